/** One of today's lucky features: its value, today's date and the backend's description. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AssessmentWidget } from '@/src/components/assessment-widget';
import { AstrologersPromo } from '@/src/components/horoscope/astrologers-promo';
import {
  TODAY_FEATURES_IDS,
  getAvailableTimeFormat,
} from '@/src/components/horoscope/widgets/today/features';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { getDateString } from '@/src/utils/date';

/**
 * Shows one lucky feature, chosen by the id in the route params. The id first selects a fixed row
 * with the title key, the analytics category and the promo place, and then the record of the same
 * name in the store. Both must exist, or only a header with a back button is drawn. The record is
 * read as untyped data, so its fields are checked or converted before they reach the screen.
 */
interface FeatureRow {
  title: string;
  category: string;
  place: string;
}

/**
 * Also serves as the list of ids this screen accepts: an id without a row leads to the bare
 * header. A new feature therefore needs a row here as well as a record in the store.
 */
export const FEATURE_ROWS: Readonly<Record<string, FeatureRow>> = {
  [TODAY_FEATURES_IDS.COLOR]: {
    title: 'TODAY.SCREENS.COLOR.TITLE',
    category: 'ColorOfTheDay',
    place: 'lucky_color',
  },
  [TODAY_FEATURES_IDS.NUMBER]: {
    title: 'TODAY.SCREENS.NUMBER.TITLE',
    category: 'LuckyNumber',
    place: 'lucky_number',
  },
  [TODAY_FEATURES_IDS.TIME]: {
    title: 'TODAY.SCREENS.TIME.TITLE',
    category: 'LuckyTime',
    place: 'lucky_time',
  },
};

/** The feature's value as the screen shows it: the colour's name in sentence case, the time in the clock format. */
export function shownFeatureValue(feature: string, record: Record<string, unknown>): string {
  if (feature === TODAY_FEATURES_IDS.COLOR) {
    // "DARK BLUE" becomes "Dark blue". A title that is not a string counts as empty and stays
    // empty through the case changes.
    const title = typeof record.title === 'string' ? record.title : '';
    return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
  }
  // When the formatter has no result, '' is shown.
  if (feature === TODAY_FEATURES_IDS.TIME) {
    return getAvailableTimeFormat(record.value as string | number | null | undefined) ?? '';
  }
  // Tests for null and undefined rather than for a falsy value, so a lucky number of 0 is shown as
  // "0".
  return record.value === undefined || record.value === null ? '' : String(record.value);
}

/**
 * Its hooks run before the early return, so their order is the same whether or not the record is
 * there yet.
 */
export function TodayFeature({ route }: { route: { params?: { feature?: string } } }) {
  const { t } = useTranslation();
  // A missing param becomes '', which has no row.
  const feature = String(route.params?.feature ?? '');
  const row = FEATURE_ROWS[feature];
  // The store is read only for a known id. A record not yet present gives null, and the screen
  // fills in by itself once the store has one.
  const record = useAppSelector((state) =>
    row ? (state.todaysFeatures[feature as keyof typeof state.todaysFeatures] ?? null) : null,
  ) as Record<string, unknown> | null;

  // Depends on the row alone, so the opening is tracked even while the record is missing. The rows
  // are module constants with a stable identity, so a re-render does not send the event again.
  useEffect(() => {
    if (row) AppAnalytics.trackEvent(`${row.category}_Content`, 'Open');
  }, [row]);

  // The back button is kept here, so a user who arrives without data can still leave.
  if (!row || !record) {
    return (
      <SafeAreaView style={styles.screen} testID="today-feature">
        <Header backIcon backPress={back} />
      </SafeAreaView>
    );
  }
  const value = shownFeatureValue(feature, record);
  // Only the colour has a swatch; for the other features, or without a hex value, '' leaves it
  // out.
  const hex = feature === TODAY_FEATURES_IDS.COLOR ? String(record.hex ?? '') : '';
  const description = typeof record.description === 'string' ? record.description : '';
  // The promo's message is put together when it is pressed, from the same value and description as
  // on the card, for example "Value: 7; Description: …".
  return (
    <SafeAreaView style={styles.screen} testID="today-feature">
      <Header title={t(row.title)} backIcon backPress={back} />
      <FullScrollView style={styles.body}>
        <AssessmentWidget
          analyticsCategory={row.category}
          style={styles.card}
          testID="today-feature.assessment"
        >
          <View style={styles.inner}>
            <View style={styles.valueRow}>
              <AppText style={styles.value} testID="today-feature.value">
                {value}
              </AppText>
              {hex ? (
                <View
                  style={[styles.swatch, { backgroundColor: hex, shadowColor: hex }]}
                  testID="today-feature.swatch"
                />
              ) : null}
            </View>
            <AppText style={styles.date}>{getDateString('TODAY')}</AppText>
            <AppText style={styles.description}>{description}</AppText>
          </View>
        </AssessmentWidget>
        <AstrologersPromo
          type="big"
          place={row.place}
          onPress={() => ({ message: `Value: ${value}; Description: ${description}` })}
        />
      </FullScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(20) },
  card: { backgroundColor: LegacyColors.CARD_BG_COLOR },
  inner: { padding: sw(16), gap: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { color: LegacyColors.WHITE, fontSize: fs(32), fontWeight: '700' },
  swatch: {
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    shadowOpacity: 0.8,
    shadowRadius: 10,
    elevation: 6,
  },
  date: { color: LegacyColors.AQUA, fontSize: fs(14) },
  description: { color: LegacyColors.WHITE, fontSize: fs(15), lineHeight: fs(22) },
});
