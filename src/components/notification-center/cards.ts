/**
 * The card drawn for each notification-center id. A feature adds its card with one line; an id
 * without a card is queued and rotated like any other but draws nothing while in view.
 */
import type { ComponentType } from 'react';

import { Messengers, WhatsApp } from '@/src/components/messengers/messenger-cards';
import { PWAInstructionsNotification } from '@/src/components/pwa/install-card';
import { NOTIFICATIONS } from '@/src/store/notification-center';

import { AstrologerNotification } from './astrologer-notification';
import { PersonalReportsNotification } from './personal-reports-notification';

export const NOTIFICATION_CARDS: Readonly<Partial<Record<string, ComponentType>>> = {
  [NOTIFICATIONS.PERSONAL_REPORTS]: PersonalReportsNotification,
  [NOTIFICATIONS.ASTROLOGER]: AstrologerNotification,
  [NOTIFICATIONS.WHATS_APP]: WhatsApp,
  [NOTIFICATIONS.MESSENGERS]: Messengers,
  [NOTIFICATIONS.PWA_INSTRUCTIONS]: PWAInstructionsNotification,
};
