import { StyleSheet, Text, View } from 'react-native';

import { i18n, useTranslation } from '@/localization';

// The translation service starts with the app's module; nothing waits for it.
void i18n.init();

export default function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.text} testID="loading.text">
        {t('LOADING_SCREEN.TEXT')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#120C2E' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
