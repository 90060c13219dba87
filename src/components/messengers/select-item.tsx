/*
 * Draws one pressable channel row and reports a press by the channel's name. It keeps no state:
 * the caller passes `isActive`, which sets the colours, the check and the pressed state told to
 * assistive technology, and changes it in answer to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { HighLightText } from '@/src/components/ui/text';
import { LegacyColors, color, fs, paddingHorizontal, sw } from '@/src/modules/styles';

export interface SelectItemProps {
  /**
   * Centred in a box of `sw(32)` a side, so labels line up whatever the picture is.
   */
  image: ReactNode;
  /** The channel's name, as remote configuration keys it. */
  name: string;
  /**
   * Receives the row's own name, so one handler can serve every row.
   */
  onPress: (name: string) => void;
  isActive?: boolean;
}

/**
 * Raises the first letter only and leaves the rest: `whatsApp` becomes `WhatsApp`, `email` becomes
 * `Email`, and an empty name stays empty.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** One channel row of the messengers sheet: picture, "via Name", and a check while chosen. */
export function SelectItem({ image, name, onPress, isActive = false }: SelectItemProps) {
  const { t } = useTranslation();
  // The text may carry `**` marks around the part to highlight. `HighLightText` gets them as they
  // are, while the accessibility label drops them, so `via **Email**` is read out as `via Email`.
  const label = t('MESSENGERS_MODAL.VIA', { name: capitalised(name) });
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={isActive}
      accessibilityLabel={label.replace(/\*\*/g, '')}
      testID={`modal.messengers.row.${name}`}
      onPress={() => onPress(name)}
      style={[styles.row, isActive ? styles.active : styles.inactive]}
    >
      <View style={styles.image}>{image}</View>
      <HighLightText style={styles.label} highlightedTextStyle={styles.bold}>
        {label}
      </HighLightText>
      <View style={[styles.circle, isActive && styles.circleOn]}>
        {isActive ? <Icon name="check" size={sw(12)} color={LegacyColors.WHITE} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The border width and the circle's size are the same in both looks, so choosing a row changes
 * colours only and nothing shifts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    minHeight: sw(56),
    paddingHorizontal: paddingHorizontal(14),
    borderRadius: sw(14),
    borderWidth: 1,
  },
  active: { backgroundColor: color(LegacyColors.BLACK, 0.35), borderColor: LegacyColors.WHITE },
  inactive: {
    backgroundColor: color(LegacyColors.WHITE, 0.06),
    borderColor: color(LegacyColors.WHITE, 0.35),
  },
  image: { width: sw(32), height: sw(32), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(15) },
  bold: { fontWeight: '600' },
  circle: {
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    borderWidth: 1.5,
    borderColor: LegacyColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#25A56A', borderColor: '#25A56A' },
});
