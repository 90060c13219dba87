/** The messenger's click-to-chat links to the chat-bot. */

const DEFAULT_CHAT_HOST = 'https://wa.me';

/** The click-to-chat host: the build setting `EXPO_PUBLIC_WHATSAPP_CHAT_URL`, else WhatsApp's. */
export function chatHost(): string {
  const setting = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL;
  const host = typeof setting === 'string' ? setting.trim().replace(/\/+$/, '') : '';
  return host || DEFAULT_CHAT_HOST;
}

/** A bot number is 6 to 15 digits; anything else names no bot. */
export function isBotNumber(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6,15}$/.test(value);
}

/**
 * The chat link: the bot's number as the path, the message as the one query key `text`, both
 * percent-encoded; null when `botId` is no bot number.
 */
export function whatsAppChatLink(botId: string, message: string, host = chatHost()): string | null {
  if (!isBotNumber(botId)) return null;
  return `${host}/${encodeURIComponent(botId)}?text=${encodeURIComponent(message)}`;
}
