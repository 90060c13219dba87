export { NotificationHandler } from './notification-handler';
export { WebNotificationRequestOverlay } from './web-notification-request-overlay';
