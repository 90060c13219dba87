/*
 * Drives the API client through a fake fetch and checks both what it sends and how it settles each
 * call. The tests follow a request from headers, address and body, through shared reads and
 * repeated attempts, to the parsed answer or an ApiError. Some failures also block the whole
 * client, which then refuses later calls, records one analytics event and runs its listeners.
 * Time, randomness, connectivity and waiting are passed in as dependencies, so the tests can hold
 * or shorten them. The last group covers calls held back until a sign-in ends.
 */
import { Platform } from 'react-native';

import { AppAnalytics, DeviceProps } from '@/services/analytics';

import {
  ApiError,
  BLOCKED_MESSAGE,
  NO_ACCOUNT_MESSAGE,
  NO_RESPONSE,
  createApiClient,
  type ApiClientDeps,
} from '..';

/**
 * A reply without a body reads as empty text, while 'network-error' makes the fetch itself reject,
 * so the client sees no status at all.
 */
type Reply = { status: number; body?: string } | 'network-error';

/**
 * Leaving out the body gives empty text, since JSON.stringify(undefined) is not a string.
 * Malformed bodies cannot be made here, so those tests write the Reply object by hand.
 */
function reply(status: number, body?: unknown): Reply {
  return { status, body: body === undefined ? '' : JSON.stringify(body) };
}

/** A fetch double that answers the queued replies in turn, then the last one again. */
function fakeFetch(...replies: Reply[]) {
  const queue = [...replies];
  return jest.fn(async (_url: string, _init?: RequestInit) => {
    // The last reply is never shifted out, so one queued 503 answers every attempt of a repeated
    // call. With two replies, the first call gets the first one and all further calls get the
    // second. An empty queue falls back to a 200 with an empty object.
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? reply(200, {});
    if (next === 'network-error') throw new TypeError('Network request failed');
    return {
      ok: next.status >= 200 && next.status < 300,
      status: next.status,
      text: async () => next.body ?? '',
    } as Response;
  });
}

/**
 * The given deps are spread last and so replace these defaults. By default the device counts as
 * online, which means a call that gets no answer blocks the client; tests that want such a failure
 * without a block pass an isOnline that gives false.
 */
function makeClient(fetchImpl: ReturnType<typeof fakeFetch>, deps: Partial<ApiClientDeps> = {}) {
  return createApiClient({
    fetchImpl,
    isOnline: async () => true,
    getBaseUrl: () => 'https://backend.test/api/v1',
    retryDelayMs: 0,
    ...deps,
  });
}

function sentInit(fetchImpl: ReturnType<typeof fakeFetch>, call = 0): RequestInit {
  return fetchImpl.mock.calls[call]?.[1] ?? {};
}

function sentHeaders(fetchImpl: ReturnType<typeof fakeFetch>): Record<string, string> {
  return sentInit(fetchImpl).headers as Record<string, string>;
}

