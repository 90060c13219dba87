/*
 * Checks one scene of the summary modal, which shows the classic horoscope text until a generated
 * one can replace it. `openScene` mounts the TODAY scene over a restored store, with or without a
 * classic horoscope. The tests then watch the text on screen and the calls to the mocked
 * generation request. Birth place, chart data and the finished SDK setup are dispatched after
 * mounting, so the switch happens in a scene that is already open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserHoroscopeV2 } from '@/services/horoscope/generated';
import {
  setBirthPlace,
  setBirthChartData,
  setSdkInitComplete,
} from '@/src/store/birth-chart/slice';
import { setHoroscope } from '@/src/store/horoscope';
import { resetUserHoroscopesV2Data } from '@/src/store/horoscope/thunks';
import { createRestoredStore } from '@/src/store/testing';
import { dayjs } from '@/src/utils/date';

import { Scene } from '../summary-modal/horoscope-modal-screen';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/horoscope/generated', () => ({ getUserHoroscopeV2: jest.fn() }));
// Transits succeed with an empty list, so generation does not depend on a real chart calculation.
jest.mock('@/services/birth-chart/client', () => ({
  BirthChartService: {
    getHoroscopesTransits: jest.fn(async () => ({ success: true, data: { today: [] } })),
  },
}));

/**
 * The text carries paragraph tags, but the tests look for "The classic day" without them, so the
 * scene has to strip or render the markup.
 */
const classic = {
  horoscope_info: { horoscope_type: 'zodiac', sign: 'aries' },
  horoscope: [{ time_type: 'today', text: '<p>The classic day</p>', focus: 'work', tags: [] }],
};

async function openScene({ withClassic }: { withClassic: boolean }) {
  const { store } = await createRestoredStore();
  // The generation requests are kept per app process: start without any.
  store.dispatch(resetUserHoroscopesV2Data());
  if (withClassic) {
    // Stored as the user's own horoscope, not as the one picked for the horoscope view.
    store.dispatch(setHoroscope({ type: 'zodiac', data: classic, isUser: true, forView: false }));
  }
  render(
    <Provider store={store}>
      <Scene route={{ key: 'TODAY' }} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The entry is dated with the current day when each test starts, because a fixed date would stop
  // matching the TODAY scene.
  (getUserHoroscopeV2 as jest.Mock).mockResolvedValue([
    {
      id: 5,
      period: 'day',
      date: dayjs().format('YYYY-MM-DD'),
      data: {
        header: 'A generated day',
        powerAndFocus: 'courage',
        troubles: '',
        blocks: [{ title: 'Tip', text: 'The generated day' }],
        tips: {},
        doDont: {},
      },
    },
  ]);
});

describe('a scene of the summary modal', () => {
  it('asks nothing and shows no text while there is neither a classic horoscope nor a way to generate', async () => {
    await openScene({ withClassic: false });
    expect(screen.getByTestId('summary-modal.scene.TODAY')).toBeOnTheScreen();
    expect(screen.queryByText('The classic day')).toBeNull();
    // Without a birth place and a chart there is nothing to generate from, so no request may be
    // sent.
    expect(getUserHoroscopeV2).not.toHaveBeenCalled();
  });

  it('shows the classic text when generation is impossible, and the generated one once it is possible', async () => {
    const store = await openScene({ withClassic: true });
    expect(await screen.findByText('The classic day')).toBeOnTheScreen();
    expect(getUserHoroscopeV2).not.toHaveBeenCalled();

    // All three changes land in one `act`, so the scene goes from unable to able to generate in
    // one step.
    act(() => {
      store.dispatch(setBirthPlace({ name: 'Paris', lat: 48.85, lon: 2.35 }));
      store.dispatch(
        setBirthChartData({
          natalPlanets: [{ name: 'sun', sign: 'aries', house: 1, dms30: 5, dms360: 5 }],
          natalHouses: [],
        }),
      );
      store.dispatch(setSdkInitComplete());
    });
    // The classic text stays on view while the generated one is asked for.
    expect(screen.getByText('The classic day')).toBeOnTheScreen();
    expect(await screen.findByText('The generated day')).toBeOnTheScreen();
    // Three store changes led here, yet they may cause only one request.
    expect(getUserHoroscopeV2).toHaveBeenCalledTimes(1);
  });
});
