/** Today's matches: one slide per sphere with its best and worst signs, then all of them. */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { t2 } from '@/localization';
import { signLabel } from '@/localization/signs';
import { MarkIcon } from '@/src/components/artwork';
import { SIGN_IMAGES_MAP } from '@/src/components/artwork/moon-images';
import { Slide, SlidePicture, SlideTitle } from '@/src/components/content-stories/slides';
import { TodayMatchesContent } from '@/src/components/horoscope/widgets';
import { dsColor, dsMixin, dsSize, dsSpacing } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';

import { matchesOf, type SignEntry } from './slide-data';

/**
 * Widened to a string index so that any sign name can be looked up; one without a picture gives
 * undefined.
 */
const SIGN_PICTURES: Readonly<Record<string, ImageSourcePropType>> = SIGN_IMAGES_MAP;
/**
 * The spacing and colour tokens are read once at module load and converted to the plain numbers
 * and strings that styles take.
 */
const SMALL = Number(dsSpacing('spacings/fixed/f_small'));
const LARGE = Number(dsSpacing('spacings/fixed/f_large'));
const BEST = String(dsColor('content/accent/success'));
const WORST = String(dsColor('content/accent/heart'));

/**
 * The kind sets colour, icon and test id together. The sign is the React key, so a sign may appear
 * once per row.
 */
function MatchesRow({ signs, kind }: { signs: readonly SignEntry[]; kind: 'best' | 'worst' }) {
  const color = kind === 'best' ? BEST : WORST;
  return (
    <View style={styles.row} testID={`content-stories.matches.${kind}`}>
      {signs.map(({ sign }) => {
        // An unknown sign loses its picture but keeps its icon and label.
        const picture = SIGN_PICTURES[sign];
        return (
          <View key={sign} style={styles.tile}>
            {picture ? <SlidePicture source={picture} style={styles.sign} /> : null}
            <MarkIcon kind={kind === 'best' ? 'positive' : 'negative'} color={color} />
            <Text style={[styles.name, { color }]}>{signLabel(sign)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * An empty list draws no row at all, so the column's gap appears between two rows and not beside a
 * missing one.
 */
export const Matches = memo(function Matches({
  best,
  worst,
}: {
  best: readonly SignEntry[];
  worst: readonly SignEntry[];
}) {
  return (
    <View style={styles.column}>
      {best.length > 0 ? <MatchesRow signs={best} kind="best" /> : null}
      {worst.length > 0 ? <MatchesRow signs={worst} kind="worst" /> : null}
    </View>
  );
});

/**
 * Makes the slide component for one tab. It must be called at module level: a call during
 * rendering would create a new component type each time and remount the slide.
 */
function tabSlide(tab: string, titleKey: string) {
  return memo(function TabSlide() {
    // Selects the stored array itself and derives the lists in useMemo, so a new result object is
    // made when the matches change and not on each store update. The tab is fixed per component
    // and needs no place in the dependencies.
    const todayMatches = useAppSelector((state) => state.matches.todayMatches);
    const { best, worst } = useMemo(() => matchesOf(todayMatches, tab), [todayMatches]);
    // Best signs alone decide the loading state: a tab with worst signs and no best ones keeps its
    // loader.
    return (
      <Slide isLoading={best.length === 0}>
        <SlideTitle text={t2(titleKey)} />
        <Matches best={best} worst={worst} />
      </Slide>
    );
  });
}

/**
 * The first argument must equal the tab value in the matches data, or the slide stays on its
 * loader.
 */
export const Love = tabSlide('love', 'TODAY.WIDGETS.MATCHES.TABS.LOVE');
export const Sex = tabSlide('sex', 'TODAY.WIDGETS.MATCHES.TABS.SEX');
export const Friendship = tabSlide('friendship', 'TODAY.WIDGETS.MATCHES.TABS.FRIENDSHIP');
export const Career = tabSlide('career', 'TODAY.WIDGETS.MATCHES.TABS.CAREER');

/**
 * TodayMatchesContent receives no props from here; this slide just decides when to show it.
 */
export const All = memo(function All() {
  // Looks at the first tab's entry alone. With no matches the chain gives undefined, then 0, so
  // the loader shows.
  const hasBest = useAppSelector(
    (state) => (state.matches.todayMatches[0]?.bestToday?.length ?? 0) > 0,
  );
  return (
    <Slide isLoading={!hasBest} containerStyle={styles.all}>
      <TodayMatchesContent />
    </Slide>
  );
});

/**
 * A tile takes about half the row, which suits the two signs matchesOf lets through. The picture
 * is square, so a radius of 999 makes it a circle.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: SMALL },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SMALL },
  tile: {
    flexBasis: '49%',
    minWidth: '49%',
    maxWidth: '50%',
    flexShrink: 1,
    alignItems: 'center',
    backgroundColor: String(dsColor('surface/faded')),
    borderRadius: Number(dsSize('border_radius/radius_3l')),
    padding: LARGE,
  },
  sign: { width: '100%', aspectRatio: 1, borderRadius: 999, marginBottom: LARGE },
  name: { ...dsMixin('text_m/semi_bold/short'), textAlign: 'center', marginTop: 6 },
  all: { paddingTop: 0, paddingHorizontal: 10 },
});
