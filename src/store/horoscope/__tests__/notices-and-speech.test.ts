/*
 * Checks two things the horoscope thunks do outside the store: reading a prediction aloud and
 * planning tomorrow's notification. Speech, analytics and the notification service are mocked, so
 * the tests look at the calls that reach them. For the notice, a store is filled with a generated
 * item, a classic horoscope or neither switch enabled, and the thunk then picks the body text from
 * what it finds.
 */
import * as Speech from 'expo-speech';

import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { dayjs } from '@/src/utils/date';

import { addUserHoroscopeV2Item, setHoroscope } from '..';
import type { UserHoroscopeV2Block } from '..';
import { setProfile } from '../../profile';
import { initialState as profileInitial } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import {
  initFutureHoroscopeV2,
  narrateHoroscopePrediction,
  resetUserHoroscopesV2Data,
} from '../thunks';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => []),
  stop: jest.fn(async () => undefined),
  speak: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
// The real constants are kept, so the thunk works with its actual values and just the scheduling
// calls are replaced.
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications/constants'),
  LocalNotificationService: {
    cancelLocalNotification: jest.fn(async () => undefined),
    schedulePlannedNotification: jest.fn(async () => undefined),
    scheduleDailyNotification: jest.fn(async () => undefined),
  },
}));

// Calls are cleared but the async implementations given above stay, so every test starts with
// working defaults.
beforeEach(() => jest.clearAllMocks());

test('an engine that never becomes ready speaks nothing', async () => {
  // The rejection is used up by one call. The thunk must swallow it, since the dispatch below is
  // awaited without a catch.
  (Speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no engine'));
  const store = await createRestoredStore();
  await store.dispatch(narrateHoroscopePrediction('text'));
  expect(Speech.speak).not.toHaveBeenCalled();
});

test('narration speaks the text without tags in the English voice, after stopping any speech', async () => {
  const store = await createRestoredStore();
  await store.dispatch(narrateHoroscopePrediction('<p>Hello <b>Leo</b></p>'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('horoscope_narrate');
  expect(Speech.stop).toHaveBeenCalled();
  expect(Speech.speak).toHaveBeenCalledWith('Hello Leo', { language: 'en-US' });
});

describe("tomorrow's notice from the summary", () => {
  const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
  // The period "day" with tomorrow's date is what makes the store find this item for tomorrow.
  const generated = (blocks: UserHoroscopeV2Block[]) => ({
    id: 3,
    period: 'day',
    date: tomorrow(),
    data: {
      powerAndFocus: '',
      troubles: '',
      blocks,
      tips: { love: '', warnings: '', work: '', recommendations: '' },
      doDont: { do: '', dont: '' },
    },
  });

  // The body comes from the block titled Tip, else from the first block, else it is empty; markup
  // is removed, so '<i>b</i>' becomes 'b'. Null blocks mean no generated item, which leaves the
  // classic text as the source.
  test.each([
    [
      'generated with a Tip block',
      [
        { title: 'Love', text: 'a' },
        { title: 'Tip', text: '<i>b</i>' },
      ],
      null,
      'b',
    ],
    ['generated without a Tip block', [{ title: 'Love', text: 'a' }], null, 'a'],
    ['generated without blocks', [], null, ''],
    ['classic', null, '<p>c</p>', 'c'],
    ['classic with an empty text', null, '', ''],
  ])('%s', async (_name, blocks, classicText, body) => {
    const store = await createRestoredStore();
    store.dispatch(resetUserHoroscopesV2Data());
    store.dispatch(
      setProfile({ ...profileInitial.profileData, signs: [{ type: 'zodiac', sign: 'Leo' }] }),
    );
    if (blocks) store.dispatch(addUserHoroscopeV2Item(generated(blocks)));
    // Compared with null because an empty classic text is a case of its own and still has to be
    // stored.
    if (classicText !== null) {
      store.dispatch(
        setHoroscope({
          type: 'zodiac',
          data: {
            horoscope_info: { horoscope_type: 'zodiac', sign: 'leo' },
            horoscope: [{ time_type: 'tomorrow', text: classicText }],
          },
          isUser: true,
          forView: false,
        }),
      );
    }
    await store.dispatch(initFutureHoroscopeV2());
    // Cancelling and scheduling use the same id, so a new notice takes the place of the one
    // planned before instead of adding a second.
    expect(LocalNotificationService.cancelLocalNotification).toHaveBeenCalledWith(10001);
    expect(LocalNotificationService.schedulePlannedNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your Horoscope \u264C', body, uniqId: 10001 }),
    );
  });

  test('with daily notices off nothing changes', async () => {
    const store = await createRestoredStore();
    store.dispatch(
      setRemoteConfig({ pushConfig: { afterUse: 'none', dailyHoroscope: 'none', other: 'free' } }),
    );
    // The thunk returns before cancelling, so a notice that was already planned is left as it is.
    await expect(store.dispatch(initFutureHoroscopeV2())).resolves.toBe(false);
    expect(LocalNotificationService.cancelLocalNotification).not.toHaveBeenCalled();
  });
});
