/**
 * The two bodies of the horoscope view: the mini cards and category blocks of the kinds with
 * percentages, and one big card with the sign's facts and overview for the other kinds.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t2, useTranslation } from '@/localization';
import { BigInfoBlock, CATEGORY_IDS } from '@/src/components/horoscope/info-big-block';
import { iconAssets } from '@/src/components/ui/icons';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import type { HoroscopeItem, HoroscopeTag, SignInfo } from '@/src/store/horoscope';
import { generateDatesToString } from '@/src/utils/date';
import { formatTextWithoutTags } from '@/src/utils/text';

import { signName } from './header-swiper';

/**
 * Each id does four jobs: React key, translation key, part of the testID and, in lower case, the
 * lookup key of its tag. The array order is the order of the cards in the row.
 */
const MINI_CARDS = [CATEGORY_IDS.LOVE, CATEGORY_IDS.HEALTH, CATEGORY_IDS.CAREER] as const;

/**
 * Only the wanted id is lower-cased, so a tag matches only if its tag_type_id is already
 * lower-case. Empty entries in the list are skipped, and a missing list gives undefined.
 */
const tagOf = (tags: HoroscopeTag[] | undefined, id: string) =>
  tags?.find((tag) => tag?.tag_type_id === id.toLowerCase());

/**
 * Memoised, so a card redraws only when its own props change. This relies on the caller passing a
 * stable onPress, as MultiCardsWrapper does with its readMore callback.
 */
export const InfoBlockItem = memo(function InfoBlockItem({
  id,
  title,
  percents,
  isLoading,
  onPress,
}: {
  id: string;
  title: string;
  percents?: number;
  isLoading: boolean;
  onPress: (id: string) => void;
}) {
  // The type check, rather than a truth test, lets 0 count as a real figure and show as "0%".
  // Without a number the card shows the loader in place of the bar.
  const ready = !isLoading && typeof percents === 'number';
  return (
    <Pressable
      role="button"
      onPress={() => {
        vibrate();
        onPress(id);
      }}
      style={styles.mini}
      testID={`horoscope-view.mini.${id}`}
    >
      <View style={styles.miniHead}>
        <AppText style={styles.miniTitle}>{title}</AppText>
        <Image source={iconAssets.SETTINGS_NEXT} style={styles.miniArrow} />
      </View>
      {ready ? (
        <View style={styles.miniValue}>
          <ProgressBar percents={percents} color={LegacyColors.TOUPE} />
          <AppText style={styles.miniFigure}>{`${percents}%`}</AppText>
        </View>
      ) : (
        <LoadingComponent />
      )}
    </Pressable>
  );
});

/**
 * Draws one card per id in MINI_CARDS, whatever the tags hold. A category without a tag still gets
 * its card, with percents undefined, so the row keeps its shape while data loads.
 */
