/*
 * Exercises two ticket clients that take the same kind of ticket but build different requests from
 * it: one with numbered custom fields, the other a form body with named fields. Pure body builders
 * are checked on their output, and the posting functions against a replaced global `fetch`. Tests
 * that replace `fetch` or the timers restore them at their end, since both are shared by the tests
 * that follow.
 */
import {
  HELPDESK_TIMEOUT_MS,
  postTicket as postFormTicket,
  prepareTicketRequestBody,
  TICKET_PRIORITY,
} from '../helpdesk';
import type { TicketPayload } from '../types';
import {
  buildRequestBody,
  init,
  SUPPORTED_PROP_IDS,
  transformDeviceInfoToCustomValues,
  ZENDESK_TIMEOUT_MS,
} from '../zendesk';

/** The device details as the contact form gathers them, with the chosen category last. */
const DETAILS = {
  idfx: 'b7d2c1e0-1111-4a4a-9c9c-123456789abc',
  idfa: '',
  idfv: 'V-1',
  firebaseId: '-',
  app_name: 'SkyVane',
  tracker: 'web',
  version: '2.4.0',
  platform: 'web',
  platform_version: '17.4',
  device_name: 'phone iPhone Mobile Safari',
  unknown_member: 'never sent',
  category: 'BUG',
};

const REQUESTER = { name: 'Ann', email: 'ann@example.com' };

/**
 * Builds a minimal ticket; `more` is spread last, so it can add members or override the defaults.
 * The cast lets tests pass shapes that the payload type would refuse, such as a priority given as
 * text.
 */
function ticket(custom_fields: unknown, more: Record<string, unknown> = {}): TicketPayload<never> {
  return {
    ticket: {
      subject: '[Skyvane] Login',
      mail: 'ann@example.com',
      comment: { body: 'It does not open' },
      custom_fields,
      requester: REQUESTER,
      ...more,
    },
  } as TicketPayload<never>;
}

describe('the help-desk request', () => {
  test('carries the supported, non-empty details in their order, the app name lower-cased, and the derived tags first', () => {
    const body = buildRequestBody(
      ticket(transformDeviceInfoToCustomValues(DETAILS), { tags: ['vip'], priority: undefined }),
    );
    // `Object.keys` also lists members that hold undefined, so the absence of `priority` shows
    // that an undefined one is not copied at all.
    expect(Object.keys(body.request)).toEqual([
      'subject',
      'comment',
      'custom_fields',
      'requester',
      'tags',
    ]);
    // The empty `idfa` and the member without a field id are left out, while "-" is kept as
    // ordinary text. The app name is sent as a list of one.
    expect(body.request.custom_fields).toEqual([
      { id: 5209402713234, value: DETAILS.idfx },
      { id: 5209530143122, value: 'V-1' },
      { id: 5209560530194, value: '-' },
      { id: 5634451044882, value: ['skyvane'] },
      { id: 5209549477522, value: 'web' },
      { id: 5209596812178, value: '2.4.0' },
      { id: 5209598399890, value: 'web' },
      { id: 5209592665234, value: '17.4' },
      { id: 5209613766162, value: 'phone iPhone Mobile Safari' },
      { id: 7977785644444, value: 'BUG' },
    ]);
    // The first two tags are derived from the app name and the tracker; the ticket's own come
    // after them.
    expect(body.request.tags).toEqual(['skyvane', 'tracker.web', 'vip']);
    expect(body.request.requester).toEqual(REQUESTER);
  });

  test('keeps the field ids exact through JSON', () => {
    // `idfa` is filled in here because an empty detail is left out, and its id would then be
    // missing from the text searched below.
    const text = JSON.stringify(
      buildRequestBody(ticket(transformDeviceInfoToCustomValues({ ...DETAILS, idfa: 'A-1' }))),
    );
    for (const id of Object.values(SUPPORTED_PROP_IDS)) expect(text).toContain(`"id":${id}`);
  });

  test.each([
    ['no record', undefined],
    ['an empty record', {}],
  ])('%s gives no custom fields', (_name, info) => {
    expect(transformDeviceInfoToCustomValues(info)).toEqual([]);
  });

  test('is posted without any authorization, and a refusal fails the post', async () => {
    // Two answers are queued in order: the first post is accepted with 201, the second refused
    // with 422.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(new Response('{}', { status: 201 }))
      .mockResolvedValueOnce(new Response('{}', { status: 422 }));
    const client = init({ baseURL: 'https://help.test/' });
    await client.postTicket(ticket([]));
    const [url, options] = fetchMock.mock.calls[0] ?? [];
    // The base address ends in a slash, yet the request must contain just one before "api".
    expect(url).toBe('https://help.test/api/v2/requests');
    // Exact equality is what rules out an authorization header; a looser match would let an extra
    // header pass.
    expect(options?.headers).toEqual({ 'Content-Type': 'application/json' });
    await expect(client.postTicket(ticket([]))).rejects.toThrow('422');
    fetchMock.mockRestore();
  });

  test('fails once its time is up', async () => {
    // Fake timers must be in place before the post starts, or its time limit would run on the real
    // clock.
    jest.useFakeTimers();
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
    const posting = init({ baseURL: 'https://help.test/' }).postTicket(ticket([]));
    // The post is not awaited before this step: the replaced `fetch` never settles, so only moving
    // the clock can end it.
    jest.advanceTimersByTime(ZENDESK_TIMEOUT_MS);
    await expect(posting).rejects.toThrow(`${ZENDESK_TIMEOUT_MS} ms`);
    fetchMock.mockRestore();
    jest.useRealTimers();
  });
});

