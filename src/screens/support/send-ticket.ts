/**
 * Sending the contact form by the configured channel: a help-desk request, a help-desk form
 * ticket, or the prefilled support mail for "email" and any channel not known.
 */
import { AppAnalytics } from '@/services/analytics';
import type { DeviceInfoRecord } from '@/services/support';
import { postTicket as postFormTicket, TICKET_PRIORITY } from '@/services/support/helpdesk';
import { transformDeviceInfoToCustomValues, type ZendeskClient } from '@/services/support/zendesk';
import { appConstants } from '@/src/constants';

import { CONTACT_US_METHODS, type FormValues } from './contact';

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
}

/** "sent": a ticket was accepted; "mail": the mail app was asked; "failed": a ticket failed. */
export type SendOutcome = 'sent' | 'mail' | 'failed';

/** Sends the form; never rejects. */
export async function sendSupportForm(
  values: FormValues,
  { method, deviceInfo, helpdeskConfig, zendesk, openMail }: SendContext,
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
      await postFormTicket({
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
      });
      return 'sent';
    }
  } catch {
    AppAnalytics.track('contact_us_error', { method });
    return 'failed';
  }
  openMail();
  return 'mail';
}
