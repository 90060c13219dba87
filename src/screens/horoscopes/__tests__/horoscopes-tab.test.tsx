/*
 * Checks the horoscopes tab and the widget of alternative horoscopes: the limited zodiac hint, the
 * badge, the navigation and the analytics. The hint test uses a restored store, because the count
 * has to survive from one mount to the next and start over on a reset. The press tests use a fake
 * store that records actions, and a mocked `navigate`. The focus hook is replaced by a plain
 * effect, so the screen can be mounted without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { AlternativeHoroscopes } from '@/src/components/horoscope/widgets';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation';
import { resetUserData } from '@/src/store/core/reset';
import { createRestoredStore } from '@/src/store/testing';

import { Horoscopes, MAX_ZODIAC_HINTS } from '../horoscopes-tab/horoscopes';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));
// Each mount of the screen counts as one focus.
jest.mock('@react-navigation/native', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect depends on the callback itself, so it runs again within one mount if the screen
    // passes a new function; a stable callback keeps one run per visit.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => jest.clearAllMocks());

describe('the horoscopes tab', () => {
  it('plays the zodiac hint on the first three visits only, and again after a reset', async () => {
    // Spies without replacing, so the hint still plays while its calls are counted.
    const start = jest.spyOn(Animated, 'sequence');
    const store = await createRestoredStore();
    const visit = () => {
      const view = render(
        <Provider store={store.store}>
          <Horoscopes />
        </Provider>,
      );
      view.unmount();
    };
    // One visit more than the limit: with a limit of 3 this makes four visits, and the stored
    // count must still stop at 3.
    for (let i = 0; i < MAX_ZODIAC_HINTS + 1; i += 1) visit();
    expect(store.store.getState().horoscope.zodiacAnimationCount).toBe(3);
    // Read only after the limit is reached, so one more visit must leave the number unchanged.
    const hints = start.mock.calls.length;
    visit();
    expect(start.mock.calls.length).toBe(hints);
    act(() => {
      store.store.dispatch(resetUserData());
    });
    visit();
    // The reset brings the count back to zero, so the next visit is counted as the first.
    expect(store.store.getState().horoscope.zodiacAnimationCount).toBe(1);
    start.mockRestore();
  });

  it('clears its badge and opens the view of each kind', () => {
    // A count of 3 means the hint is used up.
    const fake = makeFakeStore({
      horoscope: { zodiacAnimationCount: 3 },
      profile: { profileData: { signs: [{ type: 'zodiac', sign: 'leo' }] } },
      astrologers: {},
    });
    render(fake.wrap(<Horoscopes />));
    expect(fake.actions[0]).toEqual({ type: 'BADGES/SET_BADGE_SHOWED', payload: 'horoscopes' });
    fireEvent.press(screen.getByTestId('horoscopes.zodiac'));
    fireEvent.press(screen.getByTestId('alternative-horoscopes.INDIAN_SUN'));
    fireEvent.press(screen.getByTestId('alternative-horoscopes.MAYAN'));
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['horoscope', { horoscopeName: 'ZODIAC' }],
      ['horoscope', { horoscopeName: 'INDIAN_SUN' }],
      ['horoscope', { horoscopeName: 'MAYAN' }],
    ]);
  });
});

describe('the alternative horoscopes widget', () => {
  it('reports the kind, marks itself opened on every press and opens the view', () => {
    const fake = makeFakeStore({ widgets: { visited: [] } });
    render(fake.wrap(<AlternativeHoroscopes />));
    fireEvent.press(screen.getByTestId('alternative-horoscopes.INDIAN_MOON'));
    fireEvent.press(screen.getByTestId('alternative-horoscopes.CHINESE'));
    // The kind is reported as "lunar" but opened as INDIAN_MOON: analytics and navigation use
    // different names for it, and both have to stay as they are.
    expect(AppAnalytics.track).toHaveBeenCalledWith('AlternativeHoroscopes_Item_Click', {
      horoscope: 'lunar',
    });
    expect(navigate).toHaveBeenCalledWith('horoscope', { horoscopeName: 'INDIAN_MOON' });
    expect(fake.actions.filter((a) => a.type === 'WIDGETS/SHOWN')).toHaveLength(2);
  });
});
