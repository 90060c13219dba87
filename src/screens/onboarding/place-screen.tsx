/*
 * Lets the user pick a birth place and keeps the pick locally until Next, which writes it to the
 * store if it has coordinates and then moves on.
 */
import { useState } from 'react';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AddressPicker, type PlaceValue } from '@/src/components/address-picker';
import { setBirthPlace } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { goToNextStep } from '@/src/store/onboarding/thunks';

import { StepFrame } from './components/step-frame';
import { useOpenEvent } from './components/use-open-event';

/**
 * Compares with '' and undefined instead of testing truthiness, because 0 is a real coordinate:
 * lat 0 with lon 32.5 is ready, lat 0 with lon '' is not.
 */
const isReady = (place: PlaceValue | null) =>
  !!place &&
  place.lat !== '' &&
  place.lat !== undefined &&
  place.lon !== '' &&
  place.lon !== undefined;

/**
 * The birth-place step. The place is kept in the birth-chart slice; it goes to the backend with
 * the next profile update.
 */
export function OnboardingPlaceOfBirth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.birthChart.birthPlace);
  // A stored place without a name counts as no answer, so the picker starts empty.
  const [answer, setAnswer] = useState<PlaceValue | null>(() => (stored.name ? stored : null));
  useOpenEvent('Onboarding_PlaceOfBirth_Open');

  const onNext = () => {
    AppAnalytics.track('Onboarding_PlaceOfBirth_Click', { answer });
    // Coordinates may arrive as text, so "51.5" is stored as 51.5. The `timezone` key is left out
    // entirely when unknown.
    if (answer && isReady(answer)) {
      dispatch(
        setBirthPlace({
          name: answer.name,
          lat: Number(answer.lat),
          lon: Number(answer.lon),
          ...(answer.timezone !== undefined ? { timezone: answer.timezone } : {}),
        }),
      );
    }
    dispatch(goToNextStep());
  };

  return (
    <StepFrame
      testID="onboarding.place"
      title={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')}
      text={t('ONBOARDING.PLACE_OF_BIRTH.TEXT')}
      onNext={onNext}
      nextDisabled={!isReady(answer)}
    >
      <AddressPicker
        value={answer}
        onChange={setAnswer}
        placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
      />
    </StepFrame>
  );
}
