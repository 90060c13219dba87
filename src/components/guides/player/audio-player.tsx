/*
 * Plays a podcast's voice track together with background music and draws the controls for both.
 * One effect, keyed on the voice address, creates the two players, starts the voice and the
 * position poll once loading succeeds, and tears everything down again. Refs hold the players and
 * whatever the long-lived callbacks must read fresh, while state holds what is drawn. The music is
 * steered indirectly: changes of the playing flag and of the music volume reach it through their
 * own effects. Volume changes also go to the store.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import {
  createMusicPlayer,
  createSoundPlayer,
  type MusicPlayer,
  type SoundPlayer,
} from '@/src/modules/audio';
import { RangeSlider } from '@/src/modules/slider';
import { fs, LegacyColors, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectPodcastLevels, setAudioLevel } from '@/src/store/guides';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { getTrackTimeString } from '@/src/utils/number';

import { JumpIcon, MusicIcon, PauseIcon, PlayIcon } from './player-icons';
import {
  canJumpBack,
  canJumpForward,
  JUMP_SECONDS,
  POSITION_POLL_MS,
  speakerUri,
} from './podcast-rules';
import { SoundsModal } from './sounds-modal';

export interface AudioPlayerProps {
  /**
   * Unchecked content; `speakerUri` looks for a non-empty string at `speaker.audio`. Without one
   * no player is created and the play button, the jumps and the slider stay disabled.
   */
  audioContent: unknown;
  /** Every second: the voice track's position and length, in seconds. */
  onProgress?: (seconds: number, duration: number) => void;
  /** The voice track has played to its end. */
  onFinished?: () => void;
}

/**
 * Common shell of the back, play and forward buttons. Its children are bare icons, so `label` is
 * what gives the button a name for screen readers; `disabled` blocks presses, is announced and
 * dims the button.
 */
