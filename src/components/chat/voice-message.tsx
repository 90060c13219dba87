import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { useStreamPlayer } from '@/src/modules/audio';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';
import { Rect, Svg } from '@/src/modules/vector';
import { selectPlayingVoiceId, setPlayingVoiceId } from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { formatVoiceTime } from './chat-format';
import { BubbleFooter } from './message-bubble';
import { PlayButton } from './play-button';

/** The waveform strip's width, the base of every touch position. */
export const STRIP_WIDTH = sw(120);
const BAR_STEP = 4;
const BARS_HEIGHT = 15;
const TOUCH_SLOP = 10;
const FILL_MS = 150;

/** A touch's horizontal position in the strip as a share of it, held to 0–100. */
export function getTouchPercents(x: number, width = STRIP_WIDTH): number {
  if (!Number.isFinite(x) || width <= 0) return 0;
  return Math.max(0, Math.min(100, (x * 100) / width));
}

/** The played share in percent; 0 while the length is unknown (never NaN or infinite). */
export function playedPercent(time: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(time)) return 0;
  return Math.max(0, Math.min(100, (time * 100) / duration));
}

/** Bar heights of 2 to 15 points, one per 4 points of the strip, drawn once per player. */
export function drawBarHeights(random: () => number = Math.random): number[] {
  const count = Math.floor(STRIP_WIDTH / BAR_STEP);
  return Array.from({ length: count }, () => Math.round(2 + 13 * random()));
}

function Bars({ heights, fill }: { heights: readonly number[]; fill: string }) {
  return (
    <Svg width={STRIP_WIDTH} height={BARS_HEIGHT}>
      {heights.map((h, i) => (
        <Rect
          key={i}
          x={i * BAR_STEP}
          y={BARS_HEIGHT - h}
          width={2}
          height={h}
          rx={1}
          ry={1}
          fill={fill}
        />
      ))}
    </Svg>
  );
}

export interface VoicePlayerProps {
  /** The audio's address. */
  uri: string;
  /** The message's time; also its name in the playing slot. */
  date: string;
  /** The date of the voice message holding the playing slot, or none. */
  playingVoiceId: string | null;
  onTakeSlot: (date: string | null) => void;
  /** Shown in the player's place once the audio fails to load. */
  LoadingFailComponent?: ReactNode;
}

/**
 * An advisor's voice message: play and pause, a waveform that fills as it plays and takes drags
 * to a position, and a timer. Only the message named in the playing slot plays.
 */
