/*
 * Draws a single chat message from its props alone, without touching the store. `Message` first
 * has `pictureOf` read the metadata; the result decides whether the text is shown, how tight the
 * bubble is, how large the picture is and whether the palm scores stand beside it. `BubbleFooter`
 * then adds the time and the mark, and takes children so that the resend press can sit in the same
 * line. Sending again is left to the caller through `onResend`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';

import { AnimatedTyping } from './animated-typing';
import { formatLocalTime } from './chat-format';
import { ChatIcon } from './chat-icons';
import { chatImageUri } from './chat-image';
import { PalmLineScores } from './palm-line-scores';
import type { MessageMetadata } from './types';

/** Metadata types whose message carries a picture. */
const PICTURE_TYPES = ['palmReadingLeftHandData', 'tarotCard', 'palmScanData'];
/** Picture types drawn without their text. */
const PICTURE_ONLY_TYPES = ['tarotCard', 'palmScanData'];

export interface MessageProps {
  /**
   * Left out, the message is treated as the advisor's.
   */
  isUser?: boolean;
  value?: string | null;
  /** The message's UTC time "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  /**
   * Types the text out instead of showing it whole; pictures are not affected.
   */
  animated?: boolean;
  /** The advisor has read the user's message. */
  isViewed?: boolean;
  metadata?: MessageMetadata;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default id, which names the message's side.
   */
  testID?: string;
  /** The user's message could not be sent: marked so, with a press to send it again. */
  sendFailed?: boolean;
  onResend?: () => void;
}

export interface PictureRecord {
  /**
   * The address as `chatImageUri` returned it, not as the metadata held it.
   */
  image: string;
  /**
   * The picture is drawn small, with the left hand's line scores next to it.
   */
  showStats: boolean;
  type: string;
}

/** The picture a message carries, worked out from its metadata and side; null for none. */
export function pictureOf(metadata: MessageMetadata | undefined, isUser: boolean) {
  if (!metadata) return null;
  const type = typeof metadata.type === 'string' ? metadata.type : '';
  // The type decides, not the address: a message of another type stays plain text even if its
  // metadata has a `url`.
  if (!PICTURE_TYPES.includes(type)) return null;
  // `||` rather than `??`, so an empty `url` also falls through to `palmImage`.
  const address = metadata.url || metadata.palmImage;
  const image = chatImageUri(address);
  // An address that yields no image means no picture, and `Message` then falls back to the text,
  // even for types normally drawn without it.
  if (!image) return null;
  // The key's presence counts, not its value. An advisor's `palmReadingLeftHandData` with just a
  // `url` shows scores; the same message from the user does not, unless it has a `palmImage` key.
  const showStats =
    (!isUser && type === 'palmReadingLeftHandData') ||
    Object.prototype.hasOwnProperty.call(metadata, 'palmImage');
  return { image, showStats, type } satisfies PictureRecord;
}

