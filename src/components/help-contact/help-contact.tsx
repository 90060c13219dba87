import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { HighLightText } from '@/src/components/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { getCurrentRouteName, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

export interface HelpContactProps {
  /** Runs first on a press (a sheet closes itself), then the contact form opens. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Having trouble? Please contact us": opens the contact form, naming the screen it came from. */
export function HelpContact({ onPress, style, testID = 'help-contact' }: HelpContactProps) {
  const { t } = useTranslation();
  const text = t('SUPPORT.HELP_CONTACT');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.replace(/\*\*/g, '')}
      style={[styles.root, style]}
      onPress={() => {
        const from = getCurrentRouteName() ?? '';
        onPress?.();
        navigate(routeNames.SUPPORT, { from });
      }}
    >
      <HighLightText style={styles.text} highlightedTextStyle={styles.link}>
        {text}
      </HighLightText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', paddingVertical: paddingVertical(10) },
  text: { textAlign: 'center', fontSize: fs(14), color: LegacyColors.TOUPE },
  link: { color: LegacyColors.AQUA, textDecorationLine: 'underline' },
});
