/*
 * Runs the whole remote-config client against an in-memory store, a scripted fetch, a fixed clock
 * and a constant random source. Fetching puts a reply and its time in the store; activating reads
 * that cached reply, applies conditions and experiments, and then reports and stores newly chosen
 * variants. Tests therefore either seed the cache directly or fetch first, and afterwards look at
 * the recorded calls and the stored entries. The last group feeds in malformed replies to show
 * which ones fail as a whole and which only lose single entries.
 */
import { SwitchyardClientImpl } from '../client';
import type { SwitchyardDeps, SwitchyardReply } from '../types';

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

const NOW = 1_700_000_000_000;

/**
 * Seeds are given under short names such as FETCH_TIME; they are written as JSON under the
 * prefixed key, the form `read` undoes. Serialising happens here, so changing a seed object
 * afterwards has no effect on the store.
 */
function setup(options: { reply?: SwitchyardReply; stored?: Record<string, unknown> } = {}) {
  const items = new Map<string, string>(
    Object.entries(options.stored ?? {}).map(([key, value]) => [
      `@VELTRUM/RNRC/${key}`,
      JSON.stringify(value),
    ]),
  );
  const store = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
  const calls: Call[] = [];
  // The entry is looked up at the moment of each request, so a test can replace an answer after
  // setup as long as it does so before the call.
  const answers: Record<string, { status: number; body: unknown }> = {
    config: { status: 200, body: options.reply ?? { remote_config: { parameters: [] } } },
    'experiment-variant': { status: 200, body: { ok: true } },
  };
  const fetchImpl = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : undefined,
    });
    const name = url.includes('/config?') ? 'config' : 'experiment-variant';
    const answer = answers[name]!;
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  });
  const deps: SwitchyardDeps = {
    // The ampersand makes encoding visible: the web query must carry it as %26, while the JSON
    // body keeps it as it is.
    getIDFX: async () => 'idfx&1',
    getIDFA: async () => 'idfa-1',
    getIDFV: async () => 'idfv-1',
    getUID: async () => null,
    fetchDeviceFacts: async () => ({ app_version: '5.4.1', device_locale: 'de' }),
    fetchUserProperties: async () => ({ utm_source: 'fb' }),
    fetchEventCounters: async () => ({ Chat_Open: 2 }),
    setCollectorUserProperty: jest.fn(),
  };
  const client = new SwitchyardClientImpl({
    deps,
    getBaseUrl: () => 'https://sy.test',
    fetchImpl: fetchImpl as unknown as typeof fetch,
    store,
    random: () => 0,
    now: () => NOW,
  });
  // A key that was never written gives undefined, which keeps it apart from a stored null or empty
  // record.
  const read = (key: string) => {
    const raw = items.get(`@VELTRUM/RNRC/${key}`);
    return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
  };
  return { client, calls, answers, deps, read, store };
}

