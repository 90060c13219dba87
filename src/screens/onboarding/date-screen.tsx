import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { InputWithDatePicker } from '@/src/components/date-picker';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { toggleOverlayLoaderActivity } from '@/src/store/app';
import { DEFAULT_DATE, MIN_BIRTH_DATE } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { getZodiac } from '@/src/store/horoscope/signs';
import { goToNextStep, saveOnboardingAnswer } from '@/src/store/onboarding/thunks';
import { selectProfileData } from '@/src/store/profile';
import { dateOfDay, dayOfDate } from '@/src/utils/date/birth-values';

import { StepFrame } from './components/step-frame';
import { useOpenEvent } from './components/use-open-event';

/** The birth-date step: Next waits for the profile update behind the overlay loader. */
export function OnboardingDateOfBirth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData).date;
  const [picked, setPicked] = useState(() => dateOfDay(stored) ?? dateOfDay(DEFAULT_DATE)!);
  const limits = useMemo(() => ({ min: dateOfDay(MIN_BIRTH_DATE)!, max: new Date() }), []);
  useOpenEvent('Onboarding_DateOfBirth_Open');

  const onNext = async () => {
    const answer = dayOfDate(picked);
    AppAnalytics.track('Onboarding_DateOfBirth_Click', {
      IsChanged: answer !== DEFAULT_DATE,
      answer,
    });
    dispatch(toggleOverlayLoaderActivity());
    try {
      await dispatch(saveOnboardingAnswer({ date: answer }));
    } finally {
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
      <View style={styles.sign} pointerEvents="none">
        <AppText font="Philosopher" style={styles.signName} testID="onboarding.date.sign">
          {getZodiac(picked.getMonth() + 1, picked.getDate())}
        </AppText>
      </View>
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

export const labelStyle = StyleSheet.create({
  label: { color: LegacyColors.BEIGE_3, fontSize: fs(15), marginBottom: 10 },
}).label;

const styles = StyleSheet.create({
  sign: { alignItems: 'center', marginBottom: 30 },
  signName: { fontSize: fs(23), color: LegacyColors.WHITE, textAlign: 'center' },
  label: labelStyle,
});
