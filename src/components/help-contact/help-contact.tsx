import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { HighLightText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { getCurrentRouteName, navigate, replace } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

/** The languages whose link text lines up with the start of the line; the others are centred. */
const START_ALIGNED = ['en', 'ar', 'ja'];

export interface HelpContactProps {
  /** Runs first on a press (a sheet closes itself), then the contact form opens. */
  onPress?: () => void;
  /** The contact form takes the current screen's place instead of opening over it. */
  replaceRoute?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Having trouble? Please contact us": opens the contact form, naming the screen it came from. */
export function HelpContact({
  onPress,
  replaceRoute = false,
  style,
  testID = 'help-contact',
}: HelpContactProps) {
  const { t } = useTranslation();
  const text = t('SUPPORT.HELP_CONTACT');
  const align = START_ALIGNED.includes(i18n.getLngCode()) ? 'left' : 'center';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.replace(/\*\*/g, '')}
      style={[styles.root, style]}
      onPress={() => {
        AppAnalytics.track('contact_us_click');
        const params = { from: getCurrentRouteName() ?? '' };
        onPress?.();
        if (replaceRoute) replace(routeNames.SUPPORT, params);
        else navigate(routeNames.SUPPORT, params);
      }}
    >
      <HighLightText style={[styles.text, { textAlign: align }]} highlightedTextStyle={styles.link}>
        {text}
      </HighLightText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', paddingVertical: paddingVertical(10) },
  text: { fontSize: fs(14), color: LegacyColors.TOUPE },
  link: { color: LegacyColors.AQUA, textDecorationLine: 'underline' },
});
