/**
 * The local-notice service: cleared at each launch, the handler of opened notices, and the
 * roll-up notices scheduled when the app is left. Each platform brings its own facility.
 */
import { t } from '@/localization';

import { facility } from './facility';
import { createLocalNotificationService } from './service';

export const LocalNotificationService = createLocalNotificationService(facility, {
  translate: (key, options) => t(key, options),
});

export * from './constants';
export { createLocalNotificationService } from './service';
export type { LocalNotificationServiceType, PlannedNotice, ServiceDeps } from './service';
export type { NoticeData, NoticeFacility, OneShotNotice, OpenNoticeHandler } from './types';
