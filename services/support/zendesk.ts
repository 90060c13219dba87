/**
 * The help desk's ticket client. Tickets go as anonymous requests to the help desk's own
 * requests API, "api/v2/requests" under its address, with no token of any kind: the account
 * must let anyone submit requests (which the help desk limits to a few an hour per sender).
 *
 * The device details travel as the account's custom fields (`SUPPORTED_PROP_IDS`); the app's
 * name and tracker also give the request its tags.
 */
import { withTimeout } from '@/src/utils/timeout';

import { zendeskAddress } from './hosts';
import type { CustomFieldValue, TicketPayload } from './types';

export { EMPTY_VALUE } from './types';

/** Custom field ids of the help-desk account, by device-info member. */
export const SUPPORTED_PROP_IDS: Readonly<Record<string, number>> = {
  idfx: 5209402713234,
  idfa: 5209462946578,
  idfv: 5209530143122,
  firebaseId: 5209560530194,
  tracker: 5209549477522,
  version: 5209596812178,
  platform: 5209598399890,
  platform_version: 5209592665234,
  device_name: 5209613766162,
  app_name: 5634451044882,
  category: 7977785644444,
};

export const ZENDESK_TIMEOUT_MS = 40000;

const REQUESTS_PATH = 'api/v2/requests';

/**
 * The custom-field list of a record of named values: its members in their order, those with an
 * id and a value that is not empty, zero or false.
 */
export function transformDeviceInfoToCustomValues(
  info: Record<string, unknown> | null | undefined,
): CustomFieldValue[] {
  if (!info) return [];
  const fields: CustomFieldValue[] = [];
  for (const [name, value] of Object.entries(info)) {
    const id = SUPPORTED_PROP_IDS[name];
    if (id !== undefined && value) fields.push({ id, value });
  }
  return fields;
}

/**
 * The request body: a JSON copy of the ticket (absent values drop out) whose app-name field
 * becomes a one-element list of the lower-cased name, with the tags derived from the app name
 * and the tracker ahead of the ticket's own.
 */
export function buildRequestBody(payload: TicketPayload<CustomFieldValue[]>): {
  request: Record<string, unknown>;
} {
  const ticket = (JSON.parse(JSON.stringify(payload)) as TicketPayload<CustomFieldValue[]>).ticket;
  const tags: string[] = [];
  const fields = (ticket.custom_fields ?? []).map((field) => {
    if (field.id === SUPPORTED_PROP_IDS.app_name) {
      const name = String(field.value).toLocaleLowerCase();
      tags.push(name);
      return { id: field.id, value: [name] };
    }
    if (field.id === SUPPORTED_PROP_IDS.tracker) {
      tags.push(`tracker.${String(field.value).toLocaleLowerCase()}`);
    }
    return field;
  });
  const request: Record<string, unknown> = {
    subject: ticket.subject,
    comment: ticket.comment,
    custom_fields: fields,
    requester: ticket.requester,
    tags: [...tags, ...(ticket.tags ?? [])],
  };
  return { request };
}

export interface ZendeskClient {
  /** Posts the ticket; resolves with the answer and rejects on a failed, refused or late answer. */
  postTicket(payload: TicketPayload<CustomFieldValue[]>): Promise<unknown>;
}

/** A client for the help desk at `baseURL`, or at the configured address when that is empty. */
export function init({ baseURL = '' }: { baseURL?: string } = {}): ZendeskClient {
  const base = baseURL || zendeskAddress();
  return {
    postTicket(payload) {
      const body = JSON.stringify(buildRequestBody(payload));
      return withTimeout(ZENDESK_TIMEOUT_MS, async (signal) => {
        const answer = await fetch(`${base}${REQUESTS_PATH}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          signal,
        });
        if (!answer.ok) throw new Error(`The help desk answered ${answer.status}`);
        return answer;
      });
    },
  };
}
