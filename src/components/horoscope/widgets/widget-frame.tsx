/**
 * The frame the horoscope widgets draw in: a title with the "new" dot, an optional card
 * background and an optional read-more foot. It takes the props of the shared today-widget frame,
 * so the widgets move onto that frame unchanged once the dashboard provides it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';

/**
 * The index signature lets a widget spread its host's untyped props into the frame; names the
 * frame does not know, such as `withoutBlur` from the matches widget, are accepted and ignored.
 * The price is that a misspelt prop raises no type error.
 */
export interface WidgetFrameProps {
  title?: string;
  id?: string;
  showNew?: boolean;
  description?: string;
  isBackgroundDisplay?: boolean;
  withAllUpdates?: boolean;
  allUpdatesTitle?: string;
  /**
   * Called by the read-more foot alone, so it has no effect unless `withAllUpdates` is set; the
   * frame itself does not react to taps.
   */
  onPress?: () => void;
  withoutPaddingHorizontal?: boolean;
  /**
   * Applied after the frame's own styles, so it can override the margin and the side padding.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Host props the frame does not use (location, path type). */
  [hostProp: string]: unknown;
}

/**
 * An empty title leaves out the whole title row, and the dot with it, even for a widget not yet
 * visited.
 */
export function WidgetFrame({
  title = '',
  id,
  showNew = false,
  description,
  isBackgroundDisplay = false,
  withAllUpdates = false,
  allUpdatesTitle,
  onPress,
  withoutPaddingHorizontal = false,
  style,
  titleStyle,
  children,
}: WidgetFrameProps) {
  const { t } = useTranslation();
  const visited = useAppSelector((state) => state.widgets.visited as string[]);
  // The dot needs `showNew` and an id that is not in the visited list, so it goes as soon as the
  // store records the id. For example, dispatching `markWidgetShown('MATCHES')` is meant for the
  // frame whose id is 'MATCHES'. A frame without an id is looked up as ''.
  const dot = showNew && !visited.includes(id ?? '');
  // Used as both the visible text and the accessibility name. The fallback covers null and
  // undefined; an empty title is kept as it is.
  const foot = allUpdatesTitle ?? t('SETTINGS.READ_MORE');
  return (
    <View
      style={[styles.frame, !withoutPaddingHorizontal && styles.padded, style]}
      testID={`widget.${id ?? ''}`}
    >
      {title ? (
        <View style={styles.titleRow}>
          {dot ? <View style={styles.dot} testID={`widget.${id ?? ''}.new`} /> : null}
          <AppText font="Philosopher" style={[styles.title, titleStyle]}>
            {title}
          </AppText>
        </View>
      ) : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <View style={isBackgroundDisplay ? styles.card : undefined}>
        {children}
        {withAllUpdates ? (
          <Pressable
            role="button"
            accessibilityLabel={foot}
            onPress={() => {
              // Checked at run time because `onPress` may come in through spread host props, where
              // its type is not assured; without a handler the tap does nothing.
              if (typeof onPress === 'function') onPress();
            }}
            style={styles.foot}
            testID={`widget.${id ?? ''}.all-updates`}
          >
            <AppText style={styles.footText}>{foot}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the card's rounded corners. `flexShrink` on the title
 * lets a long text wrap beside the dot and not run past the row.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: paddingVertical(20) },
  padded: { paddingHorizontal: sw(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: paddingVertical(10) },
  dot: {
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    backgroundColor: LegacyColors.BRIGHT_TEAL,
    marginRight: 8,
  },
  title: { color: LegacyColors.WHITE, fontSize: fs(28), fontWeight: '700', flexShrink: 1 },
  description: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(14), marginBottom: 8 },
  card: {
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(15),
  },
  foot: { alignItems: 'center', paddingTop: paddingVertical(12) },
  footText: { color: LegacyColors.BRIGHT_TURQUOISE, fontSize: fs(16), fontWeight: '600' },
});
