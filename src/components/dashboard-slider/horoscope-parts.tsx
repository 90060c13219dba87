/** Building blocks of the summary horoscope views: title, transit count, focus and troubles, texts. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n, t } from '@/localization';
import { LoadingComponent, lottieLoaders } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectHoroscopesTransits } from '@/src/store/horoscope/selectors';
import { dayjs } from '@/src/utils/date';
import { capitalize, titleCase as titleCaseFor } from '@/src/utils/text';

/** A title as the current language cases titles. */
const titleCase = (text: string) => titleCaseFor(text, i18n.getLngCode());

/** The title of a horoscope period; a non-empty header wins. Capitalised as a sentence. */
export function getHoroscopeTitle(period: string, header?: unknown): string {
  // The comparisons are exact and upper-case, so 'today' or an unknown period matches no branch
  // and leaves the title empty. Without a usable header the function then returns ''.
  let title = '';
  if (period === 'TODAY' || period === 'TOMORROW') title = t('HOROSCOPES.HOROSCOPES_TITLE.DAY');
  else if (period === 'WEEK') title = t('HOROSCOPES.HOROSCOPES_TITLE.WEEK');
  else if (period === 'MONTH') title = dayjs().format('MMMM');
  else if (period === 'YEAR') title = dayjs().format('YYYY');
  // The header is typed unknown, so its type is checked before use: null, a number or '' keeps the
  // title derived from the period.
  if (typeof header === 'string' && header !== '') title = header;
  // Everything after the first character is lowered, so a header 'LOVE And Work' comes out as
  // 'Love and work'. Capitals inside a header, such as those of names, do not survive this step.
  return title ? title.charAt(0).toUpperCase() + title.slice(1).toLowerCase() : '';
}

/** The count of transits that influence a period (today's by default). */
export const IncludedTransits = memo(function IncludedTransits({
  period = 'today',
}: {
  /**
   * Used as a key into the stored transits, so its letter case must match the key there. The
   * default is lower-case, unlike the upper-case periods that getHoroscopeTitle compares.
   */
  period?: string;
}) {
  // The cast allows a lookup by a plain string and admits null, which the optional chaining on the
  // next line turns into undefined.
  const transits = useAppSelector(selectHoroscopesTransits) as Record<string, unknown> | null;
  const list = transits?.[period];
  // A missing period or a value that is not an array counts as 0, so the chip is still drawn
  // before transits are present, with the text for a count of 0.
  const count = Array.isArray(list) ? list.length : 0;
  return (
    <View style={styles.chip} testID="summary.transits">
      <AppText style={styles.chipText}>{t('HOROSCOPES.TRANSITS', { count })}</AppText>
    </View>
  );
});

/**
 * Both lists are required, and an empty one hides its column. The text styles apply to both
 * columns and come last in their style arrays, so they override the defaults, including the accent
 * colours of the titles.
 */
export interface FocusAndTroublesProps {
  focuses: readonly string[];
  troubles: readonly string[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Draws up to two columns side by side, focuses first. Items are keyed by position because they
 * are plain strings that may repeat. With both lists empty the outer row is still rendered, with
 * its bottom margin.
 */
export const FocusAndTroubles = memo(function FocusAndTroubles({
  focuses,
  troubles,
  style,
  titleStyle,
  textStyle,
}: FocusAndTroublesProps) {
  // Depends on troubles alone. With 2 focuses and 0 troubles the focus column may take the full
  // width and puts its items in a wrapping row beside the title; with 2 and 1 each column stays
  // within half the width and stacks its items.
  const wide = troubles.length === 0;
  return (
    <View style={[styles.columns, style]}>
      {focuses.length > 0 ? (
        <View style={[styles.column, wide ? styles.wide : null]} testID="summary.focus">
          <AppText
            style={[styles.colTitle, { color: dsColor('content/accent/success') }, titleStyle]}
          >
            {t('HOROSCOPES.FOCUS')}
          </AppText>
          <View style={wide ? styles.inline : null}>
            {focuses.map((item, index) => (
              <AppText key={index} style={[styles.item, textStyle]}>
                {titleCase(item)}
              </AppText>
            ))}
          </View>
        </View>
      ) : null}
      {troubles.length > 0 ? (
        <View style={styles.column} testID="summary.troubles">
          <AppText
            style={[styles.colTitle, { color: dsColor('content/accent/heart') }, titleStyle]}
          >
            {t('HOROSCOPES.TROUBLES')}
          </AppText>
          {troubles.map((item, index) => (
            <AppText key={index} style={[styles.item, textStyle]}>
              {titleCase(item)}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The order of the texts matters, since the last block gets the box. An empty title or text drops
 * that line but keeps its block, so an entry with both empty still takes up space.
 */
export interface HoroscopeTextsProps {
  texts: readonly { title: string; text: string }[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One block per text; the last one boxed. */
export const HoroscopeTexts = memo(function HoroscopeTexts({
  texts,
  style,
  titleStyle,
  textStyle,
}: HoroscopeTextsProps) {
  // The last index is compared with length - 1, so with three texts the one at index 2 is boxed,
  // and a single text is boxed as well. An empty list leaves just the outer view.
  return (
    <View style={style}>
      {texts.map((block, index) => (
        <View key={index} style={index === texts.length - 1 ? styles.boxed : styles.block}>
          {block.title ? (
            <AppText style={[styles.blockTitle, titleStyle]}>{titleCase(block.title)}</AppText>
          ) : null}
          {block.text ? (
            <AppText style={[styles.blockText, textStyle]}>{block.text}</AppText>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/** The waiting placeholder: the golden stars and "Just a moment, we're scanning the sky...". */
export function SceneLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  // The root style has flex: 1, so the loader fills the space its parent gives it. The caller's
  // style comes second and can override that or the background.
  return (
    <View style={[styles.loader, style]} testID="scene-loader">
      <View style={styles.stars}>
        <LoadingComponent animation={lottieLoaders.STARS_LOADING_GOLDEN} />
      </View>
      <AppText style={styles.loaderText}>{t('TODAY.WIDGETS.SUMMARY.LOADER_TEXT')}</AppText>
    </View>
  );
}

/** Capitalised period name for analytics ("TODAY" gives "Today"). */
export const periodLabel = (period: string) => capitalize(period);

/**
 * The wide style is listed after column where both apply, so its maxWidth of 100% replaces the 50%
 * limit. The inline style can shrink and wrap, which keeps long focus items inside the row next to
 * their title.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: sw(12),
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    backgroundColor: dsColor('surface/hazy'),
    marginVertical: sw(8),
  },
  chipText: { color: dsColor('content/primary/hyper'), fontSize: fs(12) },
  columns: { flexDirection: 'row', marginBottom: sw(8) },
  column: { maxWidth: '50%', flexGrow: 1 },
  wide: { maxWidth: '100%', flexDirection: 'row', alignItems: 'flex-start', gap: sw(8) },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(8), flexShrink: 1 },
  colTitle: { fontSize: fs(13), fontWeight: '600' },
  item: { color: dsColor('content/primary/gentle'), fontSize: fs(13) },
  block: { marginBottom: sw(8) },
  boxed: { padding: sw(12), borderRadius: sw(12), backgroundColor: dsColor('surface/faded') },
  blockTitle: { color: dsColor('content/primary/hyper'), fontWeight: '600', marginBottom: 4 },
  blockText: { color: dsColor('content/primary/gentle'), fontSize: fs(14), lineHeight: fs(20) },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dsColor('surface/soft'),
  },
  stars: { width: sw(53), height: sw(15), alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: sw(12), textAlign: 'center', color: dsColor('content/primary/gentle') },
});
