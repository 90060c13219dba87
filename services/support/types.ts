/** The support ticket as the contact form fills it, shared by both help-desk clients. */

/** Who writes the ticket. */
export interface TicketRequester {
  name: string;
  email: string;
}

/** One custom field of a help-desk request: the account's field id and its value. */
export interface CustomFieldValue {
  id: number;
  value: unknown;
}

export interface TicketAssignment {
  agentID?: string;
  teamID?: string;
}

/** A ticket record; `custom_fields` is a list for the help desk and a record for the form. */
export interface Ticket<Fields = CustomFieldValue[] | Record<string, unknown>> {
  subject: string;
  mail?: string;
  comment: { body: string };
  custom_fields: Fields;
  requester: TicketRequester;
  tags?: string[];
  priority?: unknown;
  assignment?: TicketAssignment;
  tagIDs?: string[];
  followers?: unknown[];
}

export interface TicketPayload<Fields = CustomFieldValue[] | Record<string, unknown>> {
  ticket: Ticket<Fields>;
}

/** The text that stands for a missing value. */
export const EMPTY_VALUE = '-';