describe('the help-desk form body', () => {
  const { unknown_member: _dropped, ...fields } = DETAILS;

  test('as the contact form fills it: the members in order, the team assigned', () => {
    const body = prepareTicketRequestBody(
      ticket(
        { ...fields, idfa: '', platform_version: undefined },
        {
          priority: TICKET_PRIORITY.medium,
          assignment: { agentID: '', teamID: 'team-uuid' },
          tagIDs: [],
        },
      ),
    );
    expect(Object.keys(body)).toEqual([
      'status',
      'priority',
      'subject',
      'author',
      'message',
      'customFields',
      'requester',
      'tagIDs',
      'teamIDs',
      'assignment',
    ]);
    // The medium priority is 0, which must survive as a given number and not be replaced by the
    // default of -10.
    expect(body).toMatchObject({
      status: 'open',
      priority: 0,
      author: { type: 'client' },
      message: { text: 'It does not open' },
      teamIDs: ['team-uuid'],
      assignment: { agent: null, team: { ID: 'team-uuid' } },
    });
    // Goes through JSON to see what is really sent: the undefined `platform_version` disappears,
    // but the empty `idfa` stays, unlike in the other client.
    const sent = JSON.parse(JSON.stringify(body)) as { customFields: Record<string, unknown> };
    expect(sent.customFields.idfa).toBe('');
    expect(sent.customFields).not.toHaveProperty('platform_version');
  });

  // Two empty ids still give an assignment, with both sides null, whereas an absent or empty one
  // gives none. Without a team id `teamIDs` stays undefined, even when an agent is named.
  test.each([
    ['no assignment', undefined, undefined, undefined],
    ['an empty assignment', {}, undefined, undefined],
    ['both ids empty', { agentID: '', teamID: '' }, undefined, { agent: null, team: null }],
    ['an agent only', { agentID: 'a-1' }, undefined, { agent: { ID: 'a-1' }, team: null }],
  ])('%s', (_name, assignment, teamIDs, expected) => {
    const body = prepareTicketRequestBody(ticket({}, { assignment }));
    expect(body.teamIDs).toEqual(teamIDs);
    expect(body.assignment).toEqual(expected);
  });

  // Only a real number is taken over; the text "10" gets the same default as no priority.
  test.each([
    ['absent', undefined, -10],
    ['given as text', '10', -10],
    ['a number', 20, 20],
  ])('a priority %s becomes %s', (_name, priority, expected) => {
    expect(prepareTicketRequestBody(ticket({}, { priority })).priority).toBe(expected);
  });

  // The columns are the HTTP status, the body and the expected failure, with null for success. A
  // 200 is not enough: an `error` member or a body that does not parse must reject as well.
  test.each([
    ['200 {}', 200, '{}', null],
    [
      'a validation error',
      200,
      '{"error":{"type":"validation","details":{"email":"invalid"}}}',
      'Validation error {"email":"invalid"}',
    ],
    ['a server error', 200, '{"error":{"message":"busy"}}', 'Server error busy'],
    ['a 500', 500, '{}', 'Network response was not ok'],
    ['a 200 that is not JSON', 200, '<html>', 'JSON'],
  ])('an answer of %s', async (_name, status, text, failure) => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(text, { status }));
    const posting = postFormTicket(ticket({}), 'message-1');
    // Awaiting the outcome first ensures that the call has been recorded before its address is
    // checked.
    if (failure === null) await expect(posting).resolves.toEqual({});
    else await expect(posting).rejects.toThrow(failure);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/services/helpdesk/helpdesk-form');
    fetchMock.mockRestore();
  });
});

test('a help-desk form ticket that gets no answer fails once its time is up, sent once', async () => {
  jest.useFakeTimers();
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  const posting = postFormTicket(ticket({}), 'message-1');
  jest.advanceTimersByTime(HELPDESK_TIMEOUT_MS);
  await expect(posting).rejects.toThrow(`${HELPDESK_TIMEOUT_MS} ms`);
  // Counted after the time limit has passed, so a second send triggered by the timeout would show
  // up here.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  fetchMock.mockRestore();
  jest.useRealTimers();
});

test('a help-desk form ticket carries its message key, the same in every send of the message', async () => {
  // Makes a new `Response` for each call, because a response body can be read only once and three
  // posts are sent.
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
  await postFormTicket(ticket({}), 'message-1');
  await postFormTicket(ticket({}), 'message-1');
  await postFormTicket(ticket({}), 'message-2');
  // The key follows the message, not the send: the two posts of "message-1" carry the same one and
  // "message-2" its own.
  expect(fetchMock.mock.calls.map(([, init]) => init?.headers)).toEqual([
    { 'Content-Type': 'application/json', 'Idempotency-Key': 'message-1' },
    { 'Content-Type': 'application/json', 'Idempotency-Key': 'message-1' },
    { 'Content-Type': 'application/json', 'Idempotency-Key': 'message-2' },
  ]);
  fetchMock.mockRestore();
});

test('a help-desk form ticket whose connection is cut fails at once, sent once and without cookies', async () => {
  // `fetch` rejects with a TypeError on a network failure. Every call would reject here, so a
  // repeated send would raise the count checked below.
  const fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(postFormTicket(ticket({}), 'message-1')).rejects.toThrow('Failed to fetch');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Its own connection, which the browser does not send on again once it is cut.
  expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'POST', credentials: 'omit' });
  fetchMock.mockRestore();
});
