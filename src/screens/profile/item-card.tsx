import { useEffect, useRef, useState } from 'react';
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Card } from '@/src/components/ui/button';
import { WrapperWithDatePicker } from '@/src/components/ui/date-picker';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import { DEFAULT_DATE, DEFAULT_TIME, MIN_BIRTH_DATE } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData } from '@/src/store/profile';
import { updateProfile } from '@/src/store/profile/thunks';
import { dayjs } from '@/src/utils/date';
import { dateOfDay, dateOfTime, dayOfDate, timeOfDate } from '@/src/utils/date/birth-values';

import { EMPTY_DATE, rowLabelKey, rowRoute, type ProfileRow, type RowKey } from './profile-rows';

export interface ItemCardProps {
  data: ProfileRow;
  isDisabled?: boolean;
  onDataEdit: (key: RowKey) => void;
}

/**
 * One field: its label over its value and a chevron. A value that changes while shown is
 * reported once per change; a row with a settings screen opens it.
 */
export function ItemCard({ data, isDisabled = false, onDataEdit }: ItemCardProps) {
  const { t } = useTranslation();
  const shown = useRef(data.value);
  useEffect(() => {
    if (shown.current === data.value) return;
    shown.current = data.value;
    onDataEdit(data.key);
  }, [data.key, data.value, onDataEdit]);
  const label = t(rowLabelKey(data.key));

  return (
    <Card
      isDisabled={isDisabled}
      onPress={() => {
        const route = rowRoute(data.key);
        if (route) navigate(route);
      }}
      rootStyle={styles.root}
      style={styles.card}
      testID={`edit-profile.${data.key}`}
    >
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value} numberOfLines={1} testID={`edit-profile.${data.key}.value`}>
          {data.value}
        </AppText>
      </View>
      <Image
        source={iconAssets.SETTINGS_NEXT}
        style={[styles.chevron, I18nManager.isRTL && styles.mirrored]}
        resizeMode="contain"
      />
    </Card>
  );
}

interface PickerCardProps {
  data: Pick<ProfileRow, 'key'>;
  onDataEdit: (key: RowKey) => void;
  /** Told whether the backend took the value; a value it did not take is taken back. */
  onSaveResult?: (saved: boolean) => void;
}

/**
 * Whether a picker row holds a value of the user's: a stored one, or one confirmed in this
 * visit. A picker closed without one sends the profile as it is, so the value the picker started
 * from never stands in for an unknown date or time.
 */
function useKeptValue(stored: boolean) {
  const known = useRef(stored);
  return {
    known: () => known.current,
    confirm:
      (set: (date: Date) => void) =>
      (date: Date): void => {
        known.current = true;
        set(date);
      },
  };
}

/**
 * The birth-date row: a picker in place; closing it sends the date without waiting. A date the
 * backend did not take gives way to the stored one.
 */
export function DateCard({ data, onDataEdit, onSaveResult }: PickerCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData).date;
  const [value, setValue] = useState(() => dateOfDay(stored));
  const [limits] = useState(() => ({ min: dateOfDay(MIN_BIRTH_DATE)!, max: new Date() }));
  const text = value ? dayjs(value).format('LL') : EMPTY_DATE;
  const keep = useKeptValue(value !== null);

  return (
    <WrapperWithDatePicker
      mode="date"
      date={value ?? dateOfDay(DEFAULT_DATE) ?? undefined}
      min={limits.min}
      max={limits.max}
      label={t(rowLabelKey('date'))}
      onDateChange={keep.confirm(setValue)}
      onBlur={(date) => {
        if (!keep.known()) {
          void dispatch(updateProfile());
          return;
        }
        setValue(date);
        void dispatch(updateProfile({ date: dayOfDate(date) }, { keepOnFailure: false })).then(
          (saved) => {
            if (!saved) setValue(dateOfDay(stored));
            onSaveResult?.(saved);
          },
        );
      }}
      testID="edit-profile.date.picker"
    >
      <ItemCard isDisabled data={{ key: data.key, value: text }} onDataEdit={onDataEdit} />
    </WrapperWithDatePicker>
  );
}

/** The birth-time row: as the date row, with a time picker. */
export function TimeCard({ data, onDataEdit, onSaveResult }: PickerCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.birthChart.birthTime);
  const [value, setValue] = useState(() => (stored ? dateOfTime(stored) : null));
  const text = value ? dayjs(value).format('LT') : t('SETTINGS.UNKNOWN');
  const keep = useKeptValue(value !== null);

  return (
    <WrapperWithDatePicker
      mode="time"
      date={value ?? dateOfTime(DEFAULT_TIME) ?? undefined}
      label={t(rowLabelKey('time'))}
      onDateChange={keep.confirm(setValue)}
      onBlur={(date) => {
        if (!keep.known()) {
          void dispatch(updateProfile());
          return;
        }
        setValue(date);
        void dispatch(updateProfile({ time: timeOfDate(date) }, { keepOnFailure: false })).then(
          (saved) => {
            if (!saved) setValue(stored ? dateOfTime(stored) : null);
            onSaveResult?.(saved);
          },
        );
      }}
      testID="edit-profile.time.picker"
    >
      <ItemCard isDisabled data={{ key: data.key, value: text }} onDataEdit={onDataEdit} />
    </WrapperWithDatePicker>
  );
}

const styles = StyleSheet.create({
  root: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: sw(70),
    marginBottom: paddingVertical(7),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
  },
  texts: { flex: 1 },
  label: { fontSize: fs(12), color: LegacyColors.TOUPE },
  value: { marginTop: paddingVertical(4), fontSize: fs(17), color: LegacyColors.BEIGE_2 },
  chevron: { width: sw(16), height: sw(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
