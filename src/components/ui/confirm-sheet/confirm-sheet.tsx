import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

export interface ConfirmSheetButton {
  text: string;
  onPress: () => void;
  /** Drawn in the warning colour: the choice that cannot be undone. */
  destructive?: boolean;
}

export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  message?: string;
  /** The choices in their order; the confirming one comes last. */
  buttons: readonly ConfirmSheetButton[];
  testID: string;
}

/**
 * A question asked over the screen that holds it, on every platform: the app's sheet with the
 * title, the message and the choices in a row. It closes only through its choices; the holder
 * decides what each one does and hides the sheet. Escape (in the browser) is the first choice
 * that does not confirm, or the only one.
 */
export const ConfirmSheet = memo(function ConfirmSheet({
  visible,
  title,
  message,
  buttons,
  testID,
}: ConfirmSheetProps) {
  const cancel =
    buttons.length === 1 ? buttons[0] : buttons.slice(0, -1).find((button) => !button.destructive);
  return (
    <Sheet
      visible={visible}
      onClose={cancel?.onPress}
      closeOnBackdrop={false}
      presentation="layer"
      dim={SHEET_DIM.question}
      style={sheetLooks.question}
      role="alertdialog"
      label={title}
      testID={testID}
    >
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={button.onPress}
            style={[
              styles.button,
              index > 0 && styles.separated,
              button.destructive && styles.destructiveButton,
            ]}
            testID={`${testID}.button.${index}`}
          >
            <AppText style={[styles.buttonText, button.destructive && styles.destructive]}>
              {button.text}
            </AppText>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: fs(24),
    lineHeight: fs(28),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  message: {
    marginTop: paddingVertical(10),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.BEIGE_2,
  },
  row: { flexDirection: 'row', marginTop: paddingVertical(24) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: paddingVertical(14),
    borderRadius: sw(25),
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  separated: { marginLeft: paddingHorizontal(12) },
  buttonText: { fontSize: fs(16), fontWeight: '600', color: LegacyColors.BEIGE_2 },
  // The warning colour reads at 4.5:1 only on the darker ground.
  destructiveButton: { backgroundColor: LegacyColors.DARK_BLUE_GREY_9 },
  destructive: { color: LegacyColors.FADED_ORANGE },
});
