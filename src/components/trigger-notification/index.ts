export { TRIGGER_NOTIFICATION_CARDS, TriggerNotification } from './trigger-notification';
