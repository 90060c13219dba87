import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, sw } from '@/src/modules/styles';

import type { DropdownValue } from './contact';

export interface DropdownItemProps extends DropdownValue {
  selected: boolean;
  onPress: (item: DropdownValue) => void;
  testID: string;
}

/** One choice of the open list. */
export const DropdownItem = memo(function DropdownItem({
  label,
  value,
  selected,
  onPress,
  testID,
}: DropdownItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onPress({ label, value })}
      style={styles.item}
      testID={testID}
    >
      <AppText style={styles.itemText}>{t(label)}</AppText>
    </Pressable>
  );
});

export interface DropdownProps {
  items: readonly DropdownValue[];
  /** Shown while nothing is chosen; by default the category placeholder. */
  placeholder?: string;
  /** The chosen item's value, when the owner holds it (a restored draft); else the list keeps it. */
  value?: string;
  /** Whether the list starts open. */
  open?: boolean;
  /** Called with the open state before a tap on the field. */
  onOpenCallback?: (open: boolean) => void;
  onChange: (item: DropdownValue) => void;
  /** The field's name, read before what it shows. */
  label: string;
  testID: string;
}

/**
 * A field that opens a list of choices over what lies below it. A tap on the field opens or
 * closes the list; a tap on a choice takes it and closes the list.
 */
export function Dropdown({
  items,
  placeholder,
  value,
  open: initiallyOpen = false,
  onOpenCallback,
  onChange,
  label,
  testID,
}: DropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(initiallyOpen);
  const [picked, setChosen] = useState<DropdownValue | null>(null);
  const chosen =
    value === undefined ? picked : (items.find((item) => item.value === value) ?? null);
  const shown = chosen ? t(chosen.label) : (placeholder ?? t('SUPPORT.FORM.CATEGORY.PLACEHOLDER'));

  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown}, ${label}`}
        aria-expanded={open}
        onPress={() => {
          onOpenCallback?.(open);
          setOpen(!open);
        }}
        style={[styles.field, open && styles.focused]}
        testID={testID}
      >
        <AppText style={[styles.value, !chosen && styles.placeholder]}>{shown}</AppText>
        <Icon
          name="arrow"
          size={sw(12)}
          color={LegacyColors.WHITE}
          style={open ? styles.up : styles.down}
        />
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={label} style={styles.list} testID={`${testID}.list`}>
          {items.map((item) => (
            <DropdownItem
              key={item.value}
              {...item}
              selected={chosen?.value === item.value}
              onPress={(picked) => {
                setChosen(picked);
                setOpen(false);
                onChange(picked);
              }}
              testID={`${testID}.item.${item.value}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const FIELD_HEIGHT = sw(48);

const styles = StyleSheet.create({
  root: { zIndex: 2 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: sw(10),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    paddingHorizontal: paddingHorizontal(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  focused: { borderColor: LegacyColors.AQUA },
  value: { color: LegacyColors.WHITE, fontSize: fs(15) },
  placeholder: { color: 'rgba(255,255,255,0.7)' },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT + sw(4),
    left: 0,
    right: 0,
    borderRadius: sw(10),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  item: { paddingHorizontal: paddingHorizontal(14), paddingVertical: sw(12) },
  itemText: { color: LegacyColors.WHITE, fontSize: fs(15) },
});
