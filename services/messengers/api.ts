/** The backend's chat-bot account, whose WhatsApp number the messenger cards lead to. */
import * as v from 'valibot';

import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

const accountAnswer = v.looseObject({
  account: v.optional(v.fallback(v.union([v.string(), v.number()]), undefined as never)),
});

/** The bot's account as the backend names it (empty when it names none); rejects on failure. */
export async function getAccount(): Promise<{ account: string }> {
  const answer = parseAnswer(accountAnswer, await apiClient.fetch('/whatsapp/account'));
  return { account: answer.account === undefined ? '' : String(answer.account) };
}
