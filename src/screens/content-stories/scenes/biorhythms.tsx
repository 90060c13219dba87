/** Today's biorhythms: the chart, then one block per type with its text and rating footer. */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { rateBiorhythms } from '@/services/biorhythms/api';
import type { Feedback } from '@/src/components/assessment-widget';
import { FullBiorhythm } from '@/src/components/biorhythm';
import { Slide } from '@/src/components/content-stories/slides';
import { InfoBigBlockItem } from '@/src/components/horoscope/info-big-block';
import { LegacyColors, dsSpacing, sw } from '@/src/modules/styles';
import type { BiorhythmEntry } from '@/src/store/biorhythms/biorhythm-maths';
import { selectBiorithmAverage } from '@/src/store/biorhythms/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData } from '@/src/store/profile/selectors';

import { biorhythmBlocksOf } from './slide-data';

/**
 * One biorhythm type. The percentage comes from the entry itself, while the name, text and rating
 * depend on categoryText, which may arrive later; until then the block shows its average with an
 * empty name and text.
 */
const BiorhythmBlock = memo(function BiorhythmBlock({ entry }: { entry: BiorhythmEntry }) {
  const text = entry.categoryText;
  const id = text?.id;
  // A block whose text has not loaded yet has nothing to rate: no footer, and nothing is sent.
  const rate = useCallback(
    (feedback: Feedback) => {
      // The footer is hidden by a missing text, whereas this test looks at the id, the value the
      // request needs.
      if (id === undefined || id === '') return;
      // A failed rating is dropped silently; without the catch it would surface as an unhandled
      // promise rejection.
      rateBiorhythms(id, feedback).catch(() => undefined);
    },
    [id],
  );
  // The name is a key built from the category, so PHYSICAL gives OVERVIEW.PHYSICAL.
  return (
    <InfoBigBlockItem
      id={entry.type}
      name={text ? `OVERVIEW.${String(text.category).toUpperCase()}` : ''}
      text={t2('ACTIVITY_LEVEL')}
      percents={entry.average}
      prediction={text?.text ?? ''}
      isPercents
      isOpenTab
      isAlwaysOpen
      hideAssessment={!text}
      handleRatePress={rate}
      textWrapperStyle={styles.noSpace}
    />
  );
});

/**
 * Shows the loader until today's averages exist, then hands each entry to its own memoized block.
 */
export const BiorhythmsSlide = memo(function BiorhythmsSlide() {
  const averages = useAppSelector(selectBiorithmAverage);
  // Reduced to a boolean, so other profile changes do not render the slide again.
  const hasBirthDate = useAppSelector((state) => Boolean(selectProfileData(state)?.date));
  // Without a birth date any averages in the store are ignored and the loader stays.
  const today = hasBirthDate ? averages?.TODAY : undefined;
  // Also runs with undefined while loading, so biorhythmBlocksOf has to accept that.
  const blocks = useMemo(() => biorhythmBlocksOf(today), [today]);
  return (
    <Slide isLoading={!today} containerStyle={styles.column}>
      <View style={styles.card}>
        <FullBiorhythm selectedDay="TODAY" />
      </View>
      {blocks.map((entry) => (
        <BiorhythmBlock key={entry.type} entry={entry} />
      ))}
    </Slide>
  );
});

/**
 * Converted to a number once, when the module loads, for use in the styles.
 */
const V_HUGE = Number(dsSpacing('spacings/vertical/v_huge'));

const styles = StyleSheet.create({
  column: { paddingTop: V_HUGE, paddingBottom: V_HUGE },
  card: {
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    marginBottom: 10,
  },
  noSpace: { marginBottom: 0, paddingBottom: 0 },
});
