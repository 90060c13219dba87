/*
 * Feeds the shared option step with the `gender` field, its ids and two icon maps, so the screen
 * keeps no state itself.
 */
import { GENDER_ACTIVE_ICONS, GENDER_ICONS } from '@/src/components/artwork/option-icons';
import { useAppSelector } from '@/src/store/core/hooks';
import { GENDERS, GENDERS_IDS, selectProfileData } from '@/src/store/profile';

import { OptionStep } from './option-step';

/** The gender step; starts on the stored gender, or "FEMALE". */
export function OnboardingGender() {
  const stored = useAppSelector(selectProfileData).gender;
  // `??` falls back only on null or undefined; any other stored value is passed on.
  return (
    <OptionStep
      field="gender"
      block="GENDER"
      eventName="Gender"
      items={GENDERS_IDS}
      initial={stored ?? GENDERS.FEMALE}
      iconMap={GENDER_ICONS}
      iconActiveMap={GENDER_ACTIVE_ICONS}
    />
  );
}
