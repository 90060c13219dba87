/**
 * Every sign that today's matches name, each on a card with its match percentage and the
 * spheres in which to look for it or avoid it; the cards come in a new order on each drawing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { SIGNS_ICONS_75x80_LIGHT, SignIcon, signIconOf } from '@/src/components/artwork/sign-icons';
import { AssessmentWidget } from '@/src/components/assessment-widget';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { AppText } from '@/src/components/ui/text';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { getDateString } from '@/src/utils/date';
import { sortRandomWithoutSeed } from '@/src/utils/random';

import { matchPercents, transformMatches } from './matches';

/**
 * Both lists default to empty, so a card can be drawn from a sign alone; each line then reads as
 * the NONE text.
 */
export const SignCard = memo(function SignCard({
  sign,
  lookFor = [],
  avoidThis = [],
}: {
  sign: ZodiacSignId;
  lookFor?: string[];
  avoidThis?: string[];
}) {
  const { t } = useTranslation();
  // The count of look-for spheres picks the range and their names form the seed: ['Love',
  // 'Career'] has count 2, so the range is 0.4 to 0.7 and the seed "Love_Career". With nothing to
  // look for, the range is 0.1 to 0.2 and the avoid names are the seed. Signs with the same
  // look-for list in the same order therefore share range and seed.
  const percents = matchPercents({ lookFor, avoidThis });
  // A sign may have no picture; the head then holds the name and the bar alone.
  const picture = signIconOf(SIGNS_ICONS_75x80_LIGHT, sign);
  // The names arrive capitalised from `transformMatches`, so "Love" has to go back to upper case
  // to find the key TODAY.WIDGETS.MATCHES.TABS.LOVE. Several names are joined with commas, in the
  // order of the matches.
  const spheres = (list: string[]) =>
    list.length === 0
      ? t('NONE')
      : list.map((name) => t(`TODAY.WIDGETS.MATCHES.TABS.${name.toUpperCase()}`)).join(', ');
  return (
    <View style={styles.card} testID={`today-matches.card.${sign}`}>
      <View style={styles.cardHead}>
        {picture ? (
          <SignIcon
            picture={picture}
            width={sw(75)}
            height={sw(80)}
            testID={`today-matches.card.${sign}.image`}
          />
        ) : null}
        <View style={styles.cardTitle}>
          <AppText font="Philosopher" style={styles.signName}>
            {signLabel(sign, t)}
          </AppText>
          <View style={styles.percentRow}>
            <ProgressBar percents={percents} />
            <AppText style={styles.percents} testID={`today-matches.card.${sign}.percents`}>
              {`${percents}%`}
            </AppText>
          </View>
        </View>
      </View>
      <AppText
        style={styles.line}
      >{`${t('TODAY.SCREENS.MATCHES.LOOK_FOR')}: ${spheres(lookFor)}`}</AppText>
      <AppText
        style={styles.line}
      >{`${t('TODAY.SCREENS.MATCHES.AVOID_THIS')}: ${spheres(avoidThis)}`}</AppText>
    </View>
  );
});

/**
 * With no matches the cards are absent, while the date and the assessment still show. The signs
 * are safe to use as React keys because `transformMatches` collects them in a map, which holds
 * each sign once.
 */
export function TodayMatchesContent() {
  const matches = useAppSelector((state) => state.matches.todayMatches);
  // The shuffle has no seed, so running it in the render body could move the cards under the
  // reader's finger at any redraw. The memo keeps one order until `matches` is a different array
  // or the screen is mounted again.
  const cards = useMemo(() => sortRandomWithoutSeed(transformMatches(matches)), [matches]);
  return (
    <View style={styles.content}>
      <AppText font="Philosopher" style={styles.date}>
        {getDateString('TODAY')}
      </AppText>
      {cards.map(([sign, record]) => (
        <SignCard key={sign} sign={sign} lookFor={record.lookFor} avoidThis={record.avoidThis} />
      ))}
      <AssessmentWidget analyticsCategory="TodaysMatches" testID="today-matches.assessment" />
    </View>
  );
}

/**
 * `cardTitle` takes the width left beside the picture, which gives the progress bar its room;
 * without `flex: 1` the column would shrink to its content.
 */
const styles = StyleSheet.create({
  content: { gap: paddingVertical(12) },
  date: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  card: {
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(15),
    gap: 6,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  cardTitle: { flex: 1, gap: 4 },
  signName: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  percents: { color: LegacyColors.AQUA, fontSize: fs(13), fontWeight: '600' },
  line: { color: LegacyColors.WHITE, fontSize: fs(14) },
});
