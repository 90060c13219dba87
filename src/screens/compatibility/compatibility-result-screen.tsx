/** The report of the stored pair: header, overview, wheel, toxicity, aspects and challenges. */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  ASTROLOGERS_PROMO_SIZES,
  AstrologersPromo,
} from '@/src/components/advisors/widgets/promos';
import { CollapsibleBlock } from '@/src/components/compatibility';
import {
  Aspects,
  BalanceWheel,
  Challenges,
  ToxicityScore,
} from '@/src/components/compatibility/report';
import { CompatibilityHeader } from '@/src/components/compatibility/report-header';
import { GuidesBanner } from '@/src/components/guides/banner';
import { Header } from '@/src/components/ui/header';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { getAstrologersPromoCompatibilityContext } from '@/src/store/astrologers/selectors';
import {
  selectCompatibilityError,
  selectCompatibilityOverview,
  selectCompatibilityPending,
} from '@/src/store/compatibility/selectors';
import { loadCompatibilityResult } from '@/src/store/compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { BANNERS } from '@/src/store/guides/constants';
import { formatTextWithoutTags } from '@/src/utils/text';

/**
 * Draws what the store holds and doesn't load on mount: the picker stores the pair and awaits the
 * load before coming here. Retry is the one place on this screen that starts a load, for the pair
 * still in the store. An error hides every section, even if an earlier report is stored, while the
 * header with its back button stays.
 */
export function CompatibilityResultScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectCompatibilityPending);
  const error = useAppSelector(selectCompatibilityError);
  const overview = useAppSelector(selectCompatibilityOverview);
  // Becomes the message of the astrologers promo when it is pressed; selected here so the press
  // hands over the context of the current render.
  const promoContext = useAppSelector(getAstrologersPromoCompatibilityContext);

  // Runs on mount and doesn't look at `error`, so opening the screen counts for the calendar even
  // if the report failed.
  useEffect(() => {
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'sign_compatibility' }));
  }, [dispatch]);
  // Reports once on mount when nothing is loading, then again each time `pending` falls back to
  // false. A retry that raises the flag and drops it therefore sends a second event, and a failed
  // load is reported like a successful one, since only `pending` is checked.
  useEffect(() => {
    if (!pending) AppAnalytics.track('compatibility_report_open');
  }, [pending]);

  return (
    <SafeAreaView style={styles.screen} testID="compatibility.result">
      <Header title={t('COMPATIBILITY.TITLE')} backPress={back} withBackground={false} />
      {error ? (
        <View style={styles.error} testID="compatibility.error">
          <AppText font="Philosopher" style={styles.errorTitle}>
            {t('COMPATIBILITY.ERROR.TITLE')}
          </AppText>
          <LoadFailure
            inline
            message={t('COMPATIBILITY.ERROR.TEXT')}
            onRetry={() => void dispatch(loadCompatibilityResult())}
            style={styles.retry}
            testID="compatibility.error.failure"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CompatibilityHeader />
          <CollapsibleBlock
            title={t('COMPATIBILITY.OVERVIEW')}
            text={formatTextWithoutTags(overview)}
            onPress={({ opened }) => {
              // `opened` is the state after the press, so closing the block sends nothing: open,
              // close, open gives two events.
              if (opened) AppAnalytics.track('compatibility_overview_click', { id: undefined });
            }}
            style={styles.overview}
            testID="compatibility.overview"
          />
          <BalanceWheel />
          <ToxicityScore />
          <Aspects />
          <AstrologersPromo
            place="compatibility"
            type={ASTROLOGERS_PROMO_SIZES.BIG}
            onPress={() => ({ message: promoContext })}
            style={styles.promo}
          />
          <Challenges />
          <View style={styles.guide}>
            <GuidesBanner id={BANNERS.ZODIAC_COMPATIBILITY} />
          </View>
        </ScrollView>
      )}
      <LoaderOverlay visible={pending} />
    </SafeAreaView>
  );
}

/**
 * The error view fills the space below the header and centres its content. Centring would shrink
 * the retry block to its own width, so `retry` stretches itself across the view. The promo and the
 * guide carry their own side margins because `content` has no horizontal padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingBottom: paddingVertical(30) },
  overview: { marginTop: 12 },
  promo: { marginTop: 28, marginHorizontal: sw(16) },
  guide: { marginTop: 28, marginHorizontal: sw(16) },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sw(24), gap: 16 },
  errorTitle: { color: LegacyColors.BEIGE, fontSize: fs(24) },
  retry: { alignSelf: 'stretch', marginTop: 0 },
});
