/**
 * The app's rating modal in the look of the iOS rating alert: five small stars, Submit, then a
 * thank-you state that offers to report a problem after a low rating.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { sendRate } from '@/services/support/rate-us';
import { iconAssets } from '@/src/components/ui/icons';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { LegacyColors } from '@/src/modules/styles';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { navigateToSupport } from '@/src/store/navigation/thunks';
import { FEATURES } from '@/src/store/rate-us/constants';
import { rate, ratedHandle } from '@/src/store/rate-us/rating-thunks';
import { selectRateUsConfig } from '@/src/store/remote-config/selectors';

import { StarRow } from './star-row';
import { useRateUsFeature } from './use-rate-us-feature';

/** After closing, the modal starts afresh once it has faded out. */
export const RESET_AFTER_CLOSE_MS = 500;

/**
 * Lies below every star value, so StarRow fills no star for it.
 */
const NONE = -1;
const BLUE = LegacyColors.NATIVE_IOS_MODAL_COLOR;
/** The system blue, darkened enough to read on the light grey card. */
const BUTTON_BLUE = '#0058b8';
const DIVIDER = LegacyColors.NATIVE_IOS_MODAL_DIVIDER_COLOR;

interface AlertButtonProps {
  title: string;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}

/**
 * One text button of the alert; bold marks the main action, Submit or Report.
 */
