/**
 * The app's first-session and everyday notices on this platform's facility. Its own module, so
 * the start-up loads it only when notices are to be scheduled.
 */
import { t } from '@/localization';

import { facility } from './facility';
import { createNoticeSchedule } from './schedule';

export const NoticeSchedule = createNoticeSchedule(facility, {
  translate: (key, options) => t(key, options),
});
