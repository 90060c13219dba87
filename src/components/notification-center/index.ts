export { NotificationCenter, useNotificationRoom } from './notification-center';
