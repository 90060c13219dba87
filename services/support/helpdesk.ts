/**
 * The makers' help-desk form client: POST <host>/helpdesk-form with the form's own body, without
 * authentication. A refusal comes back as an answer with an `error` member.
 */
import { withTimeout } from '@/src/utils/timeout';

import { helpdeskFormHost } from './hosts';
import type { TicketPayload } from './types';

export { EMPTY_VALUE } from './types';

/** How long a ticket's send may take before it counts as failed: the backend client's limit. */
export const HELPDESK_TIMEOUT_MS = 30000;

export const TICKET_PRIORITY = { low: -10, medium: 0, high: 10, urgent: 20 } as const;

export const TICKET_STATUS = {
  closed: 'closed',
  onhold: 'onhold',
  open: 'open',
  pending: 'pending',
  solved: 'solved',
} as const;

export const TICKET_AUTHOR_TYPE = { agent: 'agent', client: 'client' } as const;

/** The endpoint's body of a ticket, members in the endpoint's order. */
export function prepareTicketRequestBody({ ticket }: TicketPayload): Record<string, unknown> {
  const body: Record<string, unknown> = {
    status: TICKET_STATUS.open,
    priority: typeof ticket.priority === 'number' ? ticket.priority : TICKET_PRIORITY.low,
    subject: ticket.subject,
    author: { type: TICKET_AUTHOR_TYPE.client },
    message: { text: ticket.comment.body },
    customFields: ticket.custom_fields,
    requester: ticket.requester,
    tagIDs: ticket.tagIDs,
  };
  if (ticket.followers !== undefined) body.followers = ticket.followers;
  const assignment = ticket.assignment;
  if (assignment && typeof assignment === 'object' && Object.keys(assignment).length > 0) {
    const { agentID, teamID } = assignment;
    if (teamID) body.teamIDs = [teamID];
    body.assignment = {
      agent: agentID ? { ID: agentID } : null,
      team: teamID ? { ID: teamID } : null,
    };
  }
  return body;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Posts the ticket once, without cookies: the form needs none, and a send of its own (not on a
 * connection that other requests kept open) is not sent again by the browser when that
 * connection turns out to be closed, so a cut connection fails this send instead of repeating
 * it. The message's `key` goes as its "Idempotency-Key": a send that arrives again with it (the
 * browser's own resend on a connection that was cut, or a second press of Send for the same
 * message) is taken once by the help desk, which answers it as it answered the first.
 * Resolves with the parsed answer; rejects on a failed status ("Network response was not ok"),
 * no answer within `HELPDESK_TIMEOUT_MS`, an answer that is not JSON, or an answer with an
 * `error` member ("Validation error …" or "Server error …").
 */
export async function postTicket(payload: TicketPayload, key: string): Promise<unknown> {
  const body = JSON.stringify(prepareTicketRequestBody(payload));
  const answer = await withTimeout(HELPDESK_TIMEOUT_MS, (signal) =>
    fetch(`${helpdeskFormHost()}/helpdesk-form`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
      body,
      credentials: 'omit',
      signal,
    }),
  );
  if (!answer.ok) throw new Error('Network response was not ok');
  const parsed: unknown = await answer.json();
  const error = isRecord(parsed) ? parsed.error : undefined;
  if (isRecord(error)) {
    if (error.type === 'validation') {
      throw new Error(`Validation error ${JSON.stringify(error.details)}`);
    }
    throw new Error(`Server error ${String(error.message)}`);
  }
  if (error !== undefined && error !== null && error !== false) {
    throw new Error(`Server error ${String(error)}`);
  }
  return parsed;
}