function AlertButton({ title, onPress, bold = false, testID }: AlertButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText style={[styles.buttonText, bold && styles.bold]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Keeps two pieces of state, the rating and whether it was submitted, which together pick the
 * title, the texts and the buttons. The path is star, Submit, then OK or Report; leaving before
 * Submit records nothing.
 */
export default function RateUsNativeBody({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const feature = useRateUsFeature();
  // Ratings below this count as low. Without a configured value it is 5, so 1 to 4 are low and
  // only 5 is not.
  const minRate = useAppSelector(selectRateUsConfig)?.minRate ?? 5;
  const [rating, setRating] = useState(NONE);
  const [submitted, setSubmitted] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The frame first mounts this body when the modal is shown, so the mount counts as the first
    // show. Hiding runs the effect again but tracks nothing. The type "new" tells these events
    // from those of the older sheet, which sends "old".
    if (visible) AppAnalytics.track('RateUs_ShowCustom', { feature, type: 'new' });
    // Once per show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Drops a pending reset on unmount, so the timer does not set state on a body that is gone.
  useEffect(() => () => clearTimeout(reset.current), []);

  // The body stays mounted while hidden, so its state would otherwise carry over into the next
  // show. The reset waits so that the card does not jump back to the question while still fading
  // out.
  const close = () => {
    dispatch(closeCurrentModal());
    reset.current = setTimeout(() => {
      setRating(NONE);
      setSubmitted(false);
    }, RESET_AFTER_CLOSE_MS);
  };

  // Reached only through the Submit button, which appears once a star is chosen, so the rating is
  // 1 to 5 here. The thank-you state shows at once, without waiting for sendRate to finish.
  const submit = () => {
    setSubmitted(true);
    void sendRate(rating);
    dispatch(rate(rating, feature));
  };

  // Finishes a rating that submit has already sent and recorded, so it calls neither sendRate nor
  // rate again. It adds the follow-up through ratedHandle and, for the astro calendar, the to-do.
  const confirm = () => {
    close();
    // Closing first does no harm to the values used here: rating and feature are constants of this
    // render, and the delayed reset only affects later ones.
    dispatch(ratedHandle(rating));
    if (feature === FEATURES.ASTRO_CALENDAR) {
      dispatch(addActiveTodo({ type: 'rate_us', contentId: '' }));
    }
  };

  // The other way out of the thank-you state, offered for low ratings. It runs neither ratedHandle
  // nor the to-do step, which belong to OK.
  const reportProblem = () => {
    close();
    AppAnalytics.track('RateUs_ReportProblem_Click');
    // Comes after close, so the modal is already dismissed in the store when the support screen is
    // opened.
    dispatch(navigateToSupport(false));
    // Submit has dispatched this once already, so a reported rating yields two RateUs_Rate events;
    // the tests expect exactly that.
    dispatch(rate(rating, feature));
  };

  const chosen = rating !== NONE;
  // Low ratings count only after Submit. With minRate 5, a chosen 4 still shows Cancel and Submit,
  // and only once submitted brings the report text and button.
  const negative = submitted && rating < minRate;
  const id = 'rate-us-native';

  // The button area has four forms: Not now with no star chosen, Cancel and Submit with one
  // chosen, Report and OK after a low rating, and OK alone after a good one. The star row stays in
  // all of them, frozen after Submit so that the recorded rating cannot be changed.
  return (
    <Sheet
      onEscape={close}
      visible={visible}
      presentation="layer"
      placement="center"
      dim="rgba(0,0,0,0.4)"
      style={styles.card}
      role="alertdialog"
      testID={`modal.${id}`}
    >
      <Image
        source={iconAssets.APP_ICON_DEFAULT}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.title} role="heading" testID={`${id}.title`}>
        {submitted
          ? t('RATE_US_NATIVE.TITLE_RATED')
          : t('RATE_US_NATIVE.TITLE', { appName: appConstants.APP_NAME })}
      </AppText>
      {!submitted ? <AppText style={styles.text}>{t('RATE_US_NATIVE.TEXT')}</AppText> : null}
      {negative ? (
        <AppText style={styles.text}>{t('RATE_US_NATIVE.REPORT_PROBLEM_TEXT')}</AppText>
      ) : null}
      <StarRow
        rating={rating}
        onRate={setRating}
        size={22}
        filledColor={BLUE}
        emptyColor="#b8b8bd"
        frozen={submitted}
        frozenColor="#8e8e93"
        style={[styles.stars, !submitted && styles.hairlineTop]}
        testID={`${id}.star`}
      />
      <View style={styles.hairline} />
      {!chosen ? (
        <AlertButton
          title={t('RATE_US_NATIVE.BUTTONS.NOT_NOW')}
          onPress={close}
          testID={`${id}.not-now`}
        />
      ) : !submitted ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <AlertButton
              title={t('RATE_US_NATIVE.BUTTONS.CANCEL')}
              onPress={close}
              testID={`${id}.cancel`}
            />
          </View>
          <View style={styles.vertical} />
          <View style={styles.half}>
            <AlertButton
              title={t('RATE_US_NATIVE.BUTTONS.SUBMIT')}
              onPress={submit}
              bold
              testID={`${id}.submit`}
            />
          </View>
        </View>
      ) : negative ? (
        <>
          <AlertButton
            title={t('RATE_US_NATIVE.BUTTONS.REPORT_PROBLEM')}
            onPress={reportProblem}
            bold
            testID={`${id}.report`}
          />
          <View style={styles.hairline} />
          <AlertButton
            title={t('RATE_US_NATIVE.BUTTONS.OK')}
            onPress={confirm}
            testID={`${id}.ok`}
          />
        </>
      ) : (
        <AlertButton title={t('RATE_US_NATIVE.BUTTONS.OK')} onPress={confirm} testID={`${id}.ok`} />
      )}
    </Sheet>
  );
}

/**
 * The card clips its content, so buttons and dividers that run to its edges follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 269,
    borderRadius: 16,
    backgroundColor: LegacyColors.NATIVE_IOS_MODAL_BG_COLOR,
    paddingTop: 20,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  icon: { width: 60, height: 60, borderRadius: 13, alignSelf: 'center', marginBottom: 12 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 15, color: '#000', textAlign: 'center', paddingHorizontal: 16, marginTop: 4 },
  stars: { marginTop: 12, paddingVertical: 8 },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: BUTTON_BLUE },
  bold: { fontWeight: '600' },
});
