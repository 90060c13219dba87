/**
 * The older rating modal: a bottom sheet with five large stars whose title follows the chosen
 * rating, a report-a-problem button for low ratings and Submit. The choice stays for the next
 * show while the app runs.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { sendRate } from '@/services/support/rate-us';
import { Button, CloseButton } from '@/src/components/ui/button';
import { Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { navigateToSupport } from '@/src/store/navigation/thunks';
import { FEATURES } from '@/src/store/rate-us/constants';
import { rate, ratedHandle } from '@/src/store/rate-us/rating-thunks';
import { selectRateUsConfig } from '@/src/store/remote-config/selectors';

import { StarRow } from './star-row';
import { useRateUsFeature } from './use-rate-us-feature';

/**
 * Stands for no choice yet; Submit is disabled and the opening title shows while the rating has
 * this value.
 */
const NONE = -1;
/** The report button's wrapper when open: the button and its padding. */
export const PROBLEM_WRAP_BTN_HEIGHT = sw(50) + 20;

/**
 * Needs only the rating as state, and everything else on the sheet follows from it. Choosing a
 * star records nothing; that happens in submit or reportProblem.
 */
export default function RateUsSheetBody({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const feature = useRateUsFeature();
  const config = useAppSelector(selectRateUsConfig);
  const minRate = config?.minRate ?? 5;
  const [rating, setRating] = useState(NONE);
  // The check against 0 keeps the unset -1 from counting as low. With minRate 5, a 4 is negative,
  // while 5 and -1 are not.
  const negative = rating > 0 && rating < minRate;
  // Runs from 0 (report button folded away) to 1 (fully open) and drives both height and opacity
  // of its wrapper.
  const [problem] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) AppAnalytics.track('RateUs_ShowCustom', { feature, type: 'old' });
    // Once per show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Runs whenever negative flips, so moving from 4 to 2 starts no new animation. The native driver
  // is off because it cannot animate height. On the way back the button itself is gone at once,
  // and only its space closes over the 500 ms.
  useEffect(() => {
    Animated.timing(problem, {
      toValue: negative ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [negative, problem]);

  // An empty configured title falls through to the translation because of the || operator. Once a
  // star is chosen the configured title no longer matters.
  const title =
    rating === NONE
      ? config?.titleText || t('RATE_US.TITLE')
      : negative
        ? t('RATE_US.WRONG_TITLE')
        : t('RATE_US.THANKS_TITLE');

  // Leaves the rating as it is, unlike the system-look modal, which resets itself after closing.
  // That is what keeps the choice for the next show.
  const close = () => dispatch(closeCurrentModal());

  // Can be pressed without Submit, so the rating is recorded here through rate. The calls to
  // sendRate and ratedHandle and the to-do are left to submit.
  const reportProblem = () => {
    close();
    AppAnalytics.track('RateUs_ReportProblem_Click');
    dispatch(navigateToSupport(false));
    dispatch(rate(rating, feature));
  };

  // Does in one step what the system-look modal splits between Submit and OK: send, record, follow
  // up and, for the astro calendar, add the to-do. The button is disabled until a star is chosen,
  // so -1 never gets here.
  const submit = () => {
    close();
    // Not awaited: the sheet closes and the rating is recorded in the store without waiting for
    // the answer.
    void sendRate(rating);
    dispatch(rate(rating, feature));
    dispatch(ratedHandle(rating));
    if (feature === FEATURES.ASTRO_CALENDAR) {
      dispatch(addActiveTodo({ type: 'rate_us', contentId: '' }));
    }
  };

  return (
    <Sheet
      onEscape={close}
      visible={visible}
      presentation="layer"
      dim={LegacyColors.SURVEY_MODAL_BACKGROUND}
      style={[sheetLooks.panel, styles.sheet]}
      testID="modal.rate-us"
    >
      <CloseButton
        onPress={close}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        style={styles.close}
        testID="rate-us.close"
      />
      <AppText font="Philosopher" style={styles.title} role="heading" testID="rate-us.title">
        {title}
      </AppText>
      {negative ? <AppText style={styles.subtitle}>{t('RATE_US.WRONG_SUBTITLE')}</AppText> : null}
      <StarRow
        rating={rating}
        onRate={setRating}
        size={sw(36)}
        filledColor={LegacyColors.BEIGE_2}
        emptyColor="rgba(255,255,255,0.3)"
        style={styles.stars}
        testID="rate-us.star"
      />
      <Animated.View
        style={{
          height: problem.interpolate({
            inputRange: [0, 1],
            outputRange: [0, PROBLEM_WRAP_BTN_HEIGHT],
          }),
          opacity: problem,
          overflow: 'hidden',
        }}
      >
        {negative ? (
          <View style={styles.problem}>
            <Button
              title={t('RATE_US.REPORT_PROBLEM')}
              isTransparent
              onPress={reportProblem}
              testID="rate-us.report"
            />
          </View>
        ) : null}
      </Animated.View>
      <Button
        title={t('RATE_US.BUTTON')}
        disabled={rating === NONE}
        onPress={submit}
        testID="rate-us.submit"
      />
    </Sheet>
  );
}

/**
 * The padding of problem, 10 above and 10 below, is the 20 in PROBLEM_WRAP_BTN_HEIGHT; change both
 * together, or the animated wrapper will cut the button or leave a gap.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: LegacyColors.MODAL_BG_COLOR },
  close: { alignSelf: 'flex-end' },
  title: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(24),
    textAlign: 'center',
    fontWeight: '700',
    marginBottom: sw(6),
  },
  subtitle: { color: LegacyColors.WHITE, fontSize: fs(15), textAlign: 'center' },
  stars: { marginVertical: sw(16) },
  problem: { paddingVertical: 10 },
});
