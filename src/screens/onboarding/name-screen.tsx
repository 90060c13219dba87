/*
 * Asks for the user's name and stores it as an onboarding answer. The typed text lives in local
 * state, seeded from the profile, and reaches the store only when the user goes on. Next, the
 * keyboard's submit action and Enter on the web end in the same handler, but the last two pass a
 * length check first. The handler tracks the answer, then saves or keeps it, and then moves the
 * flow on.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton, DISABLED_OPACITY } from '@/src/components/ui/button';
import { OnboardingDescription, OnboardingTitle } from '@/src/components/ui/text';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { LegacyColors, fonts, fs } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  goToNextStep,
  keepOnboardingAnswer,
  saveOnboardingAnswer,
} from '@/src/store/onboarding/thunks';
import { DEFAULT_USER_NAME, MAX_NAME_LENGTH, selectProfileData } from '@/src/store/profile';

import { BackButton } from './components/back-button';
import { useOpenEvent } from './components/use-open-event';

/** The name step: free text, trimmed as it is typed, 2 to 15 characters to light Next. */
export function OnboardingName() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedName = useAppSelector(selectProfileData).name;
  // The default name means that no name was given, so the field opens empty and shows its
  // placeholder. The initializer runs once; later changes of the stored name do not overwrite what
  // is being typed.
  const [name, setName] = useState(() => (storedName === DEFAULT_USER_NAME ? '' : storedName));
  useOpenEvent('Onboarding_Name_Open');

  // Decides the dimming of Next and whether Enter goes on; it does not block a press on Next, so
  // `onNext` has to cope with a short or empty name.
  const valid = name.length >= 2 && name.length <= MAX_NAME_LENGTH;
  const onNext = () => {
    AppAnalytics.track('Onboarding_Name_Click', { answer: name });
    // The comparison uses the raw stored value. With "Anna" stored and untouched, the answer is
    // only kept; with the default name stored and the field left empty, '' differs from it and the
    // default is saved again.
    if (name !== storedName) {
      // An empty field is turned back into the default name, the reverse of what the initial state
      // does. The save is not awaited, so a slow one does not hold the user on this step.
      void dispatch(saveOnboardingAnswer({ name: name || DEFAULT_USER_NAME }));
    } else {
      // Even an unchanged name is handed over, so the step still has an answer.
      dispatch(keepOnboardingAnswer({ name }));
    }
    dispatch(goToNextStep());
  };
  // Enter goes on as Next does once the name lights Next, and never breaks the line.
  const onSubmit = () => {
    if (valid) onNext();
  };
  // Used on the web only. Shift with Enter, like other keys, returns early and keeps its normal
  // effect.
  const onWebKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
    if (key.key !== 'Enter' || key.shiftKey) return;
    // Comes before the length check in `onSubmit`, so that Enter adds no line to the multiline
    // field even when the name is too short to go on.
    event.preventDefault();
    onSubmit();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      testID="onboarding.name"
    >
      {/* A tap outside the field closes the keyboard (the web keeps its own focus rules). */}
      <Pressable
        style={styles.screen}
        onPress={IS_WEB_EDITION ? undefined : Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        testID="onboarding.name.outside"
      >
        <SafeAreaView style={styles.safe}>
          <View style={styles.titleBlock}>
            <OnboardingTitle text={t('ONBOARDING.NAME.TITLE')} />
            <OnboardingDescription text={t('ONBOARDING.NAME.TEXT')} />
            <BackButton />
          </View>
          <View style={styles.content}>
            <TextInput
              accessibilityLabel={t('ONBOARDING.NAME.PLACEHOLDER')}
              testID="onboarding.name.input"
              value={name}
              onChangeText={(text) => setName(text.trim())}
              placeholder={t('ONBOARDING.NAME.PLACEHOLDER')}
              placeholderTextColor={LegacyColors.BEIGE_3}
              maxLength={MAX_NAME_LENGTH}
              multiline
              submitBehavior="submit"
              onSubmitEditing={onSubmit}
              onKeyPress={Platform.OS === 'web' ? onWebKey : undefined}
              autoFocus={!IS_WEB_EDITION}
              autoCorrect={false}
              allowFontScaling={false}
              style={styles.input}
            />
          </View>
          <AnimatedGradientButton
            title={t('ONBOARDING.NEXT')}
            // Dimmed only: a dimmed Next still takes presses.
            style={valid ? undefined : { opacity: DISABLED_OPACITY }}
            onPress={onNext}
            testID="onboarding.name.next"
          />
        </SafeAreaView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The screen style is used twice, by the keyboard-avoiding view and by the pressable inside it, so
 * that a tap anywhere around the field can land.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 35, alignItems: 'center' },
  titleBlock: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, width: '100%' },
  content: { flex: 1, justifyContent: 'center', width: '100%', alignItems: 'center' },
  input: {
    width: '80%',
    textAlign: 'center',
    fontFamily: fonts.OpenSans,
    fontSize: fs(18),
    color: LegacyColors.BEIGE,
    borderBottomWidth: 1,
    borderBottomColor: LegacyColors.BEIGE,
    paddingVertical: 8,
  },
});