function RoundButton({
  label,
  disabled,
  onPress,
  large = false,
  children,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  large?: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[large ? styles.play : styles.jump, disabled && styles.disabled]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The podcast's voice over its background music: it starts at once when the voice has loaded,
 * reads the position every second, jumps 15 s either way, seeks with its slider (the reading
 * does not move the thumb while it is held) and opens the sounds sheet for the two volumes,
 * which are kept for the next podcast. Closing stops everything, also a load still on its way.
 * It draws the controls and the sounds sheet side by side: the sheet covers the view holding
 * the player.
 */
export const AudioPlayer = memo(function AudioPlayer({
  audioContent,
  onProgress,
  onFinished,
}: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  const levels = useAppSelector(selectPodcastLevels);
  // A plain string, so the effect below compares it by value: a new content object with the same
  // address does not restart the podcast.
  const uri = speakerUri(audioContent);

  const [isPlaying, setIsPlaying] = useState(false);
  const [speakerReady, setSpeakerReady] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [sliderPosition, setSliderPosition] = useState(0);
  const [isSliding, setIsSliding] = useState(false);
  // The stored level is only the starting value; from then on this state leads and the store is
  // written from it.
  const [musicVolume, setMusicVolume] = useState(() => levels.podcastMusicLevel);
  // Stays 0 until the voice has loaded and its real volume can be read back.
  const [voiceVolume, setVoiceVolume] = useState(0);

  const sound = useRef<SoundPlayer | null>(null);
  const music = useRef<MusicPlayer | null>(null);
  // Doubles `isSliding` for the poll, whose closure would otherwise keep seeing the state of the
  // render that started it.
  const sliding = useRef(false);
  // Lets the owner pass new callbacks on each render without reopening the track: the player's
  // effect reads them from here and need not list them as dependencies.
  const latest = useRef({ onProgress, onFinished, voiceLevel: levels.podcastVoiceLevel });
  // No dependency list, so it runs after every commit, and as a layout effect it does so before
  // the ordinary effects below.
  useLayoutEffect(() => {
    latest.current = { onProgress, onFinished, voiceLevel: levels.podcastVoiceLevel };
  });

  // Must stay above the two music effects: effects run in order of declaration, so on mount those
  // already find `music.current` filled and can set its pause state and volume.
  useEffect(() => {
    if (!uri) return undefined;
    // Loading, position reads and the end of playback all answer later; this flag lets answers
    // that arrive after the cleanup be dropped.
    let closed = false;
    let poll: ReturnType<typeof setInterval> | null = null;
    const musicPlayer = createMusicPlayer();
    music.current = musicPlayer;
    const voice = createSoundPlayer(uri, (error) => {
      // A failed load ends here, so neither the poll nor playback begins.
      if (closed || error) return;
      // Read through `latest`, because the level may have changed while the track was loading.
      voice.setVolume(latest.current.voiceLevel);
      setVoiceVolume(voice.getVolume());
      const length = voice.getDuration();
      poll = setInterval(() => {
        voice.getCurrentTime((position) => {
          // Checked when the answer arrives and not when it is asked for, since a drag or a close
          // can begin in between. During a drag `onProgress` is held back as well.
          if (closed || sliding.current) return;
          setSeconds(position);
          latest.current.onProgress?.(position, length);
        });
      }, POSITION_POLL_MS);
      setSpeakerReady(true);
      setIsPlaying(true);
      setDuration(length);
      voice.play((endedNormally) => {
        if (closed) return;
        setIsPlaying(false);
        // An end that was not normal still returns the button to "play", but it does not count as
        // finishing the podcast.
        if (endedNormally) latest.current.onFinished?.();
      });
    });
    sound.current = voice;
    return () => {
      // Set before anything is stopped, so a callback set off by stopping changes no state and
      // reports no finish.
      closed = true;
      // Still null when the track was closed before it had loaded.
      if (poll !== null) clearInterval(poll);
      voice.stop();
      voice.release();
      musicPlayer?.rewind();
      musicPlayer?.release();
      // With the refs emptied, the button and slider handlers have no released player to call.
      sound.current = null;
      music.current = null;
    };
  }, [uri]);

  // The music has no start call of its own: it runs exactly while `isPlaying` is true, so pausing
  // the voice or reaching its end silences it too.
  useEffect(() => {
    music.current?.setPaused(!isPlaying);
  }, [isPlaying]);
  useEffect(() => {
    music.current?.setVolume(musicVolume);
  }, [musicVolume]);

  const togglePlay = () => {
    const voice = sound.current;
    if (!voice) return;
    if (isPlaying) voice.pause();
    else voice.play();
    setIsPlaying(!isPlaying);
  };
  // Counts from the last position read, which can be about a second old. The limits come from the
  // buttons: back needs more than 15 s played, so 16 goes to 1; forward needs more than 15 s left,
  // so 100 of 120 goes to 115.
  const jump = (by: number) => sound.current?.setCurrentTime(seconds + by);

  // Applied to the player directly, unlike the music level, which reaches its player through the
  // effect on `musicVolume`. The store is updated even when there is no voice player.
  const onVoiceChange = (level: number) => {
    if (sound.current) {
      sound.current.setVolume(level);
      setVoiceVolume(level);
    }
    dispatch(setAudioLevel({ podcastVoiceLevel: level }));
  };
  const onMusicChange = (level: number) => {
    setMusicVolume(level);
    dispatch(setAudioLevel({ podcastMusicLevel: level }));
  };

  // During a drag the thumb and the time text follow the finger. Dragging from 40 to 90 shows 90
  // while `seconds` stays at 40.
  const shown = isSliding ? sliderPosition : seconds;
  const iconColor = LegacyColors.BEIGE;
  return (
    <>
      <View style={styles.player} testID="guides.audio-player">
        <View style={styles.buttons}>
          <RoundButton
            label={t('GUIDES.SESSION_PAGE.BACK_15')}
            disabled={!canJumpBack(seconds)}
            onPress={() => jump(-JUMP_SECONDS)}
            testID="guides.audio.back"
          >
            <JumpIcon size={sw(34)} color={iconColor} back />
          </RoundButton>
          <View>
            <RoundButton
              label={t(isPlaying ? 'GUIDES.SESSION_PAGE.PAUSE' : 'GUIDES.SESSION_PAGE.PLAY')}
              disabled={!speakerReady}
              onPress={togglePlay}
              large
              testID="guides.audio.play"
            >
              {isPlaying ? (
                <PauseIcon size={sw(34)} color={LegacyColors.DARK_BLUE_GREY_2} />
              ) : (
                <PlayIcon size={sw(34)} color={LegacyColors.DARK_BLUE_GREY_2} />
              )}
            </RoundButton>
            {speakerReady ? null : (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator
                  size="large"
                  color={LegacyColors.TEAL}
                  testID="guides.audio.loading"
                />
              </View>
            )}
          </View>
          <RoundButton
            label={t('GUIDES.SESSION_PAGE.FORWARD_15')}
            disabled={!canJumpForward(seconds, duration)}
            onPress={() => jump(JUMP_SECONDS)}
            testID="guides.audio.forward"
          >
            <JumpIcon size={sw(34)} color={iconColor} back={false} />
          </RoundButton>
        </View>
        <RangeSlider
          value={shown}
          minimumValue={0}
          maximumValue={duration}
          keyStep={5}
          disabled={!speakerReady}
          onSlidingStart={() => {
            // The ref changes at once, before React renders again, so a position arriving in that
            // gap is already ignored.
            sliding.current = true;
            // Starts the drag from the current position; otherwise the thumb would first show
            // where the previous drag ended.
            setSliderPosition(seconds);
            setIsSliding(true);
          }}
          onValueChange={setSliderPosition}
          onSlidingComplete={(position) => {
            sound.current?.setCurrentTime(position);
            // Takes over the new position right away; without it the thumb would fall back to the
            // old one until the next poll.
            setSeconds(position);
            sliding.current = false;
            setIsSliding(false);
          }}
          thumbLarge={isSliding}
          accessibilityLabel={t('GUIDES.SESSION_PAGE.POSITION')}
          valueText={getTrackTimeString(shown)}
          color={LegacyColors.TEAL}
          trackColor={LegacyColors.DENIM}
          style={styles.slider}
          testID="guides.audio.slider"
        />
        <View style={styles.times}>
          <AppText style={styles.time} testID="guides.audio.position">
            {getTrackTimeString(shown)}
          </AppText>
          <AppText style={[styles.time, styles.length]} testID="guides.audio.length">
            {getTrackTimeString(duration)}
          </AppText>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('GUIDES.SESSION_PAGE.SOUNDS')}
          onPress={() => dispatch(showModal(MODALS.SOUNDS))}
          style={styles.sounds}
          testID="guides.audio.sounds"
        >
          <MusicIcon size={sw(20)} color={LegacyColors.BEIGE} />
          <AppText style={styles.soundsText}>{t('GUIDES.SESSION_PAGE.SOUNDS')}</AppText>
        </Pressable>
      </View>
      <SoundsModal
        voice={voiceVolume}
        music={musicVolume}
        onVoiceChange={onVoiceChange}
        onMusicChange={onMusicChange}
      />
    </>
  );
});

/**
 * The play button's radius is half its side, 36 of 72, which makes it a circle. `spinner` fills
 * the same box and lies over the button while loading.
 */
const styles = StyleSheet.create({
  player: { alignItems: 'center', gap: paddingVertical(12), width: '100%' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sw(36) },
  jump: { width: sw(48), height: sw(48), alignItems: 'center', justifyContent: 'center' },
  play: {
    width: sw(72),
    height: sw(72),
    borderRadius: sw(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.TEAL,
  },
  disabled: { opacity: 0.3 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '90%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between', width: '86%' },
  time: { color: LegacyColors.LIGHT_BEIGE, fontSize: fs(14) },
  length: { color: LegacyColors.BEIGE, fontWeight: '700' },
  sounds: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: paddingVertical(6),
  },
  soundsText: { color: LegacyColors.BEIGE, fontSize: fs(16) },
});
