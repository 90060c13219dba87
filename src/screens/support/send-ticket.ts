/**
 * Sending the contact form by the configured channel: a help-desk request, a help-desk form
 * ticket, or the prefilled support mail for "email" and any channel not known.
 */
import { randomUUID } from 'expo-crypto';

import { AppAnalytics } from '@/services/analytics';
import type { DeviceInfoRecord } from '@/services/support';
import { postTicket as postFormTicket, TICKET_PRIORITY } from '@/services/support/helpdesk';
import { transformDeviceInfoToCustomValues, type ZendeskClient } from '@/services/support/zendesk';
import { appConstants } from '@/src/constants';
import { isTimeoutError } from '@/src/utils/timeout';

import { CONTACT_US_METHODS, FORM_FIELDS, type FormValues } from './contact';

export interface HelpdeskSettings {
  agentID?: string;
  teamID?: string;
  tagIDs?: unknown;
}

export interface SendContext {
  method: string;
  deviceInfo: Partial<DeviceInfoRecord>;
  helpdeskConfig: HelpdeskSettings | null;
  zendesk: ZendeskClient;
  /** Opens the prefilled support mail. */
  openMail: () => void;
  /** The key of this message (`messageKeys`): every send of the same message carries it. */
  messageKey: string;
}

/**
 * The keys of a form's messages: the same values keep their key from one send to the next, so
 * the help desk takes a message once however often it arrives; other values are a new message
 * with a key of its own. `kept` is a message sent before (by an earlier page, kept with the
 * draft), whose values keep its key.
 */
export function messageKeys(
  kept?: { values: FormValues; key: string } | null,
): (values: FormValues) => string {
  const textOf = (values: FormValues) => JSON.stringify(FORM_FIELDS.map(({ key }) => values[key]));
  let last: { message: string; key: string } | null = kept
    ? { message: textOf(kept.values), key: kept.key }
    : null;
  return (values) => {
    const message = textOf(values);
    if (last?.message !== message) last = { message, key: randomUUID() };
    return last.key;
  };
}

/**
 * "sent": a ticket was accepted; "mail": the mail app was asked; "failed": a ticket was refused
 * or could not go out; "unconfirmed": no answer came within the time limit, so the ticket may
 * or may not have arrived (a send again with the same key is taken once).
 */
export type SendOutcome = 'sent' | 'mail' | 'failed' | 'unconfirmed';

/** Sends the form; never rejects. */
export async function sendSupportForm(
  values: FormValues,
  { method, deviceInfo, helpdeskConfig, zendesk, openMail, messageKey }: SendContext,
): Promise<SendOutcome> {
  AppAnalytics.track('contact_us_submit', { method });
  const email = values.email.trim();
  const requester = {
    name: values.name || email || `${appConstants.APP_NAME} user`,
    email,
  };
  const subject = values.subject ?? '';
  const fields = { ...deviceInfo, category: values.category };
  try {
    if (method === CONTACT_US_METHODS.ZENDESK) {
      AppAnalytics.track('zendesk_send_ticket');
      await zendesk.postTicket({
        ticket: {
          subject: `${appConstants.SUPPORT_TOPIC}${subject}`,
          mail: email,
          comment: { body: values.text },
          custom_fields: transformDeviceInfoToCustomValues(fields),
          requester,
        },
      });
      return 'sent';
    }
    if (method === CONTACT_US_METHODS.HELPDESK) {
      AppAnalytics.track('helpdesk_send_ticket');
      const tagIDs = helpdeskConfig?.tagIDs;
      await postFormTicket(
        {
          ticket: {
            subject: `${appConstants.SUPPORT_TOPIC} - ${subject}`,
            mail: email,
            comment: { body: values.text },
            custom_fields: fields,
            requester,
            priority: TICKET_PRIORITY.medium,
            assignment: helpdeskConfig
              ? { agentID: helpdeskConfig.agentID, teamID: helpdeskConfig.teamID }
              : undefined,
            tagIDs: Array.isArray(tagIDs) && tagIDs.length > 0 ? [...(tagIDs as string[])] : [],
          },
        },
        messageKey,
      );
      return 'sent';
    }
  } catch (error) {
    AppAnalytics.track('contact_us_error', { method });
    return isTimeoutError(error) ? 'unconfirmed' : 'failed';
  }
  openMail();
  return 'mail';
}
