import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  goToNextStep,
  keepOnboardingAnswer,
  saveOnboardingAnswer,
} from '@/src/store/onboarding/thunks';
import { selectProfileData } from '@/src/store/profile';

import { Selector, type OptionIcons } from './components/selector';
import { StepFrame } from './components/step-frame';
import { useOpenEvent } from './components/use-open-event';

interface OptionStepProps {
  field: 'gender' | 'relationship';
  /** "GENDER" or "RELATIONSHIP": the translation block and the test ids. */
  block: 'GENDER' | 'RELATIONSHIP';
  /** "Gender" or "Relationship": the analytics events. */
  eventName: string;
  items: readonly string[];
  initial: string;
  /** The option icons by id, when not chosen and when chosen. */
  iconMap: OptionIcons;
  iconActiveMap: OptionIcons;
}

/**
 * A step that offers a list of options. Pressing the chosen option clears the choice; Next
 * saves the choice (or keeps the stored value when there is none) without waiting.
 */
export function OptionStep({
  field,
  block,
  eventName,
  items,
  initial,
  iconMap,
  iconActiveMap,
}: OptionStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData)[field];
  const [choice, setChoice] = useState<string | undefined>(initial);
  useOpenEvent(`Onboarding_${eventName}_Open`);
  const testID = `onboarding.${field}`;

  const onNext = () => {
    AppAnalytics.track(
      `Onboarding_${eventName}_Click`,
      choice ? { answer: choice.toLowerCase() } : undefined,
    );
    // With nothing chosen the stored value stays, and it is the step's answer.
    if (!choice) dispatch(keepOnboardingAnswer({ [field]: stored }));
    void dispatch(saveOnboardingAnswer(choice ? { [field]: choice } : {}));
    dispatch(goToNextStep());
  };

  return (
    <StepFrame
      testID={testID}
      title={t(`ONBOARDING.${block}.TITLE`)}
      text={t(`ONBOARDING.${block}.TEXT`)}
      onNext={onNext}
      nextDisabled={!choice}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        <Selector
          items={items}
          activeId={choice}
          tKey={`ONBOARDING.${block}.VALUES`}
          iconMap={iconMap}
          iconActiveMap={iconActiveMap}
          onItemPress={(id) => setChoice((current) => (current === id ? undefined : id))}
          testID={`${testID}.option`}
        />
      </ScrollView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  list: { paddingTop: 30, paddingBottom: 20 },
});
