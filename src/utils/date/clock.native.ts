/** The device's 12/24-hour clock setting on the phones, from the locale's calendar. */
import { getCalendars } from 'expo-localization';

/** Whether the device shows time in the 24-hour clock; true when the platform cannot say. */
export async function uses24HourClock(): Promise<boolean> {
  try {
    return getCalendars()[0]?.uses24hourClock !== false;
  } catch {
    return true;
  }
}
