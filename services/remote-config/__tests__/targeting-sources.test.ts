/*
 * Runs the client against the real analytics sources, with only the HTTP reply stubbed, so that
 * values recorded through `UserProps` must reach activation. The first test is one sequence: each
 * step adds to what the device has recorded, and the expected offer changes with it. The second
 * checks that loading the package index links the app's client to analytics.
 */
import { UserProps } from '@/services/analytics';

import { SwitchyardClientImpl } from '../client';
import { analyticsDeps } from '../deps';
import type { SwitchyardReply } from '../types';

/**
 * The parameter lists condition 1 before condition 2, so `loyal` can win only through the higher
 * priority of condition 2, not through the order of the entries.
 */
const reply: SwitchyardReply = {
  country: 'DE',
  remote_config: {
    parameters: [
      {
        key: 'offer',
        value: 'none',
        conditions: [
          { condition_id: 1, value: 'facebook' },
          { condition_id: 2, value: 'loyal' },
        ],
      },
    ],
    conditions: [
      {
        id: 2,
        priority: 2,
        performed_events: [{ name: 'Chat_Open', condition: '>=', count: 3 }],
      },
      {
        id: 1,
        priority: 1,
        segments: [{ option: 'utm_source', condition: '=', type: 'string', value: ['fb'] }],
      },
    ],
  },
};

function client() {
  const fetchImpl = jest.fn(
    async () => ({ ok: true, status: 200, json: async () => reply }) as unknown as Response,
  );
  return new SwitchyardClientImpl({
    deps: analyticsDeps,
    getBaseUrl: () => 'https://sy.test',
    fetchImpl: fetchImpl as unknown as typeof fetch,
  });
}

test('targeting reads the user properties and event counts recorded on the device', async () => {
  const switchyard = client();
  // A maximum age of 0 forces the request whatever fetch time is stored. The activations below all
  // reuse this one cached reply.
  await switchyard.fetch(0);
  await expect(switchyard.activate()).resolves.toEqual({ offer: 'none' });

  await UserProps.setUserProperty('utm_source', 'fb');
  await expect(switchyard.activate()).resolves.toEqual({ offer: 'facebook' });

  // Three events just meet ">=" 3. Both conditions now fit, and priority 2 beats priority 1.
  for (let i = 0; i < 3; i += 1) await UserProps.trackEvent('Chat_Open');
  await expect(switchyard.activate()).resolves.toEqual({ offer: 'loyal' });

  // The country the service saw is recorded through the collector for later targeting.
  await expect(UserProps.fetch()).resolves.toMatchObject({ __geo_country__: 'DE' });
});

test("the app's client is the one analytics hands the attribution to and reads rules from", async () => {
  // Importing the index connects the client as a side effect, so it has to come before the link is
  // read.
  const { SwitchyardClient } = await import('..');
  const { remoteConfigLink } = await import('@/services/analytics/shared/remote-config');
  expect(remoteConfigLink()).toBe(SwitchyardClient);
});