/** The time under a bubble, and for the user's messages the read or delivered mark. */
export function BubbleFooter({
  date,
  isUser,
  isViewed,
  children,
}: {
  date?: string;
  isUser?: boolean;
  isViewed?: boolean;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Children come before the time. The advisor's messages get no mark, whatever `isViewed` says.
  return (
    <View style={styles.footer}>
      {children}
      <AppText style={styles.time}>{formatLocalTime(date)}</AppText>
      {isUser ? (
        <View
          testID={isViewed ? 'chat.message.read' : 'chat.message.delivered'}
          role="img"
          accessibilityLabel={t(isViewed ? 'CHAT_CONTROLS.READ' : 'CHAT_CONTROLS.DELIVERED')}
        >
          <ChatIcon
            name={isViewed ? 'read' : 'delivered'}
            size={sw(14)}
            color={isViewed ? LegacyColors.AQUA : color(LegacyColors.WHITE, 0.5)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One chat message: the user's on the right, the advisor's on the left, with its time. */
export const Message = memo(function Message({
  isUser = false,
  value,
  date,
  animated = false,
  isViewed = false,
  metadata,
  style,
  testID,
  sendFailed = false,
  onResend,
}: MessageProps) {
  const { t } = useTranslation();
  // Worked out again when the metadata object is replaced; a change made inside the same object
  // would go unseen.
  const picture = useMemo(() => pictureOf(metadata, isUser), [metadata, isUser]);
  const text = value ?? '';
  // Depends on a picture having been found, so a `tarotCard` without a usable address still shows
  // its text.
  const showText = !(picture && PICTURE_ONLY_TYPES.includes(picture.type));
  // Not the reverse of `showText`: the user's left hand picture without scores gets the tight
  // bubble and keeps its text below the same padding.
  const compact = picture !== null && !picture.showStats;

  // A failed message is passed to the footer as if it were not the user's. That removes the
  // delivered mark, which would contradict "not sent", and the resend press takes its place while
  // the time stays. The failed state has no effect on the advisor's messages.
  return (
    <View
      style={[styles.row, isUser ? styles.rowUser : styles.rowAdvisor, style]}
      testID={testID ?? (isUser ? 'chat.message.user' : 'chat.message.advisor')}
    >
      <View style={[styles.column, isUser ? styles.columnUser : styles.columnAdvisor]}>
        <View
          style={[
            styles.bubble,
            isUser ? styles.bubbleUser : styles.bubbleAdvisor,
            compact && styles.bubbleCompact,
          ]}
        >
          {showText ? (
            animated ? (
              <AnimatedTyping texts={[text]} style={styles.text} />
            ) : (
              <AppText style={styles.text} selectable>
                {text}
              </AppText>
            )
          ) : null}
          {picture ? (
            <View style={styles.pictureRow}>
              <Image
                testID="chat.message.picture"
                accessibilityIgnoresInvertColors
                source={{ uri: picture.image, width: 200, height: 285 }}
                style={picture.showStats ? styles.pictureSmall : styles.picture}
                resizeMode="cover"
              />
              {picture.showStats ? <PalmLineScores hand="left" style={styles.stats} /> : null}
            </View>
          ) : null}
        </View>
        <BubbleFooter date={date} isUser={isUser && !sendFailed} isViewed={isViewed}>
          {isUser && sendFailed ? (
            <Pressable
              testID="chat.message.resend"
              accessibilityRole="button"
              accessibilityLabel={`${t('CHAT_CONTROLS.NOT_SENT')}. ${t('CHAT_CONTROLS.SEND_AGAIN')}`}
              onPress={onResend}
              style={styles.resend}
            >
              <AppText style={styles.notSent}>{t('CHAT_CONTROLS.NOT_SENT')}</AppText>
              <AppText style={styles.sendAgain}>{t('CHAT_CONTROLS.SEND_AGAIN')}</AppText>
            </Pressable>
          ) : null}
        </BubbleFooter>
      </View>
    </View>
  );
});

/**
 * `bubbleCompact` repeats the horizontal and vertical padding because `bubble` sets both, and
 * these win over a plain `padding`. The bubble's hidden overflow trims its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingVertical: sw(4) },
  rowUser: { justifyContent: 'flex-end' },
  rowAdvisor: { justifyContent: 'flex-start' },
  column: { maxWidth: '80%', minHeight: sw(35) },
  columnUser: { alignItems: 'flex-end' },
  columnAdvisor: { alignItems: 'flex-start' },
  bubble: {
    borderRadius: sw(16),
    overflow: 'hidden',
    paddingHorizontal: sw(14),
    paddingVertical: sw(8),
  },
  bubbleUser: { backgroundColor: color(LegacyColors.BLUE, 0.5) },
  bubbleAdvisor: { backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7) },
  bubbleCompact: { padding: sw(5), paddingHorizontal: sw(5), paddingVertical: sw(5) },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(21) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  picture: { width: sw(150), height: sw(235), borderRadius: 10 },
  pictureSmall: { width: sw(100), height: sw(130), borderRadius: 10 },
  stats: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: sw(4),
    marginTop: sw(2),
  },
  time: { color: color(LegacyColors.WHITE, 0.5), fontSize: fs(12) },
  resend: { flexDirection: 'row', gap: sw(6) },
  notSent: { color: LegacyColors.CORAL, fontSize: fs(12) },
  sendAgain: { color: LegacyColors.AQUA, fontSize: fs(12), textDecorationLine: 'underline' },
});
