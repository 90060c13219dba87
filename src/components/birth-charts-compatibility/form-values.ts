/**
 * The birth-data form's values: a picked date or time as the stored text, and the stored values
 * as the form shows them.
 */
import type { PartnerData } from '@/src/store/birth-charts-compatibility/slice';
import { dayjs } from '@/src/utils/date';
import { dateOfDay, dateOfTime, dayOfDate, timeOfDate } from '@/src/utils/date/birth-values';
import { uses24HourClock } from '@/src/utils/date/clock';

/** A picked moment as stored: "YYYY-MM-DD" for a date, "HH:mm" for a time (device zone). */
export function getValue(date: Date, mode: string = 'date'): string {
  return mode === 'time' ? timeOfDate(date) : dayOfDate(date);
}

let clock24 = true;
// The device's setting, read once per launch.
void uses24HourClock().then((value) => {
  clock24 = value;
});

/** Whether the device shows times on a 24-hour clock (true until the setting has been read). */
export const is24HourFormat = (): boolean => clock24;

export interface DisplayedData {
  name: string;
  date: string;
  place: string;
  time: string;
}

/** The texts the form shows for a record: long date, place name, time on the device's clock. */
export function getDisplayedData(
  data: PartnerData,
  use24Hours: boolean = is24HourFormat(),
): DisplayedData {
  const day = data.date ? dateOfDay(data.date) : null;
  const time = data.time ? dateOfTime(data.time) : null;
  return {
    name: data.name ?? '',
    date: day ? dayjs(day).format('LL') : '',
    place: data.place?.name ?? '',
    time: time ? (use24Hours ? timeOfDate(time) : dayjs(time).format('h:mm A')) : '',
  };
}

/** Where a picker starts: the stored value, else now. */
export function pickerStart(data: PartnerData, mode: 'date' | 'time'): Date {
  const value =
    mode === 'date' ? data.date && dateOfDay(data.date) : data.time && dateOfTime(data.time);
  return value || new Date();
}
