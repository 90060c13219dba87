import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n, useTranslation, type LanguageCode } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Header } from '@/src/components/ui/header';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { restartApp } from '@/src/modules/app-restart';
import { BOTTOM_OFFSET } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { refreshPalmReports } from '@/src/store/palm-reading/thunks';
import { updateProfileLang } from '@/src/store/profile/thunks';

import { LanguageItem } from './language-item';

/**
 * The app languages to pick from. A pick is final for the running app: it is kept in the
 * profile and for the next start, the palm reports are asked for again, and the app restarts.
 */
export function LanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const picking = useRef(false);

  useEffect(() => {
    AppAnalytics.track('Language_Open');
  }, []);

  const onPick = useCallback(
    async (locale: LanguageCode) => {
      // A second press before the overlay covers the rows changes nothing.
      if (picking.current) return;
      picking.current = true;
      AppAnalytics.track('Language_Change', { locale });
      setLoading(true);
      await dispatch(updateProfileLang(locale));
      await dispatch(refreshPalmReports());
      await restartApp().catch(() => undefined);
    },
    [dispatch],
  );

  const current = i18n.getLngCode();
  // The list is one Tab stop: the row the arrow keys have moved to while focus is in the list,
  // else the current language's row (the first row while none is).
  const [focused, setFocused] = useState<LanguageCode | null>(null);
  const tabStop =
    focused ?? i18n.supportedLngs.find((code) => code === current) ?? i18n.supportedLngs[0];

  return (
    <View style={styles.container} testID="language.screen">
      <Header title={t('SETTINGS.LANGUAGE')} backIcon />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View
          accessibilityRole="radiogroup"
          aria-label={t('SETTINGS.LANGUAGE')}
          // A pick restarts the app: the arrow keys move between the rows, Space or Enter picks.
          {...CHOICE_ON_PRESS}
          style={styles.listContent}
        >
          {i18n.supportedLngs.map((code, index) => (
            <LanguageItem
              key={code}
              locale={code}
              index={index}
              isActive={code === current}
              isTabStop={code === tabStop}
              onFocusChange={setFocused}
              onPress={onPick}
            />
          ))}
        </View>
      </ScrollView>
      <LoaderOverlay visible={loading} />
    </View>
  );
}

/** Marks a radio group whose choice is made by a press only, not by moving between its radios. */
const CHOICE_ON_PRESS = { dataSet: { choice: 'press' } };

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: BOTTOM_OFFSET },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
});
