/**
 * The system alert of the web edition: React Native's alert does nothing in the browser, so the
 * message shows in the app's own sheet, closed by its button or a tap on the backdrop.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

/**
 * Keeps the current message in state and builds the sheet from it. Calling show does not draw
 * anything by itself: the component that uses the hook must render element, or the message never
 * appears.
 */
export function useSystemAlert(): SystemAlert {
  const { t } = useTranslation();
  // Null means closed. One slot holds the message, so a second show while the sheet is open
  // replaces the text instead of queueing behind it.
  const [shown, setShown] = useState<{ message: string; title?: string } | null>(null);
  // Stable across renders, like close, so callers can list it in dependency arrays.
  const show = useCallback((message: string, title?: string) => setShown({ message, title }), []);
  const close = useCallback(() => setShown(null), []);
  // Rebuilt only when the message or the translation function changes. A missing title leaves out
  // the title line entirely, and both ways of closing run the same close.
  const element = useMemo(
    () =>
      shown ? (
        <Sheet
          animation="fade"
          onClose={close}
          dim={SHEET_DIM.soft}
          style={styles.sheet}
          role="alertdialog"
          sheetTestID="system-alert"
        >
          {shown.title ? <AppText style={styles.title}>{shown.title}</AppText> : null}
          <AppText style={styles.message}>{shown.message}</AppText>
          <Pressable
            role="button"
            accessibilityLabel={t('SETTINGS.OK')}
            onPress={close}
            style={styles.button}
            testID="system-alert.ok"
          >
            <AppText style={styles.buttonText}>{t('SETTINGS.OK')}</AppText>
          </Pressable>
        </Sheet>
      ) : null,
    [close, shown, t],
  );
  // A new object on each render, while show inside it keeps its identity; an effect should
  // therefore depend on show, not on the whole result.
  return { show, element };
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(24),
  },
  title: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700', marginBottom: 8 },
  message: { color: LegacyColors.WHITE, fontSize: fs(15), lineHeight: fs(22) },
  button: {
    marginTop: paddingVertical(20),
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: sw(12),
    backgroundColor: LegacyColors.DENIM,
  },
  buttonText: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '600' },
});
