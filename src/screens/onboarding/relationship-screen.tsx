import { useAppSelector } from '@/src/store/hooks';
import { MARITAL_STATUS_IDS, selectProfileData, SOULMATE } from '@/src/store/profile';

import { OptionStep } from './option-step';

/** The relationship step; starts on the stored status, or "SOULMATE". */
export function OnboardingRelationship() {
  const stored = useAppSelector(selectProfileData).relationship;
  return (
    <OptionStep
      field="relationship"
      block="RELATIONSHIP"
      eventName="Relationship"
      items={MARITAL_STATUS_IDS}
      initial={stored || SOULMATE}
    />
  );
}
