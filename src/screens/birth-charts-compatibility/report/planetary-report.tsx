/** The planet-by-planet comparison of both birth charts, one expandable card per planet. */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { PlanetPicture } from '@/src/components/artwork';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { getPlanetContent } from '@/src/store/birth-chart/selectors';
import {
  selectPlanetaryReport,
  type PlanetaryReportItem,
} from '@/src/store/birth-charts-compatibility';
import {
  loadPlanetaryReport,
  PLANETARY_REPORT_LOAD,
} from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { PLANETS } from '@/src/utils/birth-chart';
import { formatTextWithoutTags } from '@/src/utils/text';

import { ExpandableCard } from './read-more';

/** The first paragraph of a text with markup: up to the first line break its tags leave. */
export function firstParagraph(description: unknown): string {
  // The split always yields at least one piece, so "One.\nTwo." gives "One." and a text without
  // breaks comes back whole, trimmed. If the formatted text begins with a line break, the result
  // is empty, which Item treats as no paragraph.
  return formatTextWithoutTags(description).split('\n')[0]?.trim() ?? '';
}

/** Every word with a capital first letter. */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Builds one card from two sources: the report item names the planet and the two signs, while the
 * texts come from the planet's birth-chart content in the store. A missing sign entry drops only
 * its paragraph; the subheading above it still shows, since that needs nothing but the localized
 * names.
 */
export function Item({ data }: { data: PlanetaryReportItem }) {
  const { t } = useTranslation();
  const content = useAppSelector((state) => getPlanetContent(state, data.planet));
  // Content without a sign list becomes an empty list, so both lookups below miss and the card
  // still renders with its headings.
  const inSigns = content.planet_in_signs ?? [];
  // Entries are matched on the raw sign value, so this must use data.userSign and not the
  // localized name made below. When both people share a sign, both lookups return the same entry
  // and its paragraph appears twice, once under each subheading.
  const userEntry = inSigns.find((entry) => entry.sign === data.userSign);
  const partnerEntry = inSigns.find((entry) => entry.sign === data.partnerSign);
  const userSign = getLocalizedSign(data.userSign);
  const partnerSign = getLocalizedSign(data.partnerSign);
  // Translation keys hold the planet in upper case, so a planet "moon" reads the key ending in
  // MOON.
  const planet = t(`SINGS.PLANETS.${data.planet.toUpperCase()}`);
  // Both a missing entry and an empty first paragraph end as an empty string, which is falsy, so
  // the JSX below leaves out the text element and its top margin.
  const userText = userEntry ? firstParagraph(userEntry.description) : '';
  const partnerText = partnerEntry ? firstParagraph(partnerEntry.description) : '';
  // The card clips at sw(450) until opened, so the order of the children decides what a collapsed
  // card shows: picture, heading and sign lines first, the longer texts last. The sign lines are
  // capitalized after translation, so the rule covers the inserted sign name as well as the words
  // around it.
  return (
    <ExpandableCard
      height={sw(450)}
      event="BirthChartsCompatibility_PlanetaryReadMore_Click"
      style={styles.card}
      testID={`bcc-report.planet.${data.planet}`}
    >
      <View style={styles.icon}>
        <PlanetPicture planet={data.planet} size={sw(48)} glyph={PLANETS[data.planet]} />
      </View>
      <AppText font="Philosopher" style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t(`BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PLANETS.${data.planet.toUpperCase()}`)}
      </AppText>
      <HighLightText style={styles.signLine} highlightedTextStyle={styles.bold}>
        {capitalizeWords(t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.YOU', { sign: userSign }))}
      </HighLightText>
      <HighLightText style={styles.signLine} highlightedTextStyle={styles.bold}>
        {capitalizeWords(
          t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PARTNER', { sign: partnerSign }),
        )}
      </HighLightText>
      {content.description ? (
        <AppText style={styles.text}>{formatTextWithoutTags(content.description)}</AppText>
      ) : null}
      <AppText style={styles.subheading}>
        {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.YOU_PLANET_SIGN', {
          planet,
          sign: userSign,
        })}
      </AppText>
      {userText ? <AppText style={styles.text}>{userText}</AppText> : null}
      <AppText style={styles.subheading}>
        {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PARTNER_PLANET_SIGN', {
          planet,
          sign: partnerSign,
        })}
      </AppText>
      {partnerText ? <AppText style={styles.text}>{partnerText}</AppText> : null}
    </ExpandableCard>
  );
}

/**
 * Only reads the report and draws it; the first load is dispatched by the screen that holds this
 * section, and Retry dispatches the same thunk again. The failure notice needs both an empty
 * report and a failed status, so a failed reload keeps the cards already in the store. An empty
 * report with any other status shows just the title and subtitle.
 */
export function PlanetaryReport() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const report = useAppSelector(selectPlanetaryReport);
  const status = useLoadStatus(PLANETARY_REPORT_LOAD);
  return (
    <View style={styles.section} testID="bcc-report.planetary">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>
        {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.SUBTITLE')}
      </AppText>
      {report.length === 0 && status === 'failed' ? (
        <LoadFailure
          message={t('LOAD_FAILURE.PARTNER_REPORT')}
          onRetry={() => void dispatch(loadPlanetaryReport())}
          inline
          style={styles.failure}
          testID="bcc-report.planetary.failure"
        />
      ) : (
        report.map((item) => <Item key={item.planet} data={item} />)
      )}
    </View>
  );
}

/**
 * The sw and fs calls run once, when the module loads, so these sizes are fixed numbers from then
 * on. The section has no side margins of its own: title, subtitle and failure each set theirs, and
 * the cards get them from ExpandableCard, whose base style is merged with the card style here.
 */
const styles = StyleSheet.create({
  section: { marginTop: sw(32) },
  title: { color: LegacyColors.BEIGE, fontSize: fs(24), marginHorizontal: sw(16) },
  subtitle: { color: LegacyColors.TOUPE, fontSize: fs(14), marginHorizontal: sw(16), marginTop: 6 },
  card: { marginTop: sw(16) },
  failure: { marginHorizontal: sw(16) },
  icon: { alignItems: 'center', marginBottom: 8 },
  heading: { color: LegacyColors.BEIGE, fontSize: fs(19), textAlign: 'center', marginBottom: 8 },
  signLine: { color: LegacyColors.BEIGE, fontSize: fs(15), textAlign: 'center' },
  bold: { color: LegacyColors.GOLDEN },
  subheading: { color: LegacyColors.GOLDEN, fontSize: fs(16), fontWeight: '600', marginTop: 14 },
  text: { color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(22), marginTop: 8 },
});
