/*
 * Runs the sign picker, the pair report and one sign's best matches against a restored store, with
 * the network, analytics and navigation calls replaced by mocks. A test queues an answer on the
 * fetch spy, puts the store in the state it needs through actions or thunks, and then renders the
 * screen, which reads that store. Order matters: answers are queued before the load that consumes
 * them, and the picker's profile is set before rendering. Fake timers keep animations still until
 * a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import * as navigation from '@/src/navigation/navigation-ref';
import { setChoicePick, setCompatibilityResult, setError } from '@/src/store/compatibility';
import { signPairRecord } from '@/src/store/compatibility/test-support/pair-records';
import { loadCompatibilityResult } from '@/src/store/compatibility/thunks';
import { setProfile } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';

import { CompatibilityResultScreen } from '../compatibility-result-screen';
import { CompatibilityScreen } from '../compatibility-screen';
import { SignBestMatches } from '../sign-best-matches-screen';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn() },
}));
// The rest of the module stays real; only `back` and `navigate` are replaced, so a test can read
// where a press leads without a mounted navigator.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  back: jest.fn(),
  navigate: jest.fn(),
}));

const fetchSpy = jest.spyOn(apiClient, 'fetch');
let store: Awaited<ReturnType<typeof createRestoredStore>>;
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps queued answers. The reset drops those too,
  // along with the lasting `{ ok: true }` of the best matches test.
  fetchSpy.mockReset();
  // Animations wait on fake timers instead of playing on past the test and its act().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  store = await createRestoredStore();
});
afterEach(() => jest.useRealTimers());

const withStore = (ui: React.ReactElement) => render(<Provider store={store.store}>{ui}</Provider>);
/**
 * The checked state is read from whichever prop the element carries. `??` matters here: a false
 * `aria-checked` is an answer, and `||` would pass over it.
 */
