/** The cards of a lunar day: the phase with its impact, the moon's sign with its tips, the ritual. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import type { DoDontItem, LunarPrediction } from '@/services/calendars/types';
import {
  SIGNS_ICONS,
  SignIcon,
  signIconOf as signPictureOf,
} from '@/src/components/artwork/sign-icons';
import { CalendarNote } from '@/src/components/dating-blocks';
import { phaseIconOf } from '@/src/components/lunar-calendar';
import { AppText } from '@/src/components/ui/text';
import { moonPhaseNameKey } from '@/src/constants/calendar';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { selectMoonSignOn } from '@/src/store/lunar-calendar/selectors';
import { dayjs } from '@/src/utils/date';

/** A sign's name with only its first letter in upper case; '' for none. */
export const signTitleOf = (sign: string): string => {
  // A localized name of "ARIES" or "aries" comes out as "Aries". The lunar modal uses this
  // function for its heading too, so a change here shows on both screens.
  const name = getLocalizedSign(sign);
  return name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
};

/**
 * Draws the phase's icon and name, its impact text and the overview rows. Each part has its own
 * fallback, so a record with gaps still gives a card.
 */
export const MoonPhaseInfo = memo(function MoonPhaseInfo({
  content,
}: {
  content: LunarPrediction;
}) {
  const { t } = useTranslation();
  // The phase value is the single source for both the name and the icon. Without a phase record it
  // is undefined, and the lookups below decide what that gives.
  const phase = content.phase?.moon_phase;
  const nameKey = moonPhaseNameKey(phase);
  const icon = phaseIconOf(phase);
  // An unknown phase leaves out the icon and keeps an empty heading; a missing description leaves
  // the impact label standing alone. Overview keys join the row's id, or its index when it has
  // none, with the index: the third row without an id gets "2-2", and rows sharing an id stay
  // distinct.
  return (
    <View style={styles.card} testID="lunar-calendar.phase">
      <View style={styles.titleRow}>
        {icon ? (
          <Image source={icon} style={styles.phaseIcon} accessibilityIgnoresInvertColors />
        ) : null}
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
          {nameKey ? t(nameKey) : ''}
        </AppText>
      </View>
      <AppText style={styles.text}>
        <AppText style={styles.label}>{`${t('CALENDARS.LUNAR.SCREEN.MOON_IMPACT')}: `}</AppText>
        {content.phase?.description ?? ''}
      </AppText>
      <View style={styles.overview}>
        <AppText font="Philosopher" style={styles.overviewTitle}>
          {t('CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW')}
        </AppText>
        {(content.overview ?? []).map((row, index) => (
          <AppText key={`${row.id ?? index}-${index}`} style={styles.text}>
            {`${row.name ?? ''}:  `}
            <AppText style={styles.strong}>{row.content ?? ''}</AppText>
          </AppText>
        ))}
      </View>
    </View>
  );
});

/**
 * The tips come in through props, but the sign is read from the store by date, so the two reach
 * the card by different paths and the caller must pass the date and tips of the same record.
 */
