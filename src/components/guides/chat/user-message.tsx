/*
 * Draws the user's side of a chat: a bubble and its tail at the right edge, sliding in as the
 * message mounts. The slide and the maximum width come from the bot's message, so both sides move
 * at the same pace and wrap at the same width.
 */
import { memo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';
import { MESSAGE_TYPES } from '@/src/store/guides';

import { BUBBLE_WIDTH, useSlideIn } from './bot-message';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the bubble and the tail's fill; the two must match or the tail looks detached.
 */
const USER_BUBBLE = '#e8e1f5';

export interface UserMessageProps {
  /** Only "text" draws its value in the bubble. */
  messageType: string;
  /**
   * Checked to be a string before it is drawn, so a number or object does not reach the text.
   */
  messageValue?: unknown;
  testID?: string;
}

/** The user's reply: a light bubble at the right edge with a tail at its lower right. */
export const UserMessage = memo(function UserMessage({
  messageType,
  messageValue,
  testID,
}: UserMessageProps) {
  // The negative offset brings the reply in from the left, opposite to the bot's messages. There
  // is no way to skip it here, so each mount plays the slide.
  const translateX = useSlideIn(-WINDOW_WIDTH, false);
  // For another type or a value that is not a string, the bubble and tail still appear, without
  // the value.
  const text =
    messageType === MESSAGE_TYPES.TEXT && typeof messageValue === 'string' ? messageValue : '';
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX }] }]} testID={testID}>
      <View style={styles.bubble}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <Svg width={10} height={12} viewBox="0 0 10 12" style={styles.tail}>
        <Path d="M0 0c0 6 3 10 10 12C4 12 0 10 0 8z" fill={USER_BUBBLE} />
      </Svg>
    </Animated.View>
  );
});

/**
 * The tail is pulled 4 units over the bubble, whose lower right corner is rounded by just 4, so
 * that the two shapes join without a gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: paddingHorizontal(16),
    marginVertical: paddingVertical(6),
  },
  bubble: {
    maxWidth: BUBBLE_WIDTH,
    minHeight: 39,
    justifyContent: 'center',
    borderRadius: 15,
    borderBottomRightRadius: 4,
    paddingHorizontal: sw(14),
    paddingVertical: sw(10),
    backgroundColor: USER_BUBBLE,
  },
  tail: { marginLeft: -4 },
  text: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(16) },
});
