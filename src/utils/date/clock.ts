/**
 * The browser's 12/24-hour clock setting. Browsers that no longer list a locale's hour cycles
 * leave the calendar's flag empty; the locale's own hour format tells then.
 */
import { getCalendars } from 'expo-localization';

/**
 * Whether the device shows time in the 24-hour clock. Where the locale's calendar does not say
 * (browsers without the locale's hour cycles), the locale's hour format tells; true when neither does.
 */
export async function uses24HourClock(): Promise<boolean> {
  try {
    const flag = getCalendars()[0]?.uses24hourClock;
    if (typeof flag === 'boolean') return flag;
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions()
      .hourCycle;
    return cycle ? cycle.startsWith('h2') : true;
  } catch {
    return true;
  }
}