const checked = (id: string) => {
  const { props } = screen.getByTestId(id);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/**
 * Same reading as `checked`, for the picker's check button.
 */
const disabled = () => {
  const { props } = screen.getByTestId('compatibility.picker.check');
  return props['aria-disabled'] ?? props.accessibilityState?.disabled;
};

describe('the picker', () => {
  test('starts from the user sign, fills the right side and checks the pair', async () => {
    // Has to come before rendering: the picker reads the user sign once, when its state is
    // created.
    store.dispatch(setProfile({ signs: [{ type: 'zodiac', sign: 'aries' }] } as never));
    fetchSpy.mockResolvedValueOnce(signPairRecord('aries', 'leo'));
    withStore(<CompatibilityScreen route={{ params: { place: 'today' } }} />);
    expect(AppAnalytics.track).toHaveBeenCalledWith('Compatibility_SignChoose_Open', {
      place: 'today',
    });
    expect(screen.getByTestId('compatibility.picker.side.LEFT')).toHaveTextContent(/Aries/);
    // Left holds aries and right is still empty, so the pair is incomplete.
    expect(disabled()).toBe(true);
    // With a user sign the picker starts on the right side, so this press fills the right and
    // leaves aries in place.
    fireEvent.press(screen.getByTestId('compatibility.picker.sign.leo'));
    expect(checked('compatibility.picker.sign.leo')).toBe(true);
    expect(screen.getByTestId('compatibility.picker.side.RIGHT')).toHaveTextContent(/Leo/);
    // The press starts an async chain of storing the pick, loading and navigating; the awaited act
    // lets it finish before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('compatibility.picker.check'));
    });
    expect(AppAnalytics.track).toHaveBeenCalledWith('Compatibility_Check_Click', {
      ZodiacType: 'ARIES-LEO',
    });
    // The store and the request use the lower-case ids; only the analytics event has the pair in
    // upper case.
    expect(store.getState().compatibility.pick).toEqual({ leftPick: 'aries', rightPick: 'leo' });
    expect(fetchSpy).toHaveBeenCalledWith('/compatibility-v2?first_sign=aries&second_sign=leo', {
      method: 'GET',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('compatibility-result');
  });

  test('without a user sign the grid fills the left side until the right one is chosen', () => {
    withStore(<CompatibilityScreen />);
    fireEvent.press(screen.getByTestId('compatibility.picker.sign.virgo'));
    // A press does not move on to the other side: virgo goes left, then libra replaces it there,
    // and the right stays empty until its side is chosen.
    fireEvent.press(screen.getByTestId('compatibility.picker.sign.libra'));
    expect(screen.getByTestId('compatibility.picker.side.LEFT')).toHaveTextContent(/Libra/);
    expect(screen.getByTestId('compatibility.picker.side.RIGHT')).toHaveTextContent(/Select sign/);
    expect(disabled()).toBe(true);
  });
});

describe('the report', () => {
  test('a failed load shows the error texts in place of every section', () => {
    // A stored report is put under the error on purpose: its text must stay hidden, which shows
    // that the error wins over data already loaded.
    store.dispatch(setCompatibilityResult({ overview: 'An old report' }));
    store.dispatch(setError(true));
    withStore(<CompatibilityResultScreen />);
    expect(screen.getByText('Sorry...')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try later')).toBeOnTheScreen();
    expect(screen.queryByText('An old report')).toBeNull();
    expect(store.getState().astroCalendar.activeTodos).toContainEqual({
      type: 'navigate',
      contentId: 'sign_compatibility',
    });
  });

  test('a pair answered with leaves of the wrong kind fails, and Retry brings the report', async () => {
    // Keys ending in `_sign` keep their values, so the answer still names the pair. Every other
    // string becomes 7 and every other value becomes 'x', which leaves the keys right and the
    // kinds wrong.
    const wrongKinds = Object.fromEntries(
      Object.entries(signPairRecord('leo', 'aries')).map(([key, value]) =>
        key.endsWith('_sign') ? [key, value] : [key, typeof value === 'string' ? 7 : 'x'],
      ),
    );
    fetchSpy.mockResolvedValueOnce(wrongKinds);
    store.dispatch(setChoicePick({ leftPick: 'leo', rightPick: 'aries' }));
    // The report screen doesn't load on mount, so the failing load is run through the thunk before
    // rendering.
    await act(async () => {
      await store.dispatch(loadCompatibilityResult());
    });
    withStore(<CompatibilityResultScreen />);
    expect(screen.getByText('Something went wrong, please try later')).toBeOnTheScreen();

    fetchSpy.mockResolvedValueOnce(signPairRecord('leo', 'aries'));
    // The pair is still in the store from the first attempt, so Retry needs nothing but a new
    // answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('compatibility.error.failure.retry'));
    });
    expect(screen.queryByTestId('compatibility.error')).toBeNull();
    expect(screen.getByTestId('compatibility.overview')).toBeOnTheScreen();
  });

  test('opening the overview reports each opening, not the closing', async () => {
    fetchSpy.mockResolvedValueOnce(signPairRecord('leo', 'aries'));
    // Here the pick comes as a plain action with upper-case signs, while the answer is built for
    // 'leo' and 'aries'; the report must load all the same.
    store.dispatch({
      type: 'SET_COMPATIBILITY_CHOICE_PICK',
      payload: { leftPick: 'LEO', rightPick: 'ARIES' },
    });
    const { loadCompatibilityResult } = jest.requireActual('@/src/store/compatibility/thunks');
    await store.dispatch(loadCompatibilityResult());
    withStore(<CompatibilityResultScreen />);
    expect(AppAnalytics.track).toHaveBeenCalledWith('compatibility_report_open');
    expect(screen.getByTestId('compatibility.percent')).toHaveTextContent('82%');
    const toggle = screen.getByTestId('compatibility.overview.toggle');
    // Six presses from the closed state: the 1st, 3rd and 5th open the block, the 2nd, 4th and 6th
    // close it, which makes three reports.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    }
    // Filtered by name because the same mock also received `compatibility_report_open`.
    const clicks = (AppAnalytics.track as jest.Mock).mock.calls.filter(
      ([name]) => name === 'compatibility_overview_click',
    );
    expect(clicks).toHaveLength(3);
    // Aspect texts lose their tags; a challenge's description shows as stored.
    expect(screen.getByText('Trust comes with kept promises.')).toBeOnTheScreen();
    expect(screen.getByText('Both lead.')).toBeOnTheScreen();
  });
});

