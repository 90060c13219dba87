/*
 * Shows the birth-date step and saves its answer. The picked day lives in local state, starts from
 * the profile and feeds both the sign picture and the date input, so a new pick updates the two
 * together. Next turns it into a day string, reports it, saves it under the overlay loader and
 * then moves to the next step.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { InputWithDatePicker } from '@/src/components/ui/date-picker';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { toggleOverlayLoaderActivity } from '@/src/store/app-state';
import { DEFAULT_DATE, MIN_BIRTH_DATE } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { goToNextStep, saveOnboardingAnswer } from '@/src/store/onboarding/thunks';
import { selectProfileData } from '@/src/store/profile';
import { dateOfDay, dayOfDate } from '@/src/utils/date/birth-values';

import { SignImgByDateSelector } from './components/sign-img-by-date-selector';
import { isSmallHeight } from './components/small-height';
import { StepFrame } from './components/step-frame';
import { useOpenEvent } from './components/use-open-event';

/** The birth-date step: Next waits for the profile update behind the overlay loader. */
export function OnboardingDateOfBirth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData).date;
  // The initialiser runs once, on mount, so a later change of the stored date does not replace
  // what the user sees. A stored value that yields no date, such as an empty one, falls back to
  // DEFAULT_DATE.
  const [picked, setPicked] = useState(() => dateOfDay(stored) ?? dateOfDay(DEFAULT_DATE)!);
  // Computed once per mount: the upper limit is the moment the step opened, which rules out birth
  // dates in the future.
  const limits = useMemo(() => ({ min: dateOfDay(MIN_BIRTH_DATE)!, max: new Date() }), []);
  useOpenEvent('Onboarding_DateOfBirth_Open');

  const onNext = async () => {
    // The same string goes to analytics and to the store, so the two cannot differ.
    const answer = dayOfDate(picked);
    AppAnalytics.track('Onboarding_DateOfBirth_Click', {
      IsChanged: answer !== DEFAULT_DATE,
      answer,
    });
    // This flips the loader instead of setting it, so each run must dispatch it exactly twice; a
    // missing second call would leave the overlay on.
    dispatch(toggleOverlayLoaderActivity());
    try {
      await dispatch(saveOnboardingAnswer({ date: answer }));
    } finally {
      // Placed in finally so that a save that throws also takes the overlay away and still moves
      // the user on.
      dispatch(toggleOverlayLoaderActivity());
      dispatch(goToNextStep());
    }
  };

  return (
    <StepFrame
      testID="onboarding.date"
      title={t('ONBOARDING.DATE.TITLE')}
      text={t('ONBOARDING.DATE.TEXT')}
      onNext={onNext}
    >
      <SignImgByDateSelector
        date={picked}
        style={styles.sign}
        imageStyle={isSmallHeight() ? SIGN_IMAGE_SMALL : SIGN_IMAGE}
        testID="onboarding.date.sign"
      />
      <AppText numberOfLines={1} style={styles.label}>
        {t('ONBOARDING.DATE.PICKER_LABEL')}
      </AppText>
      <InputWithDatePicker
        date={picked}
        mode="date"
        min={limits.min}
        max={limits.max}
        onDateChange={setPicked}
        label={t('ONBOARDING.DATE.PICKER_LABEL')}
        testID="onboarding.date.picker"
      />
    </StepFrame>
  );
}

/**
 * Declared above styles because that object reads it while the module loads; below it, the
 * constant would not be set yet.
 */
export const labelStyle = StyleSheet.create({
  label: { color: LegacyColors.BEIGE_3, fontSize: fs(15), marginBottom: 10 },
}).label;

/** The sign picture: 122 × 130, half of it on a small window. */
const SIGN_IMAGE = { width: 122, height: 130 };
const SIGN_IMAGE_SMALL = { width: 61, height: 65 };

const styles = StyleSheet.create({
  sign: { marginBottom: 30 },
  label: labelStyle,
});
