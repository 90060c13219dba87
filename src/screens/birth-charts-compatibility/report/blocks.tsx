/** The report's blocks: the pair score with its bars, the love horoscope and the insights. */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import {
  selectBirthChartsCompatibilityResult,
  selectCompatibilityInsights,
  selectLoveHoroscopesActiveId,
  selectPartnerData,
} from '@/src/store/birth-charts-compatibility';
import {
  loadBirthChartsCompatibilityData,
  PAIR_SCORE_LOAD,
} from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { dayjs } from '@/src/utils/date';
import { formatTextWithoutTags } from '@/src/utils/text';

import { ExpandableCard } from './read-more';

/** Bars below this share are orange, from it aqua. */
export const GOOD_PERCENT = 55;
/**
 * The comparison is strict, so the limit itself counts as good: 54 is orange and 55 is aqua.
 */
export const barColor = (percents: number) =>
  percents < GOOD_PERCENT ? LegacyColors.FADED_ORANGE : LegacyColors.AQUA;

/**
 * Draws one person of the pair and is used for both sides; the edit button appears just where
 * editEnabled is set, which the report does for the partner.
 */
export function SignItem({
  sign,
  editEnabled = false,
  name,
  testID,
}: {
  /**
   * Becomes part of the icon name, so "leo" asks for "sign-leo". An empty string hides the whole
   * item.
   */
  sign: string;
  editEnabled?: boolean;
  /**
   * May be missing or empty, in which case the translated word for partner is shown.
   */
  name?: string | null;
  /**
   * Also the base of the edit button's id: "bcc-report.partner" gives "bcc-report.partner.edit".
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // Comes after the hook, because hooks have to run in the same order on each render.
  if (!sign) return null;
  // Uses || rather than ??, so an empty name falls back as well as null.
  const label = name || t('BIRTH_CHARTS_COMPATIBILITY.REPORT.PARTNER');
  return (
    <View style={styles.sign} testID={testID}>
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Icon name={`sign-${sign}`} size={sw(38)} gradientPreset="gold" />
        </View>
      </View>
      <AppText style={styles.signLabel} numberOfLines={1}>
        {label}
      </AppText>
      {editEnabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Opens the edit screen on top of the report, which lets saving there pop back to it.
            AppAnalytics.track('BirthChartsCompatibility_EditButton_Click');
            navigate(routeNames.BIRTHCHARTS_COM8TY_EDIT);
          }}
          style={styles.edit}
          testID={`${testID}.edit`}
        >
          <AppText style={styles.editText}>
            {t('BIRTH_CHARTS_COMPATIBILITY.REPORT.BTN_EDIT')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The id serves twice: as it stands in the test id, and upper-cased in the translation key, so
 * "love" reads ASPECTS.LOVE. An aspect with a new id therefore needs a matching translation.
 */
export function ProgressItem({ percents, id }: { percents: number; id: string }) {
  const { t } = useTranslation();
  const color = barColor(percents);
  return (
    <View style={styles.progress} testID={`bcc-report.aspect.${id}`}>
      <View style={styles.progressRow}>
        <AppText style={styles.progressTitle}>
          {t(`BIRTH_CHARTS_COMPATIBILITY.REPORT.ASPECTS.${id.toUpperCase()}`)}
        </AppText>
        <AppText style={styles.progressValue}>{`${percents}%`}</AppText>
      </View>
      <ProgressBar
        percents={percents}
        color={color}
        style={[styles.track, { backgroundColor: LegacyColors.DARK_GREY_BLUE }]}
      />
    </View>
  );
}

/**
 * Shows one of three things: the score when there is a result, a failure with Retry when there is
 * none and its load failed, and otherwise nothing.
 */
export function Report() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const result = useAppSelector(selectBirthChartsCompatibilityResult);
  // Read from the partner record and not from the result, so a changed name shows without a new
  // score.
  const partner = useAppSelector(selectPartnerData);
  // Consulted when there is no result, so a failed reload leaves an earlier score on screen.
  const status = useLoadStatus(PAIR_SCORE_LOAD);
  // While the load is idle or still running this gives null, so the block takes no space until
  // there is something to tell.
  if (!result) {
    return status === 'failed' ? (
      <LoadFailure
        message={t('LOAD_FAILURE.PAIR_SCORE')}
        onRetry={() => void dispatch(loadBirthChartsCompatibilityData())}
        inline
        style={styles.failure}
        testID="bcc-report.result.failure"
      />
    ) : null;
  }
  // A result without an overall level shows 0% beside its signs, and its bars are still drawn.
  // Bars keep the order of the result's aspects, and the aspect id is the key, so ids must not
  // repeat within one result.
  return (
    <View style={styles.report} testID="bcc-report.result">
      <View style={styles.pairRow}>
        <SignItem
          sign={result.signs.user}
          name={t('BIRTH_CHARTS_COMPATIBILITY.REPORT.YOU')}
          testID="bcc-report.user"
        />
        <View style={styles.emblem}>
          <View style={styles.emblemGlow} />
          <AppText font="Philosopher" style={styles.percent} testID="bcc-report.percent">
            {`${result.compatibilityLevelPercent ?? 0}%`}
          </AppText>
        </View>
        <SignItem
          sign={result.signs.partner}
          name={partner.name}
          editEnabled
          testID="bcc-report.partner"
        />
      </View>
      {result.aspects.map((aspect) => (
        <ProgressItem key={aspect.id} id={aspect.id} percents={aspect.percent} />
      ))}
    </View>
  );
}

/**
 * The text is chosen by an id held in the store, while the date shown is taken from the clock at
 * each render; the two are not derived from one another.
 */
export function DailyLoveHoroscopeBlock() {
  const { t } = useTranslation();
  // Without an active id the text is left empty, so no translation is looked up for a missing
  // number.
  const id = useAppSelector(selectLoveHoroscopesActiveId);
  // The content is a function because it depends on the card's state: the note about updates is
  // added when isFullView is true and left out of the shortened card.
  return (
    <ExpandableCard
      height={sw(220)}
      event="BirthChartsCompatibility_LoveReadMore_Click"
      style={styles.block}
      testID="bcc-report.love"
    >
      {(isFullView) => (
        <>
          <View style={styles.loveGlow} />
          <AppText style={styles.date}>{dayjs().format('MMMM D')}</AppText>
          <AppText
            font="Philosopher"
            style={styles.blockTitle}
            accessibilityRole="header"
            aria-level={2}
          >
            {t('BIRTH_CHARTS_COMPATIBILITY.DAILY_LOVE_HOROSCOPES.TITLE')}
          </AppText>
          <HighLightText style={styles.text} highlightedTextStyle={styles.bold}>
            {id ? t(`COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_${id}`) : ''}
          </HighLightText>
          {isFullView ? (
            <View style={styles.update}>
              <Icon name="update" size={sw(16)} color={LegacyColors.TOUPE} />
              <AppText style={styles.updateText}>
                {t('BIRTH_CHARTS_COMPATIBILITY.DAILY_LOVE_HOROSCOPES.UPDATE_SUBTITLE')}
              </AppText>
            </View>
          ) : null}
        </>
      )}
    </ExpandableCard>
  );
}

/**
 * Its content is the same whether the card is shortened or full, so it is passed as plain children
 * instead of a function.
 */
export function CompatibilityInsightsBlock() {
  const { t } = useTranslation();
  // Can be missing. The empty string then goes through the tag removal, and the card shows its
  // title without text.
  const insights = useAppSelector(selectCompatibilityInsights);
  return (
    <ExpandableCard
      height={sw(200)}
      event="BirthChartsCompatibility_InsightsReadMore_Click"
      style={styles.block}
      testID="bcc-report.insights"
    >
      <AppText
        font="Philosopher"
        style={styles.blockTitle}
        accessibilityRole="header"
        aria-level={2}
      >
        {t('BIRTH_CHARTS_COMPATIBILITY.COMPATIBILITY_INSIGHTS.TITLE')}
      </AppText>
      <AppText style={styles.text}>{formatTextWithoutTags(insights ?? '')}</AppText>
    </ExpandableCard>
  );
}

/**
 * The ring around a sign is no border: it is a 76-wide coloured circle whose padding of 3 shows
 * around the darker disc inside. The two glows are absolute, so they lie behind the content
 * without moving it.
 */
const styles = StyleSheet.create({
  report: { marginHorizontal: sw(16), gap: sw(14), marginTop: sw(20) },
  failure: { marginHorizontal: sw(16) },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  sign: { width: sw(100), alignItems: 'center', gap: 6 },
  ring: {
    width: sw(76),
    height: sw(76),
    borderRadius: sw(38),
    padding: 3,
    backgroundColor: '#ecbf98',
  },
  disc: {
    flex: 1,
    borderRadius: sw(36),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signLabel: { color: LegacyColors.BEIGE, fontSize: fs(15) },
  edit: {
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  editText: { color: LegacyColors.AQUA, fontSize: fs(13) },
  emblem: { flex: 1, alignItems: 'center', justifyContent: 'center', height: sw(90) },
  emblemGlow: {
    position: 'absolute',
    width: sw(90),
    height: sw(90),
    borderRadius: sw(45),
    backgroundColor: 'rgba(20, 213, 194, 0.12)',
  },
  percent: { color: LegacyColors.BEIGE, fontSize: fs(34) },
  progress: { gap: 6 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressTitle: { color: LegacyColors.BEIGE, fontSize: fs(15) },
  progressValue: { color: LegacyColors.GOLDEN, fontSize: fs(15) },
  track: { width: '100%', height: 6 },
  block: { marginTop: sw(24) },
  loveGlow: {
    position: 'absolute',
    right: -60,
    top: -60,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(197, 131, 250, 0.12)',
  },
  date: { color: LegacyColors.TOUPE, fontSize: fs(13) },
  blockTitle: { color: LegacyColors.BEIGE, fontSize: fs(21), marginTop: 4, marginBottom: 10 },
  text: { color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  bold: { color: LegacyColors.GOLDEN },
  update: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  updateText: { color: LegacyColors.TOUPE, fontSize: fs(13) },
});
