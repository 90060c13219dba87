/*
 * Searches places as the user types and hands the picked one to the caller. Typing passes through
 * onChange, which waits for a pause and then dispatches getAddresses; the matches and the loading
 * flag come back through the addresses slice, and a tap on a row goes to pick. The text is local
 * state, but the matches live in the store, so picking and clearing both empty them there.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { type AddressItem, clearAddresses, timeZoneOf } from '@/src/store/addresses';
import { getAddresses } from '@/src/store/addresses/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/** A search starts this long after the last change of the text. */
export const SEARCH_DELAY_MS = 1000;
/** Only a text longer than this is searched. */
export const MIN_SEARCH_LENGTH = 3;

interface Props {
  /**
   * Receives the picked item with its timezone already filled in.
   */
  onPress: (item: AddressItem) => void;
  /**
   * Called by Cancel, and also after a pick, so the caller need not close the search in onPress.
   */
  onCloseModal: () => void;
}

/**
 * The place search: a text field, its clearing control (an icon named for what it does, apart
 * from Cancel, which closes the search), Cancel, and the matches of the last search.
 */
export function AddressChooser({ onPress, onCloseModal }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.addresses.addressesList);
  const loading = useAppSelector((state) => state.addresses.loading);
  const [text, setText] = useState('');
  // The timer of the search waiting to start, or null. It is a ref because changing it must not
  // cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each change drops the waiting search before deciding on a new one, so a burst of typing sends
  // one request, for the last text.
  const onChange = (value: string) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    setText(value);
    // Strictly longer: "Ber" has 3 characters and starts nothing, while "Berl" has 4 and is
    // searched after 1000 ms without a change. Spaces count, as the text is not trimmed.
    if (value.length > MIN_SEARCH_LENGTH) {
      pending.current = setTimeout(() => {
        pending.current = null;
        void dispatch(getAddresses(value));
      }, SEARCH_DELAY_MS);
    }
  };

  const pick = (item: AddressItem) => {
    // The timezone is worked out from the longitude alone, converted to a number first. The item
    // is copied, so the one in the store stays unchanged.
    const picked = { ...item, timezone: timeZoneOf(Number(item.lon)) };
    // The choice is reported before the search is closed, so the caller has the place by the time
    // it closes.
    onPress(picked);
    onCloseModal();
    dispatch(clearAddresses());
    // Sets the text directly: going through onChange would start a new search for the name just
    // picked.
    setText(item.name);
  };

  return (
    <View style={styles.panel} testID="address-chooser">
      <View style={styles.bar}>
        <TextInput
          autoFocus
          allowFontScaling={false}
          value={text}
          onChangeText={onChange}
          accessibilityLabel={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
          placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
          placeholderTextColor={LegacyColors.BEIGE_3}
          style={styles.input}
          testID="address-chooser.input"
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ONBOARDING.PLACE_OF_BIRTH.CLEAR')}
            testID="address-chooser.clear"
            onPress={() => {
              // Goes through onChange so that a search still waiting is cancelled along with the
              // text; otherwise its matches would fill the list again under an empty field.
              onChange('');
              dispatch(clearAddresses());
            }}
            hitSlop={10}
          >
            <AppText style={styles.clear}>×</AppText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SETTINGS.CANCEL')}
          testID="address-chooser.cancel"
          onPress={onCloseModal}
        >
          <AppText style={styles.cancel}>{t('SETTINGS.CANCEL')}</AppText>
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={LegacyColors.AQUA} style={styles.spinner} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.name}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`address-chooser.item.${index}`}
              onPress={() => pick(item)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{item.name}</AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque, so the screen under the search does not show through the field and the results.
  panel: { width: '100%', maxHeight: '70%', backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  input: {
    flex: 1,
    color: LegacyColors.BEIGE,
    fontSize: fs(16),
    borderBottomWidth: 1,
    borderBottomColor: LegacyColors.BEIGE_3,
    paddingVertical: 6,
  },
  clear: { color: LegacyColors.BEIGE_3, fontSize: fs(22) },
  cancel: { color: LegacyColors.AQUA, fontSize: fs(16) },
  spinner: { marginTop: 30 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: LegacyColors.DENIM,
  },
  rowText: { color: LegacyColors.WHITE, fontSize: fs(16) },
});
