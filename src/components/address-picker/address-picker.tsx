import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { focusPageStart } from '@/src/modules/screen-focus';
import { LegacyColors, fs } from '@/src/modules/styles';
import type { AddressItem } from '@/src/store/addresses';

import { AddressChooser } from './address-chooser';

/** A place as a screen holds it: a picked item or a stored place. */
export interface PlaceValue {
  name: string;
  lat: number | string;
  lon: number | string;
  timezone?: number;
}

interface ModalProps {
  isVisible: boolean;
  value?: PlaceValue | null;
  onChange: (item: AddressItem) => void;
  onModalClose: () => void;
  placeholderText?: string;
}

/** The full-screen place search: the app's sheet filling a dimmed window. */
export function AddressPickerModal({
  isVisible,
  value,
  onChange,
  onModalClose,
  placeholderText,
}: ModalProps) {
  const { t } = useTranslation();
  const caption = placeholderText ?? t('ONBOARDING.PLACE_OF_BIRTH.MODAL_CONTENT');
  return (
    <Sheet
      label={caption}
      visible={isVisible}
      animation="fade"
      onClose={onModalClose}
      closeOnBackdrop={false}
      dim={LegacyColors.DARK_BLUE_GREY_2_09}
      style={styles.whole}
    >
      <AddressChooser onPress={onChange} onCloseModal={onModalClose} />
      <View style={styles.caption}>
        <AppText style={styles.captionText}>{caption}</AppText>
        <AppText style={styles.captionValue}>{value?.name ?? ''}</AppText>
      </View>
    </Sheet>
  );
}

interface PickerProps {
  value?: PlaceValue | null;
  onChange: (item: AddressItem) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A labelled box showing the place; a tap opens the search. When the search closes (a place
 * picked, Cancel, Escape), focus that went with it (its field focused itself, so the search has
 * nothing to give it back to) comes back to the box, which shows the place picked.
 */
export function AddressPicker({ value, onChange, placeholder, style }: PickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    // After the search's own clean-up: focus still in reach is left where it is.
    if (wasOpen.current && !open) focusPageStart(field);
    wasOpen.current = open;
  }, [open]);
  const label = t('ONBOARDING.PLACE_OF_BIRTH.LABEL');
  const shown = value?.name || placeholder;
  return (
    <View ref={field} style={[styles.field, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="button"
        // What the box shows, then the field it is.
        accessibilityLabel={`${shown}, ${label}`}
        testID="address-picker.box"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <AppText
          numberOfLines={1}
          style={value?.name ? styles.value : styles.placeholder}
          testID="address-picker.value"
        >
          {shown}
        </AppText>
      </Pressable>
      {open ? (
        <AddressPickerModal
          isVisible
          value={value}
          onChange={onChange}
          onModalClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The search fills the window: nothing of the screen under it shows through.
  whole: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captionText: { color: LegacyColors.BEIGE_3, fontSize: fs(16) },
  captionValue: { color: LegacyColors.WHITE, fontSize: fs(18), marginTop: 8 },
  field: { width: '100%', maxWidth: 330, alignSelf: 'center' },
  label: { color: LegacyColors.BEIGE_3, fontSize: fs(15), marginBottom: 10 },
  box: {
    borderWidth: 1,
    borderColor: LegacyColors.BEIGE_3,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  value: { color: LegacyColors.BEIGE, fontSize: fs(18) },
  // The caption's colour: dimmer still, it falls under 4.5:1 on the dark ground.
  placeholder: { color: LegacyColors.BEIGE_3, fontSize: fs(18) },
});