export function InfoBlock({
  tags,
  isLoading,
  onPress,
}: {
  tags?: HoroscopeTag[];
  isLoading: boolean;
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.miniRow}>
      {MINI_CARDS.map((id) => (
        <InfoBlockItem
          key={id}
          id={id}
          title={t2(`CATEGORY_INFO.${id}`)}
          percents={tagOf(tags, id)?.percents}
          isLoading={isLoading}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/** The item of a period (lower-case `time_type`) in a list, or undefined. */
export function itemOfPeriod(list: HoroscopeItem[] | undefined, period: string) {
  // The period is lower-cased before comparing, so 'TODAY' finds the item whose time_type is
  // 'today'. With duplicates the first one wins.
  return list?.find((item) => item?.time_type === period.toLowerCase());
}

/**
 * Everything here comes down from the screen, which owns the data and the scrolling. The wrapper
 * itself keeps only which block is open and where the blocks are.
 */
export interface MultiCardsWrapperProps {
  kind: string;
  horoscopes: HoroscopeItem[] | undefined;
  isLoading: boolean;
  /**
   * Used only together with period to notice that the view moved to another sign. The content
   * shown comes from horoscopes, not from this index.
   */
  currentIndex: number;
  period: string;
  isCardAlwaysOpened: boolean;
  narrationEnabled: boolean;
  narrate: (text: string) => void;
  horoscopeType: string;
  /** Scrolls the page to a vertical position of its content. */
  onScrollTo: (y: number) => void;
}

/**
 * A press on a mini card and a press on "read more" in a big block both end in readMore, which
 * opens the block and scrolls to it. Layout events have to arrive first, because they supply the
 * positions that the scroll uses.
 */
export function MultiCardsWrapper({
  horoscopes,
  isLoading,
  currentIndex,
  period,
  isCardAlwaysOpened,
  narrationEnabled,
  narrate,
  horoscopeType,
  onScrollTo,
}: MultiCardsWrapperProps) {
  // While loading, the item is withheld even if the list still holds entries, so the figures and
  // texts of an earlier load are not shown as the current ones.
  const item = isLoading ? undefined : itemOfPeriod(horoscopes, period);
  const [openTab, setOpenTab] = useState<string | null>(null);
  // Positions live in refs because they are needed only at the moment of a press. Keeping them in
  // state would redraw the whole body on every layout event.
  const listTop = useRef(0);
  const positions = useRef(new Map<string, number>());

  // A new sign or period closes the open block.
  const key = `${period}_${currentIndex}`;
  // The reset happens during render, not in an effect, so React redraws at once and the old block
  // is not painted open under the new sign. Going from 'TODAY_3' to 'TODAY_4' makes the keys
  // differ; storing the new key ends the condition, which prevents an endless loop.
  const [openedFor, setOpenedFor] = useState(key);
  if (openedFor !== key) {
    setOpenedFor(key);
    setOpenTab(null);
  }

  // Called once per block layout; a later layout of the same id overwrites its position, so the
  // map follows blocks that grow or shrink.
  const onLayout = useCallback((event: LayoutChangeEvent, id: string) => {
    positions.current.set(id, event.nativeEvent.layout.y);
  }, []);

  // The scroll position is the top of the list plus the block's position inside it: a list at 90
  // with a block at 240 scrolls to 330. A block that has not been laid out yet is opened without
  // scrolling.
  const readMore = useCallback(
    (id: string) => {
      setOpenTab(id);
      const y = positions.current.get(id);
      if (y !== undefined) onScrollTo(listTop.current + y);
    },
    [onScrollTo],
  );

  return (
    <View testID="horoscope-view.multi">
      <InfoBlock tags={item?.tags} isLoading={isLoading} onPress={readMore} />
      <View
        onLayout={(event) => {
          listTop.current = event.nativeEvent.layout.y;
        }}
      >
        <BigInfoBlock
          horoscope={item}
          isLoading={isLoading}
          openTab={openTab}
          isAlwaysOpen={isCardAlwaysOpened}
          currentPeriod={period}
          horoscopeType={horoscopeType}
          showYourDay
          narrationEnabled={narrationEnabled}
          narrateHoroscopePrediction={narrate}
          onLayout={onLayout}
          onReadMorePress={readMore}
        />
      </View>
    </View>
  );
}

/** Facts lines: tags dropped, one entry per non-empty line, cut at its first ":". */
export function factsLines(text: string | undefined): { label: string; value: string }[] {
  // Missing and empty text both give an empty list, so callers can map over the result without a
  // check.
  if (!text) return [];
  // Lines are cut before the tags go, since removing tags joins the lines.
  return text
    .split('\n')
    .map((line) => formatTextWithoutTags(line))
    .filter((line) => line.length > 0)
    .map((line) => {
      // Only the first colon splits, so "Time: 10:30" gives the label "Time" and the value
      // "10:30". A line without a colon becomes a label with an empty value.
      const at = line.indexOf(':');
      return at === -1
        ? { label: line, value: '' }
        : { label: line.slice(0, at), value: line.slice(at + 1).trim() };
    });
}

/**
 * The shared frame of the one-card kinds. The children sit between the title and the facts and
 * stay visible while loading, since only the facts and overview sections switch to loaders.
 */
export function BigBlock({
  title,
  facts,
  overview,
  isLoading,
  children,
}: {
  title: string;
  facts: string;
  overview: string;
  isLoading: boolean;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Facts have no id and two lines can be equal, so the list below uses the index as its key. That
  // is enough because the rows hold no state of their own.
  const lines = factsLines(facts);
  return (
    <View style={styles.big} testID="horoscope-view.one-card">
      <AppText font="Philosopher" style={styles.bigTitle}>
        {title}
      </AppText>
      {children}
      <View style={styles.facts} testID="horoscope-view.facts">
        <AppText style={styles.sectionTitle}>{t('HOROSCOPES.FACTS')}</AppText>
        {isLoading ? (
          <LoadingComponent />
        ) : (
          lines.map((line, i) => (
            <AppText key={i} style={styles.fact}>
              {`${line.label}: `}
              <AppText style={styles.factValue}>{line.value}</AppText>
            </AppText>
          ))
        )}
      </View>
      <View style={styles.overview}>
        <AppText style={styles.sectionTitle}>{t('HOROSCOPES.OVERVIEW')}</AppText>
        {isLoading ? (
          <LoadingComponent />
        ) : (
          <AppText style={styles.overviewText} testID="horoscope-view.overview">
            {formatTextWithoutTags(overview)}
          </AppText>
        )}
      </View>
    </View>
  );
}

export interface OneCardWrapperProps {
  kind: string;
  signs: SignInfo[];
  currentIndex: number;
  horoscopes: HoroscopeItem[] | undefined;
  facts: string;
  isLoading: boolean;
  isPeriods: boolean;
  period: string;
}

export function OneCardWrapper({
  kind,
  signs,
  currentIndex,
  horoscopes,
  facts,
  isLoading,
  isPeriods,
  period,
}: OneCardWrapperProps) {
  const { t } = useTranslation();
  // The index may point past the list. Then the name is empty and no sign details are drawn, but
  // the card itself still appears.
  const sign = signs[currentIndex];
  const name = sign ? t(signName(kind, sign.name)) : '';
  const title = `${t(`HOROSCOPES.OTHERS_TEXTS.${kind}`)} ${t('HOROSCOPES.HOROSCOPE')}`;
  // Kinds with periods pick the item by its period; the others have no period to match and take
  // the first item. A missing item or text falls back to an empty string.
  const overview = isLoading
    ? ''
    : ((isPeriods ? itemOfPeriod(horoscopes, period) : horoscopes?.[0])?.text ?? '');

  // Stays null for kinds outside the branches below. INDIAN_MOON is such a kind: its dates are
  // shown in the header instead.
  let info: ReactNode = null;
  if (sign && (kind === 'DRUID' || kind === 'MAYAN')) {
    // The date array can mix ranges and plain numbers, so only objects are kept. The extra truth
    // test is needed because typeof null is also 'object'.
    const ranges = sign.date.filter(
      (range): range is { start: string; end: string } => typeof range === 'object' && !!range,
    );
    info = (
      <View>
        <AppText style={styles.signName}>{name}</AppText>
        <AppText style={styles.signInfo}>
          {generateDatesToString(ranges, ranges.length === 1, false)}
        </AppText>
      </View>
    );
  } else if (sign && kind === 'CHINESE') {
    // Here the numbers are kept and other entries dropped, the reverse of the range filter: 1990
    // and 2002 are shown as "1990, 2002".
    info = (
      <View>
        <AppText style={styles.signName}>
          {`${t('HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE')} ${name}`}
        </AppText>
        <AppText style={styles.signInfo} testID="horoscope-view.years">
          {sign.date.filter((year) => typeof year === 'number').join(', ')}
        </AppText>
      </View>
    );
  }

  return (
    <BigBlock title={title} facts={facts} overview={overview} isLoading={isLoading}>
      {info}
    </BigBlock>
  );
}

/**
 * The mini cards each have flex 1, so they share the row's width equally whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  miniRow: {
    flexDirection: 'row',
    gap: paddingHorizontal(8),
    marginBottom: paddingVertical(12),
  },
  mini: {
    flex: 1,
    borderRadius: sw(12),
    padding: sw(10),
    backgroundColor: 'rgba(255,255,255,0.06)',
    minHeight: sw(64),
  },
  miniHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  miniTitle: { color: LegacyColors.WHITE, fontSize: fs(13), fontWeight: '600' },
  miniArrow: { width: sw(10), height: sw(10), resizeMode: 'contain' },
  miniValue: { marginTop: 8, gap: 4 },
  miniFigure: { color: LegacyColors.TOUPE, fontSize: fs(12), fontWeight: '600' },
  big: {
    borderRadius: sw(15),
    padding: sw(15),
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: paddingVertical(10),
  },
  bigTitle: { color: LegacyColors.WHITE, fontSize: fs(22), fontWeight: '700' },
  signName: { color: LegacyColors.BEIGE, fontSize: fs(16), fontWeight: '600' },
  signInfo: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(13), marginTop: 2 },
  facts: { gap: 4 },
  sectionTitle: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(14), fontWeight: '700' },
  fact: { color: LegacyColors.WHITE, fontSize: fs(14) },
  factValue: { fontWeight: '700' },
  overview: { gap: 4 },
  overviewText: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(21) },
});
