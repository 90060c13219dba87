/**
 * The birth-data form of a person (the user or the partner): name, birth date, birth place and
 * birth time. It edits a record its owner holds and reports every change; it never stores or
 * checks anything.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AddressPickerModal } from '@/src/components/address-picker';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { sw } from '@/src/modules/styles';
import {
  FORM_FIELDS,
  PROFILE_PARAMS,
  type ProfileParam,
} from '@/src/store/birth-charts-compatibility/constants';
import type { PartnerData, PartnerPlace } from '@/src/store/birth-charts-compatibility/slice';
import { MAX_NAME_LENGTH } from '@/src/store/profile/constants';
import { uses24HourClock } from '@/src/utils/date/clock';

import { FieldWithOptions, InputField } from './fields';
import { getDisplayedData, is24HourFormat, pickerStart } from './form-values';

/**
 * The record stays with the owner: a change goes out through onDataChange and shows only once new
 * data comes back in. Name, date and time are reported as text, the place as an object.
 */
export interface FormProps {
  data: PartnerData;
  onDataChange: (key: ProfileParam, value: string | PartnerPlace) => void;
  isPartner?: boolean;
}

/** The device's clock setting, as read once per launch. */
function use24HourClock(): boolean {
  // The function itself is passed, so React calls it once, on mount. It answers true until the
  // launch read has finished, which the effect below makes up for.
  const [value, setValue] = useState(is24HourFormat);
  // A form mounted early may show 15:30 first and 3:30 PM once the read arrives. The live flag
  // drops an answer that comes after unmounting.
  useEffect(() => {
    let live = true;
    void uses24HourClock().then((read) => live && setValue(read));
    return () => {
      live = false;
    };
  }, []);
  return value;
}

/**
 * Builds the fields from the FORM_FIELDS list and the address picker beside them. Every field
 * reports into the same focus state and the same onDataChange, so a new field needs an entry in
 * the list, its texts and its displayed value.
 */
export function Form({ data, onDataChange, isPartner = false }: FormProps) {
  const { t } = useTranslation();
  // Holds at most one field. For the place it does double duty: it highlights the field and keeps
  // the address picker open, so closing the picker must set it back to null.
  const [focused, setFocused] = useState<ProfileParam | null>(null);
  // These texts are for reading only. The pickers start from the raw record instead, since a
  // localized long date is not the stored format.
  const shown = getDisplayedData(data, use24HourClock());

  return (
    <FullScrollView isKeyboard testID="bcc-form">
      <View style={styles.fields}>
        {FORM_FIELDS.map(({ type, withOptions, mode }) => {
          // The translation keys carry the field type in capitals, so the place field reads its
          // title from FORM.PLACE.TITLE.
          const key = type.toUpperCase();
          const common = {
            type,
            title: t(`BIRTH_CHARTS_COMPATIBILITY.FORM.${key}.TITLE`),
            placeholder: t(`BIRTH_CHARTS_COMPATIBILITY.FORM.${key}.SUBTITLE`),
            value: shown[type],
            isFocused: focused === type,
          };
          // Pickers in date and time modes start at the stored value, or at the present moment if
          // the record has none. The place field uses text mode, so its value arrives through the
          // address picker below and not through the onChange given here.
          return withOptions ? (
            <FieldWithOptions
              key={type}
              {...common}
              mode={mode}
              start={mode === 'text' ? undefined : pickerStart(data, mode)}
              hideArrow={type === PROFILE_PARAMS.PLACE}
              onChange={onDataChange}
              onPress={setFocused}
            />
          ) : (
            <InputField
              key={type}
              {...common}
              maxTextLength={MAX_NAME_LENGTH}
              onChange={onDataChange}
              onFocusChange={setFocused}
            />
          );
        })}
      </View>
      <AddressPickerModal
        isVisible={focused === PROFILE_PARAMS.PLACE}
        value={data.place}
        placeholderText={t(
          isPartner
            ? 'BIRTH_CHARTS_COMPATIBILITY.FORM.PLACE.PLACEHOLDER_PARTNER'
            : 'BIRTH_CHARTS_COMPATIBILITY.FORM.PLACE.PLACEHOLDER_USER',
        )}
        onModalClose={() => setFocused(null)}
        onChange={(item) => onDataChange(PROFILE_PARAMS.PLACE, item)}
      />
    </FullScrollView>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: sw(20), paddingTop: sw(12), gap: sw(20) },
});
