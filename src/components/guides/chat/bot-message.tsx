/*
 * Draws one message of the bot in a chat: an avatar beside a bubble whose content depends on the
 * message type. `BotMessage` picks the body, then sets the bubble's width and colour by the same
 * type, and the whole row slides in from the right as it mounts. The slide hook and the bubble
 * width are exported because the user's messages share them.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { usePictureAspect, VideoPreview, videoContent } from '@/src/components/guides/video';
import { RateStars } from '@/src/components/ui/rate-stars';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { Circle, Path, Svg } from '@/src/modules/vector';
import { MESSAGE_TYPES } from '@/src/store/guides';

import { TypingDots } from './typing-dots';

/**
 * Read once as the module loads, so a later rotation or resize changes neither the bubble width
 * nor the slide distance. On a window 400 wide, bubbles stop at 300.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const AVATAR = 30;
/** The widest a bubble gets: three quarters of the row. */
export const BUBBLE_WIDTH = WINDOW_WIDTH * 0.75;
const SLIDE_MS = 200;

/** Slides a message in from `from` (a horizontal offset) to its place, once, as it mounts. */
export function useSlideIn(from: number, skip: boolean) {
  // The initializer runs on the first render alone, so the same animated value lasts as long as
  // the message, and a later change of `from` has no effect. A skipped slide starts at 0, already
  // in place.
  const [offset] = useState(() => new Animated.Value(skip ? 0 : from));
  useEffect(() => {
    if (skip) return undefined;
    const run = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops a slide that is still running when the message unmounts or `skip` changes.
    return () => run.stop();
  }, [offset, skip]);
  return offset;
}

function BotAvatar() {
  return (
    <Svg width={AVATAR} height={AVATAR} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={LegacyColors.DENIM} />
      <Path
        d="M15 6.5l2.3 5.6 6 .5-4.6 3.9 1.4 5.9L15 19.2l-5.1 3.2 1.4-5.9-4.6-3.9 6-.5z"
        fill={LegacyColors.BEIGE}
      />
    </Svg>
  );
}

function ImageBubble({ uri }: { uri: string }) {
  // The height follows from the aspect ratio, as the style sets just the width.
  const aspectRatio = usePictureAspect(uri, 1.5);
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { aspectRatio }]}
      accessibilityIgnoresInvertColors
      testID="guides.chat.image"
    />
  );
}

export interface BotMessageProps {
  messageType: string;
  /**
   * Unknown on purpose of type: a text or picture needs a string, a rating a number, and each
   * branch checks for itself.
   */
  messageValue?: unknown;
  /** Shows in place at once rather than sliding in. */
  withoutAnimation?: boolean;
  /** The rate message's stars: called with the tapped count. */
  onRatePress?: (stars: number) => void;
  testID?: string;
}

/** The bot's message: its avatar and a bubble holding a text, a picture, a video, the typing dots or the rating. */
export const BotMessage = memo(function BotMessage({
  messageType,
  messageValue,
  withoutAnimation = false,
  onRatePress,
  testID,
}: BotMessageProps) {
  const translateX = useSlideIn(WINDOW_WIDTH, withoutAnimation);
  // Stays null for an unknown type, or for a text or picture whose value is not a string; the
  // avatar and an empty bubble are drawn all the same.
  let body = null;
  if (messageType === MESSAGE_TYPES.TEXT && typeof messageValue === 'string') {
    body = <AppText style={styles.text}>{messageValue}</AppText>;
  } else if (messageType === MESSAGE_TYPES.IMAGE && typeof messageValue === 'string') {
    body = <ImageBubble uri={messageValue} />;
  } else if (messageType === MESSAGE_TYPES.VIDEO) {
    body = <VideoPreview content={videoContent(messageValue)} />;
  } else if (messageType === MESSAGE_TYPES.TYPING) {
    body = <TypingDots testID="guides.chat.typing" />;
  } else if (messageType === MESSAGE_TYPES.RATE) {
    // A value that is not a number is passed to the stars as undefined, so a rating not yet given
    // is kept apart from a count.
    body = (
      <View style={styles.rate}>
        <AppText style={styles.text}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
        <RateStars
          count={5}
          value={typeof messageValue === 'number' ? messageValue : undefined}
          onRatePress={onRatePress}
        />
      </View>
    );
  }
  // These bodies get the full bubble width instead of shrinking to their content. The picture
  // needs it, since its own width is 100% of the bubble.
  const wide =
    messageType === MESSAGE_TYPES.IMAGE ||
    messageType === MESSAGE_TYPES.VIDEO ||
    messageType === MESSAGE_TYPES.RATE;
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX }] }]} testID={testID}>
      <BotAvatar />
      <View
        style={[
          styles.bubble,
          wide && styles.wide,
          messageType === MESSAGE_TYPES.RATE && styles.rateBubble,
        ]}
      >
        {body}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: paddingHorizontal(16),
    marginVertical: paddingVertical(6),
  },
  bubble: {
    maxWidth: BUBBLE_WIDTH,
    minHeight: 39,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: sw(14),
    paddingVertical: sw(10),
    backgroundColor: LegacyColors.DARK_GREY_BLUE_60_GRADIENT[0],
    overflow: 'hidden',
  },
  wide: { width: BUBBLE_WIDTH },
  rateBubble: { backgroundColor: LegacyColors.DENIM },
  rate: { gap: paddingVertical(10) },
  text: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  picture: { width: '100%', borderRadius: 10 },
});
