import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';

import { AppText } from './app-text';

type Props = { text?: string; style?: StyleProp<TextStyle> };

/** The title of the authorization and onboarding screens. */
export function OnboardingTitle({ text, style }: Props) {
  return (
    <AppText font="Philosopher" style={[styles.title, style]} role="heading">
      {text}
    </AppText>
  );
}

/** The description under an onboarding title. */
export function OnboardingDescription({ text, style }: Props) {
  return <AppText style={[styles.description, style]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: fs(35),
    lineHeight: fs(39),
    color: LegacyColors.BEIGE_2,
    textAlign: 'center',
    fontWeight: '900',
  },
  description: {
    fontSize: fs(14),
    lineHeight: fs(23),
    color: LegacyColors.TOUPE,
    marginTop: paddingVertical(14),
    textAlign: 'center',
    fontWeight: '400',
  },
});
