/*
 * Configures the shared option step for the relationship field; choosing, saving and moving on
 * happen there.
 */
import {
  RELATIONSHIP_ACTIVE_ICONS,
  RELATIONSHIP_ICONS,
} from '@/src/components/artwork/option-icons';
import { useAppSelector } from '@/src/store/core/hooks';
import { MARITAL_STATUS_IDS, selectProfileData, SOULMATE } from '@/src/store/profile';

import { OptionStep } from './option-step';

/** The relationship step; starts on the stored status, or "SOULMATE". */
export function OnboardingRelationship() {
  // An empty string also leads to the fallback, because `||` is used below; the step takes it only
  // as its first choice.
  const stored = useAppSelector(selectProfileData).relationship;
  return (
    <OptionStep
      field="relationship"
      block="RELATIONSHIP"
      eventName="Relationship"
      items={MARITAL_STATUS_IDS}
      initial={stored || SOULMATE}
      iconMap={RELATIONSHIP_ICONS}
      iconActiveMap={RELATIONSHIP_ACTIVE_ICONS}
    />
  );
}
