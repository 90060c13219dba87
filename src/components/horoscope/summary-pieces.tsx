/**
 * Building blocks of the summary views: the period title, the transit count, the focus and
 * trouble lists, the text blocks and the waiting placeholder.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2, useTranslation } from '@/localization';
import { LoadingComponent, lottieLoaders } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { dayjs } from '@/src/utils/date';

/** The title of a period: a non-empty header replaces the default, then only its first letter stays upper case. */
export function getHoroscopeTitle(period: string, header?: unknown): string {
  // An unknown period with no header leaves this empty, and the function then returns an empty
  // string instead of failing.
  let title = '';
  if (period === 'TODAY' || period === 'TOMORROW') title = t2('HOROSCOPES.HOROSCOPES_TITLE.DAY');
  else if (period === 'WEEK') title = t2('HOROSCOPES.HOROSCOPES_TITLE.WEEK');
  else if (period === 'MONTH') title = dayjs().format('MMMM');
  else if (period === 'YEAR') title = dayjs().format('YYYY');
  // The header arrives as `unknown`, so anything but a non-empty string is ignored and the
  // period's default title stays.
  if (typeof header === 'string' && header) title = header;
  // The rest of the title is lowered as a whole, not word by word: the header "Your WEEK Ahead"
  // comes out as "Your week ahead", so proper names inside a header lose their capitals. A month
  // name that the locale writes in lower case gains its capital here.
  return title ? title.charAt(0).toUpperCase() + title.slice(1).toLowerCase() : '';
}

/**
 * Raises the first letter of each space-separated word and leaves the rest as it is, unlike
 * `getHoroscopeTitle`: "inner PEACE" gives "Inner PEACE". Double spaces split into empty pieces,
 * which pass through untouched, so the spacing survives the join.
 */
const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * The caller's style comes last in the array, so it can override the loader's `flex: 1` and its
 * background.
 */
export function SceneLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.loader, style]} testID="scene-loader">
      <LoadingComponent
        animation={lottieLoaders.STARS_LOADING_GOLDEN}
        style={{ width: sw(53), height: sw(15) }}
      />
      <AppText style={styles.loaderText}>{t('TODAY.WIDGETS.SUMMARY.LOADER_TEXT')}</AppText>
    </View>
  );
}

export const IncludedTransits = memo(function IncludedTransits({
  period = 'today',
}: {
  /**
   * Used as it stands as the key into the store's transits, with no change of case.
   */
  period?: string;
}) {
  const { t } = useTranslation();
  // Selects the number, not the list, so a new list of the same length does not redraw the chip.
  // Missing transits, an unknown period or a value that is not an array count as 0.
  const count = useAppSelector((state) => {
    const list = state.horoscope.transits?.[period];
    return Array.isArray(list) ? list.length : 0;
  });
  return (
    <View style={styles.chip} testID="included-transits">
      <AppText style={styles.chipText}>{t('HOROSCOPES.TRANSITS', { count })}</AppText>
    </View>
  );
});

/**
 * An empty list drops its whole column, title included; with both lists empty the row is still
 * drawn, without content.
 */
export const FocusAndTroubles = memo(function FocusAndTroubles({
  focuses,
  troubles,
}: {
  focuses: string[];
  troubles: string[];
}) {
  const { t } = useTranslation();
  // A wide column takes the full row and lets its items wrap beside the title, while a narrow one
  // stacks them and stops at half the width. Focuses go wide when there are no troubles; troubles
  // stay narrow even when alone. Items are keyed by position, so repeated words do not clash.
  const column = (title: string, items: string[], color: string, wide: boolean) => (
    <View style={[styles.column, wide && styles.wide]}>
      <AppText style={[styles.columnTitle, { color }]}>{title}</AppText>
      <View style={wide ? styles.wideItems : undefined}>
        {items.map((item, i) => (
          <AppText key={i} style={styles.item}>
            {titleCase(item)}
          </AppText>
        ))}
      </View>
    </View>
  );
  return (
    <View style={styles.focusRow} testID="focus-and-troubles">
      {focuses.length > 0
        ? column(t('HOROSCOPES.FOCUS'), focuses, LegacyColors.AQUA, troubles.length === 0)
        : null}
      {troubles.length > 0
        ? column(t('HOROSCOPES.TROUBLES'), troubles, LegacyColors.FADED_ORANGE, false)
        : null}
    </View>
  );
});

/**
 * The last block gets the box, so a single block is boxed too. An empty title or text is left out
 * of its block, but the block keeps its place in the column.
 */
export const HoroscopeTexts = memo(function HoroscopeTexts({
  texts,
}: {
  texts: { title?: string; text?: string }[];
}) {
  return (
    <View style={styles.texts}>
      {texts.map((block, i) => (
        <View key={i} style={i === texts.length - 1 ? styles.boxed : undefined}>
          {block.title ? (
            <AppText style={styles.textTitle}>{titleCase(block.title)}</AppText>
          ) : null}
          {block.text ? <AppText style={styles.text}>{block.text}</AppText> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  loaderText: { color: LegacyColors.WHITE, opacity: 0.8, fontSize: fs(13), textAlign: 'center' },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: sw(14),
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(6),
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  chipText: { color: LegacyColors.WHITE, fontSize: fs(12) },
  focusRow: { flexDirection: 'row', gap: sw(12) },
  column: { maxWidth: '50%', gap: 2 },
  wide: { maxWidth: '100%', flexDirection: 'row', gap: 8 },
  wideItems: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  columnTitle: { fontSize: fs(14), fontWeight: '700' },
  item: { color: LegacyColors.WHITE, fontSize: fs(14) },
  texts: { gap: 12 },
  boxed: { borderRadius: sw(12), padding: sw(12), backgroundColor: 'rgba(255,255,255,0.06)' },
  textTitle: { color: LegacyColors.BEIGE, fontSize: fs(15), fontWeight: '700', marginBottom: 4 },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(21) },
});
