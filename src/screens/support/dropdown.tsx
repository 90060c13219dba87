import { forwardRef, memo, useEffect, useRef, useState } from 'react';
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

/** What a focusable view offers on the web (a view on the phones has no `focus`). */
type Focusable = { focus?: () => void } | null;

const focus = (view: Focusable | undefined) => view?.focus?.();

/** One choice of the open list. */
export const DropdownItem = memo(
  forwardRef<View, DropdownItemProps>(function DropdownItem(
    { label, value, selected, onPress, testID },
    ref,
  ) {
    const { t } = useTranslation();
    // The keyboard's place in the list, shown on the row itself (the list clips an outline).
    const [focused, setFocused] = useState(false);
    return (
      <Pressable
        ref={ref}
        role="option"
        aria-selected={selected}
        onPress={() => onPress({ label, value })}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.item, focused && styles.itemFocused]}
        testID={testID}
      >
        <AppText style={styles.itemText}>{t(label)}</AppText>
      </Pressable>
    );
  }),
);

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

/** The keys that move the focus in the open list, as the step they take (or the end they go to). */
const LIST_KEYS: Record<string, 'first' | 'last' | 1 | -1> = {
  ArrowDown: 1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/**
 * A field that opens a list of choices over what lies below it. A tap on the field opens or
 * closes the list; a tap on a choice takes it and closes the list. By keyboard the open list
 * takes the focus (on the chosen item, else the first), the arrow keys, Home and End move in it,
 * Enter or Space takes the focused choice and Escape closes it; either way the focus goes back
 * to the field.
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
  const field = useRef<View>(null);
  const rows = useRef<(View | null)[]>([]);
  // Set when the list was opened by this field, so the focus moves into it once it is drawn.
  const focusOnOpen = useRef(false);

  useEffect(() => {
    if (!open || !focusOnOpen.current) return;
    focusOnOpen.current = false;
    const at = Math.max(0, chosen ? items.findIndex((item) => item.value === chosen.value) : 0);
    focus(rows.current[at] as Focusable);
  }, [open, chosen, items]);

  const close = () => {
    setOpen(false);
    // Back to the field before the focused row leaves the page.
    focus(field.current as Focusable);
  };

  const onListKey = (event: { key: string; preventDefault: () => void }) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    const move = LIST_KEYS[event.key];
    if (move === undefined) return;
    event.preventDefault();
    const views = rows.current.slice(0, items.length);
    const active = (globalThis as { document?: { activeElement?: unknown } }).document
      ?.activeElement;
    const at = views.findIndex((view) => view === active);
    const next =
      move === 'first'
        ? 0
        : move === 'last'
          ? views.length - 1
          : (Math.max(at, move === 1 ? -1 : 0) + move + views.length) % views.length;
    focus(views[next] as Focusable);
  };

  return (
    <View style={styles.root}>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={`${shown}, ${label}`}
        aria-expanded={open}
        aria-haspopup="listbox"
        onPress={() => {
          onOpenCallback?.(open);
          focusOnOpen.current = !open;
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
        <View
          aria-label={label}
          style={styles.list}
          testID={`${testID}.list`}
          // A list box and its keys, for the web (react-native's types name neither).
          {...({ role: 'listbox', onKeyDown: onListKey } as object)}
        >
          {items.map((item, index) => (
            <DropdownItem
              key={item.value}
              ref={(view) => {
                rows.current[index] = view;
              }}
              {...item}
              selected={chosen?.value === item.value}
              onPress={(picked) => {
                setChosen(picked);
                close();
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
  itemFocused: { backgroundColor: LegacyColors.AQUA_015 },
  itemText: { color: LegacyColors.WHITE, fontSize: fs(15) },
});
