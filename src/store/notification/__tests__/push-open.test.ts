import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';

import type { AppStore } from '../../create-store';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import { handleNotificationOpen } from '../push-open-thunks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createRestoredStore();
});

test.each([
  ['palm report', { data: { type: 'palm-report' } }, 0, [['palm-reading-daily']]],
  ['report in an early session', { data: { type: 'report' } }, 1, [['main']]],
  ['report from the session limit on', { data: { type: 'report' } }, 2, [['settings']]],
  ['horoscope: nowhere', { data: { type: 'horoscope' } }, 0, []],
  ['no data: nothing', { notification: { body: 'x' } }, 0, []],
  [
    'an advisor and a type: the advisor first',
    { data: { astrologer_id: '42', type: 'palm-report' }, notification: { body: 'hi' } },
    0,
    [
      ['advisors-connection', { id: '42', place: 'push_notification', pushNotification: 'hi' }],
      ['palm-reading-daily'],
    ],
  ],
])('%s', (_name, message, session, calls) => {
  (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(session);
  store.dispatch(handleNotificationOpen(message));
  expect((navigate as jest.Mock).mock.calls).toEqual(calls);
});

test('a report leads to the settings when no summary section shows the reports card', () => {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(
    setRemoteConfig({
      ...params,
      summarySections: [{ id: 'x', cardsSize: 'small', cards: ['a'] }],
    }),
  );
  store.dispatch(handleNotificationOpen({ data: { type: 'report' } }));
  expect((navigate as jest.Mock).mock.calls).toEqual([['settings']]);
});