describe("a sign's best matches", () => {
  // Builds a stored match for leo; `extra` is spread last, so it can add fields or override the
  // defaults.
  const card = (id: number, category: string, extra = {}) => ({
    id,
    sign: 'leo',
    category,
    title: `${category} title`,
    signs: ['aries'],
    description: '<p>Text</p>',
    ...extra,
  });

  test('cards open one by one, report their opening and rate in the background', async () => {
    // Answered in the order opposite, career, love, so the order checked below has to come from
    // the app and not from the server.
    fetchSpy.mockResolvedValueOnce([
      card(1, 'opposite'),
      card(2, 'career', { element: 'water' }),
      card(3, 'love'),
    ]);
    const { initBestMatches } = jest.requireActual('@/src/store/best-matches/thunks');
    // The matches are loaded before rendering because the screen only reads them from the store.
    await store.dispatch(initBestMatches());
    // A lasting answer, not a single one, so later requests such as the rating don't run out of
    // replies.
    fetchSpy.mockResolvedValue({ ok: true });
    withStore(<SignBestMatches route={{ params: { sign: 'leo' } }} />);
    // The pattern ends after the category, which leaves out nested ids such as
    // `best-matches.card.love.rate.like`.
    const ids = screen.getAllByTestId(/^best-matches\.card\.[a-z]+$/).map((c) => c.props.testID);
    expect(ids).toEqual([
      'best-matches.card.love',
      'best-matches.card.career',
      'best-matches.card.opposite',
    ]);
    // After the cards, the guide for finding true love.
    const shown = screen.getAllByTestId(/^(best-matches\.card\.[a-z]+|guides-banner\.[A-Z_]+)$/);
    expect(shown.at(-1)?.props.testID).toBe('guides-banner.FIND_TRUE_LOVE');
    expect(screen.getByText('Find True Love Guide')).toBeOnTheScreen();
    expect(screen.getByText('Water:')).toBeOnTheScreen();
    // Cards start closed, and a closed card doesn't draw its rating buttons.
    expect(screen.queryByTestId('best-matches.card.love.rate.like')).toBeNull();

    // The read-more band answers on the next frame.
    const readMore = async () => {
      // The first band on the page belongs to the love card, which is drawn first.
      fireEvent.press(screen.getAllByTestId('blur-with-button')[0]!);
      // 40 ms is longer than a frame of about 16 ms, so the frame callback has run by then.
      await act(async () => jest.advanceTimersByTime(40));
    };
    await readMore();
    // The event uses the kind's own analytics name, `BestCouple`, where the category alone would
    // give `love_ReadMore`.
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('BestCouple_ReadMore', 'Click', {
      sign: 'leo',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('best-matches.card.love.rate.like'));
    });
    // The path ends in 3, the id of the love card, not its place on the page.
    expect(fetchSpy).toHaveBeenCalledWith('/best-matches/like/3', { method: 'POST' });
    // Closing and opening again keeps the thanks, and only the opening is reported.
    await readMore();
    await readMore();
    expect(screen.getByTestId('best-matches.card.love.rate.thanks')).toBeOnTheScreen();
    // Three presses on the band open, close and open the card, so two are reported; the like adds
    // no `trackEvent` call.
    expect(AppAnalytics.trackEvent).toHaveBeenCalledTimes(2);
    expect(store.getState().astroCalendar.activeTodos).toContainEqual({
      type: 'navigate',
      contentId: 'best_matches',
    });
  });
});