export const VoicePlayer = memo(function VoicePlayer({
  uri,
  date,
  playingVoiceId,
  onTakeSlot,
  LoadingFailComponent = null,
}: VoicePlayerProps) {
  const { t } = useTranslation();
  const [heights] = useState(drawBarHeights);
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  // The position a drag names, shown until the audio reports from there.
  const [dragTime, setDragTime] = useState<number | null>(null);
  const [fill] = useState(() => new Animated.Value(0));

  const player = useStreamPlayer(uri, {
    onFinish: () => {
      AppAnalytics.track('Voice_Message_Ended');
      onTakeSlot(null);
      fill.stopAnimation();
      fill.setValue(0);
      setEnded(true);
      setPlaying(false);
      setDragTime(null);
    },
    onError: () => AppAnalytics.track('Voice_Message_Load_Error'),
  });
  const { state } = player;
  const duration = state.duration;
  // One at a time: a player that the slot does not name stays paused where it is.
  const isPlaying = playing && playingVoiceId === date;
  const playbackTime = dragTime ?? (ended ? 0 : state.currentTime);

  const { play, pause, seekTo } = player;
  const controls = useRef({ play, pause, seekTo });
  useLayoutEffect(() => {
    controls.current = { play, pause, seekTo };
  });

  useEffect(() => {
    if (isPlaying) controls.current.play();
    else controls.current.pause();
  }, [isPlaying]);

  // Progress reports move the played share.
  useEffect(() => {
    if (!isPlaying || dragTime !== null) return;
    Animated.timing(fill, {
      toValue: playedPercent(state.currentTime, duration),
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [state.currentTime, duration, isPlaying, dragTime, fill]);

  const onPress = useCallback(() => {
    AppAnalytics.track('Voice_Message_Play_Button', {
      playing: isPlaying,
      duration,
      playbackTime,
    });
    if (ended) {
      setEnded(false);
      controls.current.seekTo(0);
      setPlaying(true);
    } else {
      setPlaying(!isPlaying);
    }
    setDragTime(null);
    onTakeSlot(date);
  }, [isPlaying, duration, playbackTime, ended, onTakeSlot, date]);

  // The strip's page position, taken at each touch-down.
  const live = useRef({ left: 0 });

  const percentOf = (event: GestureResponderEvent) =>
    getTouchPercents(event.nativeEvent.pageX - live.current.left);
  const touchHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      live.current.left = event.nativeEvent.pageX - event.nativeEvent.locationX;
      const percent = percentOf(event);
      setPlaying(false);
      setEnded(false);
      fill.stopAnimation();
      fill.setValue(percent);
      setDragTime((percent * duration) / 100);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const percent = percentOf(event);
      setDragTime((percent * duration) / 100);
      fill.setValue(percent);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const percent = percentOf(event);
      const time = (percent * duration) / 100;
      fill.setValue(percent);
      controls.current.seekTo(time);
      onTakeSlot(date);
      setDragTime(time);
      setPlaying(true);
      setEnded(false);
    },
  };

  // Once the audio reports from the dragged position, its own time is shown again.
  const reportedTime = state.currentTime;
  const [seenTime, setSeenTime] = useState(reportedTime);
  if (seenTime !== reportedTime) {
    setSeenTime(reportedTime);
    if (dragTime !== null && isPlaying) setDragTime(null);
  }

  if (state.failed) return <>{LoadingFailComponent}</>;

  const shift = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [-STRIP_WIDTH, 0],
    extrapolate: 'clamp',
  });
  const counterShift = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [STRIP_WIDTH, 0],
    extrapolate: 'clamp',
  });
  const loading = !state.isLoaded || state.isBuffering;

  return (
    <View style={styles.row} testID="chat.voice">
      <View style={styles.column}>
        <View style={styles.bubble}>
          <PlayButton isPlaying={isPlaying} isLoading={loading} onPress={onPress} />
          <View>
            <View
              {...touchHandlers}
              style={styles.strip}
              testID="chat.voice.strip"
              accessibilityRole="adjustable"
              accessibilityLabel={t('CHAT_CONTROLS.POSITION')}
            >
              <View pointerEvents="none">
                <Bars heights={heights} fill={color(LegacyColors.WHITE, 0.5)} />
                <Animated.View style={[styles.played, { transform: [{ translateX: shift }] }]}>
                  <Animated.View style={{ transform: [{ translateX: counterShift }] }}>
                    <Bars heights={heights} fill={LegacyColors.AQUA} />
                  </Animated.View>
                </Animated.View>
              </View>
            </View>
            <AppText style={styles.timer} testID="chat.voice.timer">
              {formatVoiceTime(playbackTime > 0 ? playbackTime : duration)}
            </AppText>
          </View>
        </View>
        <BubbleFooter date={date} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: 4 },
  column: { maxWidth: '80%', alignItems: 'flex-start' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(10),
    borderRadius: sw(16),
    paddingHorizontal: sw(10),
    paddingVertical: sw(8),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  strip: { width: STRIP_WIDTH, paddingVertical: TOUCH_SLOP, marginVertical: -TOUCH_SLOP / 2 },
  played: { position: 'absolute', top: 0, left: 0, width: STRIP_WIDTH, overflow: 'hidden' },
  timer: { color: color(LegacyColors.WHITE, 0.8), fontSize: fs(12) },
});

/** The voice player bound to the chat's one playing slot. */
export const VoiceMessage = memo(function VoiceMessage({
  uri,
  date,
  LoadingFailComponent,
}: {
  uri: string;
  date: string;
  LoadingFailComponent?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const playingVoiceId = useAppSelector(selectPlayingVoiceId);
  const onTakeSlot = useCallback(
    (id: string | null) => dispatch(setPlayingVoiceId(id)),
    [dispatch],
  );
  return (
    <VoicePlayer
      uri={uri}
      date={date}
      playingVoiceId={playingVoiceId}
      onTakeSlot={onTakeSlot}
      LoadingFailComponent={LoadingFailComponent}
    />
  );
});
