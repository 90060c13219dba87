/*
 * Sends the support form through both ticket channels with the network calls replaced, and checks
 * the payload, the reported outcome and the message key. The helpdesk channel ends in the mocked
 * module function, read back through postForm; the zendesk channel ends in a function of the
 * context, which collects its payloads in posted.
 */
import { AppAnalytics } from '@/services/analytics';
import { postTicket as postFormTicket } from '@/services/support/helpdesk';
import { TimeoutError } from '@/src/utils/timeout';

import { messageKeys, sendSupportForm, type SendContext } from '../send-ticket';

// Only postTicket is replaced; whatever else the sender takes from this module runs as it is.
jest.mock('@/services/support/helpdesk', () => ({
  ...jest.requireActual('@/services/support/helpdesk'),
  postTicket: jest.fn(async () => ({})),
}));

// Node's own generator keeps the ids distinct, which the key cases rely on. It is required inside
// the factory because Jest lifts the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const postForm = postFormTicket as jest.Mock;

const VALUES = { name: '', email: 'ann@example.com', category: 'BUG', subject: '', text: 'Help' };
const DEVICE = { idfx: 'idfx-1', idfa: '', app_name: 'Skyvane', tracker: 'app' as const };

/**
 * The overrides are spread last, so a case that brings its own zendesk no longer fills posted.
 */
function context(more: Partial<SendContext> = {}): SendContext & { posted: unknown[] } {
  const posted: unknown[] = [];
  return {
    method: 'helpdesk',
    deviceInfo: DEVICE,
    helpdeskConfig: { agentID: '', teamID: 'team-1', tagIDs: [] },
    zendesk: { postTicket: async (payload) => posted.push(payload) },
    openMail: jest.fn(),
    messageKey: 'message-1',
    posted,
    ...more,
  };
}

// Clearing empties the recorded calls, so calls[0] is the case's own first send.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

test('the help-desk ticket: topic, a blank hyphen blank and the subject, the team and medium priority', async () => {
  await expect(sendSupportForm(VALUES, context())).resolves.toBe('sent');
  // An empty name gives way to the address in the requester, and an empty subject leaves the
  // separator with its closing blank.
  expect(postForm.mock.calls[0][0].ticket).toMatchObject({
    subject: '[Skyvane] - ',
    priority: 0,
    assignment: { agentID: '', teamID: 'team-1' },
    tagIDs: [],
    requester: { name: 'ann@example.com', email: 'ann@example.com' },
    custom_fields: { ...DEVICE, category: 'BUG' },
  });
});

test.each([
  ['no help-desk settings', null, undefined, []],
  ['tags of its own', { teamID: 't', tagIDs: ['x'] }, { agentID: undefined, teamID: 't' }, ['x']],
])('with %s', async (_name, helpdeskConfig, assignment, tagIDs) => {
  // toEqual takes an undefined property as absent, so the agentID of the second row need not exist
  // as a key.
  await sendSupportForm(VALUES, context({ helpdeskConfig }));
  expect(postForm.mock.calls[0][0].ticket.assignment).toEqual(assignment);
  expect(postForm.mock.calls[0][0].ticket.tagIDs).toEqual(tagIDs);
});

test('the help-desk request: the topic with the subject right after it, the details as fields', async () => {
  const ctx = context({ method: 'zendesk' });
  await expect(sendSupportForm({ ...VALUES, name: 'Ann', subject: 'Login' }, ctx)).resolves.toBe(
    'sent',
  );
  // The details go as pairs of id and value here; the empty idfa of DEVICE has no pair.
  expect(ctx.posted).toEqual([
    {
      ticket: {
        subject: '[Skyvane]Login',
        mail: 'ann@example.com',
        comment: { body: 'Help' },
        custom_fields: [
          { id: 5209402713234, value: 'idfx-1' },
          { id: 5634451044882, value: 'Skyvane' },
          { id: 5209549477522, value: 'app' },
          { id: 7977785644444, value: 'BUG' },
        ],
        requester: { name: 'Ann', email: 'ann@example.com' },
      },
    },
  ]);
});

test.each([
  ['a refusal', 'helpdesk', 'failed', new Error('Network response was not ok')],
  ['a cut connection', 'helpdesk', 'failed', new TypeError('Failed to fetch')],
  ['no answer in time', 'helpdesk', 'unconfirmed', new TimeoutError(30000)],
  ['no answer in time', 'zendesk', 'unconfirmed', new TimeoutError(30000)],
])(
  '%s of a %s ticket is reported as %s and opens nothing by itself',
  async (_name, method, outcome, error) => {
    postForm.mockRejectedValueOnce(error);
    const ctx = context({
      method,
      zendesk: {
        postTicket: async () => {
          throw error;
        },
      },
    });
    // The promise resolves on errors too: callers must read the outcome, not catch. A timeout
    // leaves open whether the ticket arrived, hence a result apart from "failed".
    await expect(sendSupportForm(VALUES, ctx)).resolves.toBe(outcome);
    expect(AppAnalytics.track).toHaveBeenCalledWith('contact_us_error', { method });
    expect(ctx.openMail).not.toHaveBeenCalled();
  },
);

describe('the message key', () => {
  test('the help-desk ticket carries the message key', async () => {
    await sendSupportForm(VALUES, context({ messageKey: 'message-7' }));
    expect(postForm.mock.calls[0][1]).toBe('message-7');
  });

  test('the same message keeps its key from send to send; any changed field is a new message', () => {
    const keyFor = messageKeys();
    const first = keyFor(VALUES);
    // A copy with equal fields gets the same key, so contents decide and not object identity.
    expect(keyFor({ ...VALUES })).toBe(first);
    const changed = [
      { ...VALUES, text: 'Help!' },
      { ...VALUES, email: 'bob@example.com' },
      { ...VALUES, category: 'PAYMENT' },
      { ...VALUES, subject: 'Login' },
      { ...VALUES, name: 'Ann' },
    ].map((values) => keyFor(values));
    // The first message and five changes, one per field, make six distinct keys.
    expect(new Set([first, ...changed]).size).toBe(6);
    // Another form's messages have keys of their own, but for the message it was handed.
    expect(messageKeys()(VALUES)).not.toBe(first);
    const kept = messageKeys({ values: VALUES, key: first });
    expect(kept({ ...VALUES })).toBe(first);
    // The handed key belongs to the handed values alone.
    expect(kept({ ...VALUES, text: 'Help!' })).not.toBe(first);
  });
});