export const MoonInSign = memo(function MoonInSign({
  date,
  tips = [],
}: {
  date?: string;
  tips?: readonly DoDontItem[];
}) {
  const { t } = useTranslation();
  // The date is brought to the year-month-day form before the lookup. With no date, dayjs takes
  // the current moment, so the card then asks for today's sign.
  const day = dayjs(date).format('YYYY-MM-DD');
  // The selector closes over `day`, so a new date gives a new lookup on the same render, and a
  // store update redraws the card only when the selected sign changes.
  const sign = useAppSelector((state) => selectMoonSignOn(state, day));
  // Chosen by the raw sign, not by the localized title, so the picture does not depend on the
  // interface language.
  const icon = signPictureOf(SIGNS_ICONS, sign);
  return (
    <View style={styles.card} testID="lunar-calendar.sign">
      <View style={styles.titleRow}>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
          {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: signTitleOf(sign) })}
        </AppText>
        {icon ? (
          <SignIcon
            picture={icon}
            width={sw(20)}
            height={sw(20)}
            testID="lunar-calendar.sign.icon"
          />
        ) : null}
      </View>
      {tips.map((tip, index) => {
        // Only a literal `true` counts as positive: false, null and a missing flag all get the
        // minus mark and the orange circle.
        const positive = tip.is_positive === true;
        return (
          <View key={`${tip.id ?? index}-${index}`} style={styles.tip}>
            <View
              style={[styles.tipMark, positive ? styles.positive : styles.negative]}
              testID={positive ? 'lunar-calendar.tip.positive' : 'lunar-calendar.tip.negative'}
            >
              <AppText style={styles.tipMarkText}>{positive ? '+' : '−'}</AppText>
            </View>
            <AppText style={[styles.text, styles.flex]}>{tip.content ?? ''}</AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The whole card is one pressable, with the note and its link to the birth chart nested inside it.
 * Missing ritual texts become empty strings, so both labels are drawn even without a ritual.
 */
export const RitualForYouCard = memo(function RitualForYouCard({
  content,
}: {
  content: LunarPrediction;
}) {
  const { t } = useTranslation();
  // Kept in a constant because it is used twice: as the card's heading and as the `Title`
  // parameter of the note's analytics, which therefore carries the translated text.
  const title = t('CALENDARS.LUNAR.RITUAL');
  return (
    // A press only gives a touch its feel: no control, so no Tab stop.
    <Pressable
      onPress={() => vibrate()}
      tabIndex={-1}
      style={[styles.card, styles.ritual]}
      testID="lunar-calendar.ritual"
    >
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      <AppText style={styles.text}>
        <AppText style={styles.label}>{`${t('CALENDARS.LUNAR.SCREEN.DAILY_PRACTICE')}: `}</AppText>
        {content.ritual?.item?.name ?? ''}
      </AppText>
      <AppText style={styles.text}>
        <AppText style={styles.label}>{`${t('CALENDARS.LUNAR.SCREEN.HOW_IT_WORKS')}: `}</AppText>
        {content.ritual?.item?.description ?? ''}
      </AppText>
      <CalendarNote
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
        tooltipText={content.ritual?.tooltip}
        tooltipRoute={routeNames.BIRTH_CHART}
        routeParams={{ routeIndex: 1 }}
        analyticsCategory="LunarCalendar_Note"
        analyticsParams={{ Title: title }}
        testID="lunar-calendar.ritual.note"
      />
    </Pressable>
  );
});

/**
 * `gap` spaces the parts inside a card, and `marginBottom` separates one card from the next.
 * `flexShrink` lets a long title wrap beside its icon. A tip's mark is a circle because its
 * radius, `sw(10)`, is half its side, `sw(20)`; changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: sw(16),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(18),
    paddingVertical: paddingVertical(18),
    gap: paddingVertical(10),
    marginBottom: paddingVertical(16),
  },
  ritual: { borderWidth: 1, borderColor: LegacyColors.DENIM },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  phaseIcon: { width: sw(24), height: sw(24) },
  title: { color: LegacyColors.BEIGE_2, fontSize: fs(22), fontWeight: '700', flexShrink: 1 },
  label: { color: LegacyColors.AQUA, fontWeight: '600' },
  text: { color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  strong: { fontWeight: '600' },
  flex: { flex: 1 },
  overview: {
    gap: paddingVertical(6),
    borderRadius: sw(12),
    padding: sw(12),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  overviewTitle: { color: LegacyColors.BEIGE_2, fontSize: fs(18), fontWeight: '700' },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: sw(10) },
  tipMark: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  positive: { backgroundColor: LegacyColors.AQUA },
  negative: { backgroundColor: LegacyColors.FADED_ORANGE },
  tipMarkText: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(14), fontWeight: '700' },
});
