import { useEffect, useState } from 'react';

import { useTranslation } from '@/localization';
import { DeviceProps } from '@/services/analytics';
import { whatsAppChatLink } from '@/services/messengers/chat-link';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectBotId } from '@/src/store/messengers/selectors';

/**
 * The chat link to the bot, with the install id in its message, built ahead of the press so
 * the press can open it at once. Null while the install id is read, and without a bot number.
 */
export function useWhatsAppLink(): string | null {
  const { t } = useTranslation();
  const botId = useAppSelector(selectBotId);
  const [idfx, setIdfx] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    DeviceProps.getIDFX()
      .catch(() => '')
      .then((value) => {
        if (live) setIdfx(value);
      });
    return () => {
      live = false;
    };
  }, []);
  if (idfx === null) return null;
  return whatsAppChatLink(botId, t('NOTIFICATION_CENTER.WHATS_APP.MESSAGE', { idfx }));
}