/**
 * One timer turn lets the pending promise callbacks of the mocked fetch and store finish, so the
 * variant report and its store write can be checked after `activate` has resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetch', () => {
  // Fetch times are in milliseconds and maximum ages in seconds: a reply from NOW - 3601_000 is
  // 3601 s old and exceeds 3600, while one from NOW - 1000 is 1 s old and is reused. The last
  // column is the expected number of requests.
  test.each([
    ['maximum age 0 fetches a second after the last fetch', NOW - 1000, 0, 1],
    ['no stored fetch time fetches with any maximum age', undefined, 3600, 1],
    ['a reply younger than the maximum age is reused', NOW - 1000, 3600, 0],
    ['a reply older than the maximum age is fetched again', NOW - 3601_000, 3600, 1],
  ])('%s', async (_name, fetchTime, maxAge, requests) => {
    const { client, calls } = setup({
      stored: fetchTime === undefined ? {} : { FETCH_TIME: fetchTime },
    });
    await client.fetch(maxAge);
    expect(calls).toHaveLength(requests);
  });

  test('stores the reply and its time, and reports the country to the collector', async () => {
    const reply = { remote_config: { parameters: [] }, country: 'DE' };
    const { client, read, deps } = setup({ reply });
    await client.fetch(0);
    expect(read('FETCH_CACHE')).toEqual(reply);
    expect(read('FETCH_TIME')).toBe(NOW);
    expect(deps.setCollectorUserProperty).toHaveBeenCalledWith('__geo_country__', 'DE');
  });

  // The time must stay at 1 along with the old reply; a renewed time would make the old reply look
  // freshly fetched to the next call with a maximum age.
  test('a failed request rejects and keeps the cached reply', async () => {
    const cached = { remote_config: { parameters: [{ key: 'a', value: 'old' }] } };
    const { client, answers, read } = setup({ stored: { FETCH_CACHE: cached, FETCH_TIME: 1 } });
    answers.config = { status: 500, body: {} };
    await expect(client.fetch(0)).rejects.toThrow('Switchyard API Error');
    expect(read('FETCH_CACHE')).toEqual(cached);
    expect(read('FETCH_TIME')).toBe(1);
  });

  // Without attribution, `campaign_id`, `country` and `source` still appear in the query, as bare
  // names without an equals sign.
  test('the request: address, headers and the query of the phones', async () => {
    const { client, calls } = setup();
    client.init({ token: 'tok' });
    await client.fetch(0);
    expect(calls[0]).toMatchObject({
      url: 'https://sy.test/api/v2.0/config?campaign_id&country&source&with=experiments_stratification,country',
      method: 'GET',
      headers: {
        Authorization: 'Bearer tok',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: undefined,
    });
  });

  test('on the web the query carries the encoded install id and asks for more', async () => {
    const { client, calls } = setup();
    client.init({ token: 'tok', useBackendStorage: true });
    // An empty source and an unset one differ in the address: the empty string gives `source=`,
    // whereas the country, which is not set, stays a bare `country`. The space in the campaign
    // becomes %20.
    client.setAttribution({ source: '', campaign_id: 'c 1' });
    await client.fetch(0);
    expect(calls[0]?.url).toBe(
      'https://sy.test/api/v2.0/config?campaign_id=c%201&country&idfx=idfx%261&source=' +
        '&with=experiments_stratification_suggestion,country,active_experiments,session_first',
    );
  });
});

describe('activate', () => {
  // With the facts from `setup`, locale "de" fits and Chat_Open is 2, which meets ">= 2", so
  // greeting becomes "hallo". The experiment takes new installs only, so theme "exp" shows the
  // install counted as new and theme "last" that it counted as known. Fields in `extra` replace
  // whole top-level fields.
  const experimentReply = (extra: Partial<SwitchyardReply> = {}): SwitchyardReply => ({
    remote_config: {
      parameters: [
        { key: 'theme', value: 'first' },
        { key: 'theme', value: 'last' },
        {
          key: 'greeting',
          value: 'hello',
          conditions: [{ condition_id: 1, value: 'hallo' }],
        },
      ],
      conditions: [
        {
          id: 1,
          priority: 1,
          segments: [{ option: 'device_locale', condition: '=', type: 'string', value: ['de'] }],
          performed_events: [{ name: 'Chat_Open', condition: '>=', count: 2 }],
        },
      ],
    },
    experiments: [
      {
        id: 5,
        status: 'running',
        percentage: 100,
        new_users_only: true,
        variants: [{ id: 50, percentage: 100, parameters: [{ key: 'theme', value: 'exp' }] }],
      },
    ],
    country: 'DE',
    ...extra,
  });

  test('with nothing cached: null', async () => {
    const { client } = setup();
    await expect(client.activate()).resolves.toBeNull();
  });

  // A reply that lacks `remote_config` makes activation reject, unlike an empty cache or
  // parameters of the wrong kind, which both give null.
  test('a cached reply without remote_config rejects', async () => {
    const { client } = setup({ stored: { FETCH_CACHE: { country: 'DE' } } });
    await expect(client.activate()).rejects.toThrow();
  });

  test('conditions and experiments give the values; the last record of a key is the base', async () => {
    const { client } = setup({ stored: { FETCH_CACHE: experimentReply({ experiments: [] }) } });
    await expect(client.activate()).resolves.toEqual({ theme: 'last', greeting: 'hallo' });

    const withExperiment = setup({ stored: { FETCH_CACHE: experimentReply() } });
    await expect(withExperiment.client.activate()).resolves.toEqual({
      theme: 'exp',
      greeting: 'hallo',
    });
  });

  test('the device facts are asked for with every name the conditions and experiments test', async () => {
    const reply = experimentReply();
    const [experiment] = reply.experiments ?? [];
    // This edits the experiment inside `reply`, so it has to come before `setup` serialises the
    // reply into the store. The expected set then joins device_locale from the condition with
    // device_model from the experiment; the event name Chat_Open is not in it.
    if (experiment) experiment.segments = [{ option: 'device_model', condition: 'set' }];
    const { client, deps } = setup({ stored: { FETCH_CACHE: reply } });
    // The spy replaces the function on the very object the client holds, so it must be in place
    // before `activate` asks for the facts.
    const asked = jest.spyOn(deps, 'fetchDeviceFacts');
    await client.activate();
    expect(asked).toHaveBeenCalledWith(new Set(['device_locale', 'device_model']));
  });

  test('a new selection is reported, then stored with the earlier ones', async () => {
    const { client, calls, read } = setup({
      stored: { FETCH_CACHE: experimentReply({ experiments: [] }) },
    });
    await client.activate();
    await flush();
    // Nothing new: the (empty) map is stored at once, so the next run is not a new user.
    expect(calls).toHaveLength(0);
    expect(read('SELECTED_VARIANTS')).toEqual({});

    // A second setup starts without a stored selection, so the install is new again and the
    // new-users-only experiment admits it.
    const fresh = setup({ stored: { FETCH_CACHE: experimentReply() } });
    fresh.client.init({ token: 't', useBackendStorage: true });
    await fresh.client.activate();
    await flush();
    expect(fresh.calls[0]?.url).toBe(
      'https://sy.test/api/v2.0/experiment-variant?with_save_as_active_experiments=1',
    );
    // Values that are not known are sent as null rather than left out: no user id exists and no
    // attribution was set. The country comes from the cached reply.
    expect(fresh.calls[0]?.body).toEqual({
      idfx: 'idfx&1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      uid: null,
      variants: [{ experiment_id: 5, variant_id: 50 }],
      country: 'DE',
      source: null,
      campaign_id: null,
    });
    expect(fresh.read('SELECTED_VARIANTS')).toEqual({ '5': 50 });
  });

  test('a failed variant report leaves the stored selection unchanged', async () => {
    const reply = experimentReply();
    // The stored selection makes this install a known one, so the new-users-only flag has to be
    // off; otherwise the experiment would not be entered and there would be no report to fail.
    const open = { ...reply.experiments![0]!, new_users_only: false };
    const { client, answers, read } = setup({
      stored: { FETCH_CACHE: { ...reply, experiments: [open] }, SELECTED_VARIANTS: { '3': 30 } },
    });
    answers['experiment-variant'] = { status: 500, body: {} };
    // The variant's value is handed out even though its report fails; only the stored map must
    // stay without experiment 5.
    await expect(client.activate()).resolves.toMatchObject({ theme: 'exp' });
    await flush();
    expect(read('SELECTED_VARIANTS')).toEqual({ '3': 30 });
  });

  // Nothing is stored locally, yet the variant named in the reply is enough to keep the install
  // out of the new-users-only experiment, so theme stays "last". That variant is also written to
  // the local map.
  test('the variants the service holds for the install make it a known one', async () => {
    const reply = experimentReply({ active_experiments: [{ experiment_id: 9, variant_id: 90 }] });
    const { client, read } = setup({ stored: { FETCH_CACHE: reply } });
    await expect(client.activate()).resolves.toMatchObject({ theme: 'last' });
    await flush();
    expect(read('SELECTED_VARIANTS')).toEqual({ '9': 90 });
  });

  test('a reply that says this is not the first session makes the install a known one', async () => {
    const reply = experimentReply({ session_first: false });
    const { client } = setup({ reply });
    // Here the reply arrives through `fetch` instead of a seeded cache, since `getSessionFirst` is
    // checked before any activation.
    client.init({ useBackendStorage: true });
    await client.fetch(0);
    expect(client.getSessionFirst()).toBe(false);
    await expect(client.activate()).resolves.toMatchObject({ theme: 'last' });
  });

  test('a broken stored selection counts as none', async () => {
    const { client, store } = setup({ stored: { FETCH_CACHE: experimentReply() } });
    // Only the selection key returns text that is not JSON; other keys return the reply, so
    // activation still has a configuration. Theme "exp" then proves the install was treated as
    // new.
    store.getItem.mockImplementation(async (key: string) =>
      key.endsWith('SELECTED_VARIANTS') ? '{not json' : JSON.stringify(experimentReply()),
    );
    await expect(client.activate()).resolves.toMatchObject({ theme: 'exp' });
  });
});

test('the SKAdNetwork configuration comes from the cached reply', async () => {
  const skad = [{ conversion_value: 1, events: [] }];
  await expect(
    setup({
      stored: { FETCH_CACHE: { remote_config: {}, skad_config: skad } },
    }).client.getSKAdNetworkConfig(),
  ).resolves.toEqual(skad);
  await expect(setup().client.getSKAdNetworkConfig()).resolves.toBeNull();
});

describe('replies of another shape', () => {
  const cached = { remote_config: { parameters: [{ key: 'a', value: 'old' }] } };

  // Each reply comes with status 200, so the rejection is caused by its shape alone. The previous
  // reply and its time must survive, as they do after a failed request.
  test.each([
    ['a list', [cached]],
    ['null', null],
    ['a remote_config that is a list', { remote_config: [] }],
    ['parameters that are no list', { remote_config: { parameters: { a: 1 } } }],
    ['experiments in a record', { remote_config: {}, experiments: { 1: { id: 1 } } }],
  ])('a fetched reply of %s fails and keeps the cache', async (_name, reply) => {
    const { client, answers, read } = setup({ stored: { FETCH_CACHE: cached, FETCH_TIME: 1 } });
    answers.config = { status: 200, body: reply };
    await expect(client.fetch(0)).rejects.toThrow('Switchyard API Error');
    expect(read('FETCH_CACHE')).toEqual(cached);
    expect(read('FETCH_TIME')).toBe(1);
  });

  test('a cached reply of another shape counts as none', async () => {
    const { client } = setup({ stored: { FETCH_CACHE: { remote_config: { parameters: 'x' } } } });
    await expect(client.activate()).resolves.toBeNull();
  });

  // Damage inside a list costs only the damaged entry, whereas a list of the wrong kind in a
  // fetched reply fails it altogether. Of the four parameters only "a" has both a record and a
  // key, so it alone reaches the result, and the unusable conditions, experiments and country do
  // not make activation reject.
  test('entries that are no records or have no key or id, or whose lists are none, are left out', async () => {
    const { client } = setup({
      stored: {
        FETCH_CACHE: {
          remote_config: {
            parameters: [null, { value: 'lost' }, { key: 'a', value: 'kept' }, 'x'],
            conditions: [null, { name: 'no id' }, { id: 1, segments: 'x' }],
          },
          experiments: [
            7,
            { id: 3, status: 'running', variants: [null, { name: 'no id' }] },
            { id: 4, status: 'running', variants: 3 },
          ],
          country: 5,
        },
      },
    });
    await expect(client.activate()).resolves.toEqual({ a: 'kept' });
  });
});