/**
 * Turns an expected rejection into a value, so that several fields can be checked. The throw sits
 * after the try block: inside it, the catch would hand back this very error as if the call had
 * failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}

let track: jest.SpyInstance;

beforeEach(() => {
  // Replaces the real tracking call, so no event leaves the test and each test counts only its own
  // events.
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  // The version is set before each test because the X-version assertions compare against exactly
  // this text.
  DeviceProps.setAppVersion('3.4.5');
});

afterEach(() => {
  track.mockRestore();
});

describe('request headers', () => {
  it('sends the defaults, an empty bearer token without a token and the platform headers', async () => {
    const fetchImpl = fakeFetch(reply(200, { ok: true }));
    await makeClient(fetchImpl).fetch('/profile');

    expect(sentHeaders(fetchImpl)).toEqual({
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      Authorization: 'Bearer ',
      'Content-Type': 'application/json; charset=UTF-8',
      'X-platform': Platform.OS,
      'X-version': '3.4.5',
    });
  });

  it('sends the token given with setToken', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    const client = makeClient(fetchImpl);
    client.setToken('tok-1');
    await client.fetch('/profile');
    expect(sentHeaders(fetchImpl).Authorization).toBe('Bearer tok-1');
  });

  it('lets caller headers replace defaults in any letter case but never the platform headers', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    await makeClient(fetchImpl).fetch('/x', {
      headers: {
        'content-type': 'text/plain',
        'X-platform': 'fake',
        'x-version': '0',
        'X-Extra': '1',
      },
    });
    // Header names are case-insensitive in HTTP but object keys are not. The old spelling must
    // therefore be gone as well: two keys that differ only in case would both be sent. For the
    // platform headers it is the caller's spelling that has to disappear.
    const headers = sentHeaders(fetchImpl);
    expect(headers['content-type']).toBe('text/plain');
    expect(headers['Content-Type']).toBeUndefined();
    expect(headers['X-platform']).toBe(Platform.OS);
    expect(headers['X-version']).toBe('3.4.5');
    expect(headers['x-version']).toBeUndefined();
    expect(headers['X-Extra']).toBe('1');
  });

  it('leaves the multipart type with its boundary to the platform for a form body', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    const form = new FormData();
    form.append('photo', 'x');
    await makeClient(fetchImpl).fetch(
      '/palm',
      { method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
      true,
    );
    // The boundary is chosen when the form is serialised, so a multipart type without one could
    // not be parsed by the server. Even the type the caller gave is therefore dropped.
    expect(sentHeaders(fetchImpl)['Content-Type']).toBeUndefined();
    expect(sentInit(fetchImpl).body).toBe(form);
  });
});

describe('request line and body', () => {
  // The third value is the raw flag. Without it data is turned into JSON text; with it 'a=1' goes
  // out unchanged. The lower-case 'post' must also arrive as 'POST'.
  it.each([
    ['no data: GET without a body', {}, false, 'GET', undefined],
    ['data as JSON text', { method: 'post', data: { a: 1 } }, false, 'POST', '{"a":1}'],
    ['raw data unchanged', { method: 'PUT', data: 'a=1' }, true, 'PUT', 'a=1'],
  ] as const)('%s', async (_name, options, raw, method, body) => {
    const fetchImpl = fakeFetch(reply(200, {}));
    await makeClient(fetchImpl).fetch('/thing', options, raw);
    expect(sentInit(fetchImpl).method).toBe(method);
    expect(sentInit(fetchImpl).body).toBe(body);
  });

  it('joins the base address and the path and encodes query values', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    await makeClient(fetchImpl).fetch('/search?lang=en', {
      params: { q: 'a&b=c#d', email: 'x+y@z.io', skip: undefined },
    });
    // The path already has a query, so the params are joined with "&" and not a second "?". A plus
    // sign must become %2B, because a bare "+" in a query is read as a space, and the undefined
    // param is left out altogether.
    expect(fetchImpl.mock.calls[0]?.[0]).toBe(
      'https://backend.test/api/v1/search?lang=en&q=a%26b%3Dc%23d&email=x%2By%40z.io',
    );
  });

  it('passes other options to the platform fetch', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    await makeClient(fetchImpl).fetch('/x', { credentials: 'include' });
    expect(sentInit(fetchImpl).credentials).toBe('include');
  });

  // The browser's cache would hold a Retry back behind the still-open read it replaces.
  it.each([
    ['on the web a read', 'web', {}, 'no-store'],
    ['on the web a write', 'web', { method: 'POST', data: {} }, 'no-store'],
    ["on the web a caller's own cache mode", 'web', { cache: 'reload' }, 'reload'],
    ['on the phones nothing', 'ios', {}, undefined],
  ] as const)('leaves the HTTP cache out: %s', async (_name, os, options, cache) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fetchImpl = fakeFetch(reply(200, {}));
    await makeClient(fetchImpl).fetch('/tarot/cards', options);
    expect(sentInit(fetchImpl).cache).toBe(cache);
  });
});

describe('responses', () => {
  it.each([
    ['a JSON body', reply(200, { id: 3 }), { id: 3 }],
    ['an empty body', { status: 204 }, null],
  ] as const)('resolves with the parsed body for %s', async (_name, answer, expected) => {
    await expect(makeClient(fakeFetch(answer)).fetch('/x')).resolves.toEqual(expected);
  });

  it('rejects a success answer whose body is no JSON, without blocking', async () => {
    const fetchImpl = fakeFetch({ status: 200, body: '{"broken' }, reply(200, { fine: true }));
    const client = makeClient(fetchImpl);
    const error = await failureOf(client.fetch('/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 200,
      message: 'Malformed JSON in response',
      data: '{"broken',
    });
    // The second queued reply is reached only if the client still sends, so this shows that an
    // unreadable 200 leaves it open for later calls.
    await expect(client.fetch('/x')).resolves.toEqual({ fine: true });
  });

  it('lays the body fields over the failure fields', async () => {
    const body = { message: 'Profile not found', code: 'NO_PROFILE' };
    // The body's message replaces the default text, its code becomes a field of the error, and the
    // whole parsed body stays available under data.
    const error = await failureOf(makeClient(fakeFetch(reply(404, body))).fetch('/profile'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 404,
      message: 'Profile not found',
      code: 'NO_PROFILE',
      data: body,
    });
  });

  it('keeps the failure message when the error body is no JSON object', async () => {
    const error = await failureOf(
      makeClient(fakeFetch({ status: 400, body: '<html>bad</html>' })).fetch('/x'),
    );
    expect(error).toMatchObject({
      status: 400,
      message: 'Request failed with status code 400',
      data: '<html>bad</html>',
    });
  });

  it('does not let a "__proto__" body field change the error', async () => {
    const fetchImpl = fakeFetch({
      status: 400,
      body: '{"__proto__": {"polluted": true}, "message": "m"}',
    });
    const error = await failureOf(makeClient(fetchImpl).fetch('/x'));
    // JSON.parse makes "__proto__" an ordinary own field, but assigning it onto the error would
    // run the prototype setter and swap the error's prototype. This check would then fail, and
    // polluted would be readable below through the new prototype.
    expect(error).toBeInstanceOf(ApiError);
    expect(error.polluted).toBeUndefined();
    // A fresh object is checked too, to show that the prototype shared by all objects was left
    // alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('reads asked for at once', () => {
  it('share one request while it runs; a write, another address or a later read sends its own', async () => {
    // Each request parks its resolver here in the order sent, so the test decides when a request
    // stops running and can no longer be joined.
    const answers: ((value: Response) => void)[] = [];
    const ok = { ok: true, status: 200, text: async () => '[1]' } as Response;
    const fetchImpl = jest.fn(
      (_url: string, _init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          answers.push(resolve);
        }),
    );
    const client = createApiClient({
      fetchImpl,
      isOnline: async () => true,
      getBaseUrl: () => 'https://backend.test/api/v1',
      retryDelayMs: 0,
    });
    // The third path has no leading slash yet leads to the same address, so it joins the same
    // request.
    const reads = [client.fetch('/planets'), client.fetch('/planets'), client.fetch('planets')];
    // Checked without awaiting anything: the request has to leave during the call itself, or later
    // callers in the same turn would have nothing to join.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    answers[0]!(ok);
    await expect(Promise.all(reads)).resolves.toEqual([[1], [1], [1]]);

    const later = [
      client.fetch('/planets'),
      client.fetch('/houses'),
      client.fetch('/planets', { method: 'PUT', data: {} }),
      client.fetch('/planets', { signal: new AbortController().signal }),
    ];
    // Five requests in all: one for the three shared reads and one for each later call. The last
    // read has its own abort signal and is sent alone although the same address is already being
    // read; sharing it would let one caller's cancel end another caller's read.
    expect(fetchImpl.mock.calls.map(([url, init]) => [url, init?.method])).toEqual([
      ['https://backend.test/api/v1/planets', 'GET'],
      ['https://backend.test/api/v1/planets', 'GET'],
      ['https://backend.test/api/v1/houses', 'GET'],
      ['https://backend.test/api/v1/planets', 'PUT'],
      ['https://backend.test/api/v1/planets', 'GET'],
    ]);
    // Answer the later calls too, so their time limits end with the test.
    answers.slice(1).forEach((resolve) => resolve(ok));
    await expect(Promise.all(later)).resolves.toEqual([[1], [1], [1], [1]]);
  });

  it("are not shared across accounts: a read under a new token sends its own while the old one's runs", async () => {
    const answers: ((value: Response) => void)[] = [];
    const fetchImpl = jest.fn(
      (_url: string, _init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          answers.push(resolve);
        }),
    );
    const client = createApiClient({
      fetchImpl,
      isOnline: async () => true,
      getBaseUrl: () => 'https://backend.test/api/v1',
      retryDelayMs: 0,
    });
    client.setToken('token-a');
    const first = client.fetch('/profile');
    client.setToken('token-b');
    const second = client.fetch('/profile');

    // Both requests are still open here. Joining the second read to the first would hand account
    // a's profile to account b, so the token counts as well as the address.
    const bearers = fetchImpl.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string>).Authorization,
    );
    expect(bearers).toEqual(['Bearer token-a', 'Bearer token-b']);
    const answer = (body: string) =>
      ({ ok: true, status: 200, text: async () => body }) as Response;
    // Different bodies prove that each caller gets the answer to its own request, not merely that
    // two requests were sent.
    answers[0]!(answer('{"account":"a"}'));
    answers[1]!(answer('{"account":"b"}'));
    await expect(first).resolves.toEqual({ account: 'a' });
    await expect(second).resolves.toEqual({ account: 'b' });
  });
});

describe('a read whose first attempt failed', () => {
  it('is joined no more: a later caller (a Retry) sends its own while the first one repeats', async () => {
    const fetchImpl = fakeFetch(reply(500), reply(200, { fresh: true }));
    let resume!: () => void;
    const client = makeClient(fetchImpl, {
      retryDelayMs: 10,
      // The pause ends only when the test calls resume, which keeps the first read between its
      // failed attempt and its repeat for as long as needed.
      wait: () =>
        new Promise<void>((resolve) => {
          resume = resolve;
        }),
    });
    const first = client.fetch('/moon');
    // Lets the queued promise steps run, so that the 500 has been read and the client has reached
    // its pause, which also sets resume.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The first attempt failed and waits to repeat: a new read goes out at once.
    await expect(client.fetch('/moon')).resolves.toEqual({ fresh: true });
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    resume();
    // The repeat gets the last queued reply again, so the first caller still succeeds, with the
    // third request.
    await expect(first).resolves.toEqual({ fresh: true });
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });
});

describe('repeats of failed attempts', () => {
  // Only GET, PUT and DELETE are repeated, as sending them twice leaves the same state as sending
  // them once. A POST or PATCH may have taken effect before its answer was lost. A 404 or 401 is a
  // settled answer, so even a GET stops after one attempt.
  it.each([
    ['GET', 'network-error', 3],
    ['GET', reply(500), 3],
    ['PUT', reply(503), 3],
    ['DELETE', 'network-error', 3],
    ['GET', reply(404), 1],
    ['GET', reply(401), 1],
    ['POST', 'network-error', 1],
    ['POST', reply(500), 1],
    ['PATCH', reply(500), 1],
  ] as const)('%s after %p is sent %i time(s)', async (method, answer, attempts) => {
    const fetchImpl = fakeFetch(answer);
    const client = makeClient(fetchImpl, { isOnline: async () => false });
    await failureOf(client.fetch('/x', { method }));
    expect(fetchImpl).toHaveBeenCalledTimes(attempts);
  });

  // The retries option counts the repeats after the first attempt, so 1 gives two sends and 0
  // gives one. It can lower the limit but not raise it: 9 still ends at three sends.
  it.each([
    [{ retries: 1 }, 2],
    [{ retries: 0 }, 1],
    [{ retries: 9 }, 3],
  ])('a call that asks for %p is sent %i time(s)', async (asked, attempts) => {
    const fetchImpl = fakeFetch(reply(503));
    await failureOf(makeClient(fetchImpl).fetch('/x', { method: 'PUT', ...asked }));
    expect(fetchImpl).toHaveBeenCalledTimes(attempts);
  });

  it("a call's own time-out ends an attempt that gets no answer", async () => {
    const hanging = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This promise settles only through the abort signal, so the call can end only if the
          // client aborts the attempt when its time runs out.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const client = createApiClient({
      fetchImpl: hanging,
      isOnline: async () => false,
      getBaseUrl: () => '',
      retryDelayMs: 0,
    });
    const error = await failureOf(client.fetch('/x', { method: 'PUT', timeoutMs: 5, retries: 1 }));
    expect(error.message).toContain(NO_RESPONSE);
    expect(hanging).toHaveBeenCalledTimes(2);
    // The client's own options must not be handed on to the platform fetch with the rest.
    expect(sentInit(hanging as never)).not.toHaveProperty('timeoutMs');
  });

  // The full pause starts at the base and doubles, and the draw picks a point between half of it
  // and all of it. With base 500, draw 0 gives 250 and 500, draw 1 gives 500 and 1000. With base
  // 3000 the second pause would be 6000 but is held to 4000. A base of 0 skips wait entirely, yet
  // still makes three attempts.
  it.each([
    ['the shortest draw', 500, 0, [250, 500]],
    ['the longest draw', 500, 1, [500, 1000]],
    ['a long base, held to the cap', 3000, 1, [3000, 4000]],
    ['no base', 0, 1, []],
  ])(
    'pauses before the repeats grow from the base (%s)',
    async (_name, retryDelayMs, drawn, pauses) => {
      const waited: number[] = [];
      const fetchImpl = fakeFetch(reply(503));
      const client = makeClient(fetchImpl, {
        retryDelayMs,
        random: () => drawn,
        // Records the pause and returns at once, so the test checks the lengths without spending
        // the time.
        wait: async (ms) => {
          waited.push(ms);
        },
      });
      await failureOf(client.fetch('/x'));
      expect(waited).toEqual(pauses);
      expect(fetchImpl).toHaveBeenCalledTimes(3);
    },
  );

  it('a call waiting to repeat sends nothing more once another call blocks the client', async () => {
    let resume: () => void = () => undefined;
    const fetchImpl = jest.fn(async (url: string) => {
      if (url.endsWith('/refused')) {
        return { ok: false, status: 403, text: async () => '' } as Response;
      }
      throw new TypeError('Network request failed');
    });
    const client = makeClient(fetchImpl as never, {
      isOnline: async () => false,
      retryDelayMs: 500,
      // Holds the repeat until resume is called, leaving room for the refused call to block the
      // client in between.
      wait: () => new Promise<void>((resolve) => (resume = resolve)),
    });
    const waiting = failureOf(client.fetch('/content'));
    // The first attempt has to fail and reach its pause before the other call starts, or resume
    // would still be the empty function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await failureOf(client.fetch('/refused'));
    resume();
    const error = await waiting;
    // The waiting call ends with the failure it already had, not with the blocked message, because
    // its one attempt really went out.
    expect(error.message).toContain(NO_RESPONSE);
    const sent = fetchImpl.mock.calls.map(([url]) => url);
    expect(sent.filter((url) => url.endsWith('/content'))).toHaveLength(1);
    // The single event belongs to the 403; the waiting call that then gives up adds none.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('resolves when a repeated attempt succeeds', async () => {
    const fetchImpl = fakeFetch('network-error', reply(200, { ok: 1 }));
    await expect(makeClient(fetchImpl).fetch('/x')).resolves.toEqual({ ok: 1 });
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });
});

describe('blocking', () => {
  it.each([502, 429, 403])('a %i answer blocks the client for every later call', async (status) => {
    const fetchImpl = fakeFetch(reply(status, { message: 'go away' }));
    const client = makeClient(fetchImpl);
    const listener = jest.fn();
    client.putStore('the-store');
    client.onClientBlocked(listener);

    // A POST is not repeated, so the failure comes straight from the first answer.
    const first = await failureOf(client.fetch('/x', { method: 'POST' }));
    expect(first).toMatchObject({ status, message: 'go away' });
    expect(client.isBlocked()).toBe(true);
    // The event and the listener get the client's own text for the status, while the caller's
    // error carries the message from the body ('go away'), so server wording stays out of
    // analytics.
    expect(track).toHaveBeenCalledWith('api_error', {
      status,
      message: `Request failed with status code ${status}`,
    });
    expect(listener).toHaveBeenCalledWith({
      status,
      message: `Request failed with status code ${status}`,
      store: 'the-store',
    });

    // Clears the count of the first request, so that the check below covers only the call made
    // after the block.
    fetchImpl.mockClear();
    const later = await failureOf(client.fetch('/y'));
    expect(later).toBeInstanceOf(ApiError);
    expect(later.message).toBe(BLOCKED_MESSAGE);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([400, 401, 404, 500])('a %i answer rejects only its own call', async (status) => {
    const fetchImpl = fakeFetch(reply(status), reply(200, { ok: true }));
    const client = makeClient(fetchImpl);
    // Sent as a POST because a repeated read would use up the second reply on the 500 row, and the
    // call below would then prove nothing.
    await failureOf(client.fetch('/x', { method: 'POST' }));
    expect(client.isBlocked()).toBe(false);
    expect(track).not.toHaveBeenCalled();
    await expect(client.fetch('/x')).resolves.toEqual({ ok: true });
  });

  it.each([
    ['blocks while the device is online', true, true],
    ['rejects without blocking while the device is offline', false, false],
  ])('a call without any answer %s', async (_name, online, blocks) => {
    const isOnline = jest.fn(async () => online);
    const client = makeClient(fakeFetch('network-error'), { isOnline });
    const error = await failureOf(client.fetch('/x'));
    expect(error.status).toBeUndefined();
    expect(error.message).toContain(NO_RESPONSE);
    // The GET makes three attempts but connectivity is asked about once, after the last of them
    // has failed.
    expect(isOnline).toHaveBeenCalledTimes(1);
    expect(client.isBlocked()).toBe(blocks);
    expect(track).toHaveBeenCalledTimes(blocks ? 1 : 0);
  });

  it.each([
    ['the connectivity check finds the device online', async () => true, false],
    ['the connectivity check finds the device offline', async () => false, false],
    ['the connectivity check also gets no answer', () => new Promise<boolean>(() => {}), true],
  ])(
    'counts a timed-out attempt as one without an answer; it blocks only when %s',
    async (_name, isOnline, blocks) => {
      // Only the first attempt hangs: a later call gets its answer at once.
      let calls = 0;
      const slowThenFast = jest.fn((_url: string, init?: RequestInit) => {
        calls += 1;
        if (calls > 1)
          return Promise.resolve({ ok: true, status: 200, text: async () => '{}' } as Response);
        return new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      });
      const client = createApiClient({
        fetchImpl: slowThenFast,
        isOnline,
        getBaseUrl: () => '',
        retryDelayMs: 0,
        timeoutMs: 5,
        followUpCheckTimeoutMs: 5,
      });
      const error = await failureOf(client.fetch('/slow', { method: 'POST' }));
      expect(error.message).toContain(NO_RESPONSE);
      expect(client.isBlocked()).toBe(blocks);
      expect(track).toHaveBeenCalledTimes(blocks ? 1 : 0);
      // What a block means for the next caller is checked too: it is refused with the blocked
      // message, or else gets the quick second answer.
      const later = client.fetch('/next', { method: 'POST' });
      if (blocks) await expect(later).rejects.toMatchObject({ message: BLOCKED_MESSAGE });
      else await expect(later).resolves.toEqual({});
    },
  );

  it('does not block when the caller cancels its own request', async () => {
    const controller = new AbortController();
    const hanging = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const client = createApiClient({
      fetchImpl: hanging,
      isOnline: async () => true,
      getBaseUrl: () => '',
    });
    const pending = failureOf(client.fetch('/x', { signal: controller.signal }));
    controller.abort();
    const error = await pending;
    // The caller's own abort ends the attempt just as a time-out does, so the two must be told
    // apart: a cancel says nothing about the service. It therefore neither reports a missing
    // answer, nor repeats the GET, nor blocks, although the device is online.
    expect(error.message).not.toContain(NO_RESPONSE);
    expect(client.isBlocked()).toBe(false);
    expect(hanging).toHaveBeenCalledTimes(1);
  });

  it('records the event and runs the listeners once when two calls fail together', async () => {
    const client = makeClient(fakeFetch(reply(502)));
    const listener = jest.fn();
    client.onClientBlocked(listener);
    // Both calls start before either answer is read, so both reach the blocking step. Each still
    // gets its own 502, but only the first to arrive gives notice.
    const [a, b] = await Promise.all([
      failureOf(client.fetch('/a')),
      failureOf(client.fetch('/b')),
    ]);
    expect(a.status).toBe(502);
    expect(b.status).toBe(502);
    expect(track).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('still resolves a call in flight when another call blocks the client', async () => {
    let release: () => void = () => undefined;
    const fetchImpl = jest.fn(async (url: string) => {
      // The slow call stays open until release is called, which happens only after the 403 has
      // blocked the client. A block stops new requests but does not throw away an answer still on
      // its way.
      if (url.endsWith('/slow')) await new Promise<void>((resolve) => (release = resolve));
      const status = url.endsWith('/slow') ? 200 : 403;
      return { ok: status === 200, status, text: async () => '{"done":true}' } as Response;
    });
    const client = makeClient(fetchImpl as never);
    const slow = client.fetch('/slow');
    await failureOf(client.fetch('/refused'));
    release();
    await expect(slow).resolves.toEqual({ done: true });
  });

  it.each([
    ['finds the device online', async () => true, true],
    ['gets no answer either', () => new Promise<boolean>(() => {}), true],
    ['finds the device offline', async () => false, false],
  ])(
    'a wait that ran out without an answer blocks the client unless the check %s',
    async (_name, isOnline, blocks) => {
      const fetchImpl = fakeFetch(reply(200, {}));
      const client = makeClient(fetchImpl, { isOnline, followUpCheckTimeoutMs: 5 });
      const listener = jest.fn();
      client.onClientBlocked(listener);

      // The promise gives the resulting blocked state, so the caller learns whether its wait
      // closed the client or the device was simply offline.
      await expect(client.blockForNoAnswer('The wait ran out')).resolves.toBe(blocks);

      expect(client.isBlocked()).toBe(blocks);
      expect(listener).toHaveBeenCalledTimes(blocks ? 1 : 0);
      if (blocks) {
        // There was no answer and so no status; the given text is joined with NO_RESPONSE by a
        // space.
        expect(track).toHaveBeenCalledWith('api_error', {
          status: undefined,
          message: `The wait ran out ${NO_RESPONSE}`,
        });
        await expect(client.fetch('/next')).rejects.toMatchObject({ message: BLOCKED_MESSAGE });
        expect(fetchImpl).not.toHaveBeenCalled();
        // Once blocked it stays so, and says so again without a second notice.
        await expect(client.blockForNoAnswer('Again')).resolves.toBe(true);
        expect(listener).toHaveBeenCalledTimes(1);
      } else {
        expect(track).not.toHaveBeenCalled();
        await expect(client.fetch('/next')).resolves.toEqual({});
      }
    },
  );

  it('stops running a listener after it unsubscribes, and a failing listener changes nothing', async () => {
    const client = makeClient(fakeFetch(reply(403)));
    const gone = jest.fn();
    // The throwing listener is registered first, so an error that escaped it would show up in
    // place of the 403 checked below.
    client.onClientBlocked(
      jest.fn(() => {
        throw new Error('listener broke');
      }),
    );
    // onClientBlocked returns its own unsubscribe function, which is called here at once, before
    // anything fails.
    client.onClientBlocked(gone)();
    const error = await failureOf(client.fetch('/x'));
    expect(error.status).toBe(403);
    expect(gone).not.toHaveBeenCalled();
  });
});

describe("calls that need the account wait for the account's sign-in", () => {
  const flush = async () => {
    // Ten microtask turns give a wrongly released call the chance to reach the fetch without any
    // real time passing.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };

  test('they go out with the token once a sign-in ends; the sign-in calls never wait', async () => {
    const fetchImpl = fakeFetch(reply(200, { ok: true }));
    const client = makeClient(fetchImpl);
    // From here on, calls that need the account are held until a token is set or the wait is
    // ended.
    client.waitForSession();

    const needsAccount = client.fetch('/profile', { method: 'PUT', data: { name: 'Ann' } });
    // A sign-in call has to pass the wait: if it were held too, the token that ends the wait could
    // never arrive.
    const signIn = client.fetch('/auth/firebase/auth', { method: 'POST', beforeSession: true });
    await signIn;
    await flush();
    expect(fetchImpl.mock.calls.map(([url]) => url)).toEqual([
      'https://backend.test/api/v1/auth/firebase/auth',
    ]);

    // Setting the token is enough to release the held call. The header checked below shows that
    // the token is read when the request is sent, not when fetch was called.
    client.setToken('acc-1');
    await expect(needsAccount).resolves.toEqual({ ok: true });
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect((sentInit(fetchImpl, 1).headers as Record<string, string>).Authorization).toBe(
      'Bearer acc-1',
    );
  });

  test('after a failed sign-in they fail without sending, until the next sign-in brings a token', async () => {
    const fetchImpl = fakeFetch(reply(200, {}));
    const client = makeClient(fetchImpl);
    client.waitForSession();
    const waiting = client.fetch('/profile', { method: 'PUT' });
    // Ending the wait with false rejects the calls already held, and the state lasts: the
    // '/horoscope' call made afterwards fails in the same way without being sent.
    client.endSessionWait(false);

    expect((await failureOf(waiting)).message).toBe(NO_ACCOUNT_MESSAGE);
    expect((await failureOf(client.fetch('/horoscope'))).message).toBe(NO_ACCOUNT_MESSAGE);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(client.isBlocked()).toBe(false);

    // A new wait clears the failed state, so this call is held again instead of being refused at
    // once.
    client.waitForSession();
    const retried = client.fetch('/profile', { method: 'PUT' });
    client.setToken('acc-2');
    client.endSessionWait(true);
    await expect(retried).resolves.toEqual({});
    // One request in total: the calls refused earlier were dropped, not kept for the new token.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
