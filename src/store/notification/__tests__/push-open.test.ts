/*
 * Opens push messages against a freshly restored store and checks where each one leads. Navigation
 * and analytics are mocked, so the recorded `navigate` calls, order included, are the result. Two
 * advisors are stored before each test because an id counts only when the list holds it. Tests
 * that need other remote parameters set them before dispatching the message.
 */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';

import { setAstrologers } from '../../astrologers/core';
import type { AppStore } from '../../create-store';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import { handleNotificationOpen } from '../push-open-thunks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const track = AppAnalytics.track as jest.Mock;
const navigations = () => (navigate as jest.Mock).mock.calls;

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createRestoredStore();
  // The advisors a push may name.
  store.dispatch(
    setAstrologers([
      { astrologer_id: 7, name: 'Vera', is_active: 1 },
      { astrologer_id: 42, name: 'Orion', is_active: 1 },
    ]),
  );
});

function configure(params: Record<string, unknown>) {
  const current = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(setRemoteConfig({ ...current, ...params }));
}

describe('the screen of a push type', () => {
  test.each([
    ['palm report', { data: { type: 'palm-report' } }, 0, [['palm-reading-daily']]],
    ['report in an early session', { data: { type: 'report' } }, 1, [['main']]],
    ['report from the session limit on', { data: { type: 'report' } }, 2, [['settings']]],
    ['horoscope: nowhere', { data: { type: 'horoscope' } }, 0, []],
    ['no data: nothing', { notification: { body: 'x' } }, 0, []],
  ])('%s', (_name, message, session, calls) => {
    // `jest.clearAllMocks` wipes calls but not return values, so the 0 of the last row stays for
    // the tests below. Their reports therefore end in the settings because of the configuration,
    // not because of a late session.
    (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(session);
    store.dispatch(handleNotificationOpen(message));
    expect(navigations()).toEqual(calls);
  });

  test('a report leads to the settings when no summary section shows the reports card', () => {
    // No section lists the reports card, so `hasReportsCard` is false and the session limit is not
    // even asked for.
    configure({ summarySections: [{ id: 'x', cardsSize: 'small', cards: ['a'] }] });
    store.dispatch(handleNotificationOpen({ data: { type: 'report' } }));
    expect(navigations()).toEqual([['settings']]);
  });

  test('a report leads to the settings when the banner has no session limit', () => {
    configure({ pdfReportsBannerConfig: false });
    store.dispatch(handleNotificationOpen({ data: { type: 'report' } }));
    expect(navigations()).toEqual([['settings']]);
  });
});

describe('the advisor a push names', () => {
  test('is reported, completes the advisors onboarding and opens first, then the type', () => {
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(false);
    store.dispatch(
      handleNotificationOpen({
        data: { astrologer_id: 42, type: 'palm-report' },
        notification: { body: 'Hi' },
      }),
    );
    // The push carries the number 42, while the route gets the text '42' that
    // `selectKnownAdvisorId` returned; the analytics event below keeps the raw number.
    expect(navigations()).toEqual([
      ['advisors-connection', { id: '42', place: 'push_notification', pushNotification: 'Hi' }],
      ['palm-reading-daily'],
    ]);
    expect(track).toHaveBeenCalledWith('notification_go_advisor_chat', { advisorId: 42 });
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(true);
  });

  // All three values pass the presence check in `handleNotificationOpen`; it is
  // `selectKnownAdvisorId` that turns them down. '42&page=1' starts with a known id and must still
  // not count as 42. The early return comes before the tracking and `setCompleted`, hence the
  // checks on both.
  test.each([
    ['an advisor the list does not hold', '9'],
    ['an id that is not only digits', '42&page=1'],
    ['an id of another kind', { id: 42 }],
  ])('opens nothing for %s', (_name, advisorId) => {
    store.dispatch(
      handleNotificationOpen({
        data: { astrologer_id: advisorId as string },
        notification: { body: 'Hi' },
      }),
    );
    expect(navigations()).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('notification_go_advisor_chat', expect.anything());
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(false);
  });
});
