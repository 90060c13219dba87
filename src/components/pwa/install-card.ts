/**
 * The notification center's install card, for the strip's table of cards (card id
 * "PWA_INSTRUCTIONS"); imported from here so the install sheets stay out of the strip's chunk.
 */
export { PWAInstructionsNotification } from './pwa-instructions-notification';
