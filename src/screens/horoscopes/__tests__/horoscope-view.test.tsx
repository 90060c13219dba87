/*
 * Renders the horoscope view over a restored store, with horoscope requests, analytics and back
 * navigation mocked, and checks which sign and period appear and which requests go out. `open`
 * puts the sign lists and the user's own signs into the store before mounting, because the
 * starting sign depends on both. `answer` builds the reply of the mocked request, and `loads`
 * turns the recorded calls into short strings that tests compare as a whole history. The last
 * group draws the two arrow buttons alone and checks where they point in both layout directions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getAllSigns, getHoroscope } from '@/services/horoscope/api';
import { setAppStatus } from '@/src/store/app-state/slice';
import { setAllSigns } from '@/src/store/horoscope';
import { setProfile } from '@/src/store/profile/slice';
import type { ProfileData } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';

import { BackButton, NextButton } from '../horoscope-view/header-swiper';
import { HoroscopeView } from '../horoscope-view/horoscope-view';

// `jest.clearAllMocks` wipes recorded calls but keeps an implementation given to `jest.fn`, so the
// session number stays 0 in every test.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/horoscope/api', () => ({ getHoroscope: jest.fn(), getAllSigns: jest.fn() }));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
}));

/**
 * The order matters to the arrow tests: taurus sits in the middle with a neighbour on both sides,
 * while aries is first and gemini last, where one arrow disappears.
 */
const ZODIAC = ['aries', 'taurus', 'gemini'].map((name) => ({
  name,
  date: [{ start: '21:03', end: '19:04' }],
}));

/**
 * Each text joins sign and period, as in "taurus year", so finding it on screen proves both at
 * once. With `withHealth` false the health tag is left out of all five periods, which lets a test
 * see a block without data. The three fact lines differ on purpose: one with markup, one with two
 * colons and one with none.
 */
function answer(kind: string, sign: string, withHealth = true) {
  return {
    horoscope_info: { horoscope_type: kind, sign },
    horoscope: ['today', 'tomorrow', 'week', 'month', 'year'].map((period) => ({
      time_type: period,
      text: `${sign} ${period}`,
      tags: [
        { tag_type_id: 'love', percents: 55, text: 'Love text' },
        ...(withHealth ? [{ tag_type_id: 'health', percents: 10, text: 'Health text' }] : []),
        { tag_type_id: 'career', percents: 70, text: 'Career text' },
      ],
    })),
    facts: { text: 'Element: <b>Fire</b>\nNote: a: b\nNo colon here' },
  };
}

/**
 * Passing null for `signs` leaves the lists as the restored store has them. `own` maps a kind to
 * the user's sign, so `{ chinese: 'dog' }` becomes one entry of that type and `{}` gives a user
 * without signs.
 */
async function open(
  horoscopeName: string,
  signs: Record<string, unknown[]> | null = { zodiac: ZODIAC },
  own: Record<string, string> = { zodiac: 'taurus' },
) {
  const store = await createRestoredStore();
  if (signs) store.store.dispatch(setAllSigns(signs as never));
  store.store.dispatch(
    setProfile({
      signs: Object.entries(own).map(([type, sign]) => ({ type, sign })),
    } as unknown as ProfileData),
  );
  render(
    <Provider store={store.store}>
      <HoroscopeView route={{ params: { horoscopeName, place: 'test' } }} />
    </Provider>,
  );
  // The view asks for its horoscope as it mounts: let that answer land inside act().
  await act(async () => undefined);
  return store.store;
}

/**
 * Keeps call order and repeats, so a reload shows up as a second "zodiac:taurus" and an exact
 * comparison also catches a request too many.
 */
const loads = () => (getHoroscope as jest.Mock).mock.calls.map(([kind, sign]) => `${kind}:${sign}`);

beforeEach(() => {
  // Without this, calls from an earlier test would stay in the history that `loads` reports.
  jest.clearAllMocks();
  // Gemini is the one sign answered without a health tag; the arrow test relies on that to see a
  // loading block.
  (getHoroscope as jest.Mock).mockImplementation(async (kind: string, sign: string) =>
    answer(kind, sign, sign !== 'gemini'),
  );
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Hands real timers back, so the fake clock of one test does not outlive it.
afterEach(() => jest.useRealTimers());

describe('the horoscope view', () => {
  it('opens on the user sign, reports the open and shows the period of the page', async () => {
    await open('ZODIAC');
    await screen.findByText('taurus today');
    expect(loads()).toEqual(['zodiac:taurus']);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Horoscope_Category', 'Open', {
      HoroType: 'ZODIAC',
      place: 'test',
    });
    expect(screen.getByText('55%')).toBeOnTheScreen();
  });

  it('changes period without a request, and reloads once on a return to the foreground', async () => {
    const store = await open('ZODIAC');
    await screen.findByText('taurus today');
    fireEvent.press(screen.getByTestId('period-selector.tab.YEAR'));
    await screen.findByText('taurus year');
    // One answer carries all five periods, so choosing another tab only picks a different text
    // from data already held.
    expect(loads()).toEqual(['zodiac:taurus']);
    // The two status changes run in separate `act` calls, so the view renders in the background
    // state before it turns active; batched together, the change could go unnoticed.
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    act(() => {
      store.dispatch(setAppStatus('active'));
    });
    await waitFor(() => expect(loads()).toEqual(['zodiac:taurus', 'zodiac:taurus']));
  });

  it('moves by the arrows, hides them at the ends, and shows loaders for a missing tag', async () => {
    await open('ZODIAC');
    // From taurus, the second of three signs, next leads to gemini, the last one, so only the
    // previous arrow should remain.
    fireEvent.press(screen.getByTestId('horoscope-view.next'));
    await waitFor(() => expect(loads()).toEqual(['zodiac:taurus', 'zodiac:gemini']));
    await screen.findByText('gemini today');
    expect(screen.queryByTestId('horoscope-view.next')).toBeNull();
    expect(screen.getByTestId('horoscope-view.previous')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.HEALTH.percents-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.LOVE.text')).toBeOnTheScreen();
  });

  it('starts on the first sign when the user has none of the kind, and offers a retry after a failed load', async () => {
    // Rejects the first request only and must be set before `open`, since the load starts on
    // mount. The retry then gets the normal answer from `beforeEach`.
    (getHoroscope as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await open('ZODIAC', { zodiac: ZODIAC }, {});
    await waitFor(() => expect(loads()).toEqual(['zodiac:aries']));
    expect(await screen.findByTestId('horoscope-view.failed')).toBeOnTheScreen();
    // After a failure the retry offer takes the place of the loaders; a block still loading here
    // would suggest that an answer is on its way.
    expect(screen.queryByTestId('category-block.YOUR_DAY.text-loading')).toBeNull();
    expect(screen.queryByTestId('horoscope-view.previous')).toBeNull();
    fireEvent.press(screen.getByTestId('horoscope-view.failed.retry'));
    await waitFor(() => expect(loads()).toEqual(['zodiac:aries', 'zodiac:aries']));
    await screen.findByText('aries today');
    expect(screen.queryByTestId('horoscope-view.failed')).toBeNull();
  });

  // The second case resolves normally but names no sign and holds no periods, so it must be
  // treated like a failure although nothing was thrown.
  it.each([
    ['a failure', () => Promise.reject(new Error('Malformed answer'))],
    ['an answer for another sign', async () => ({ horoscope_info: {}, horoscope: [] })],
  ])('the Chinese view shows no endless loader under its facts after %s', async (_n, first) => {
    (getHoroscope as jest.Mock).mockImplementationOnce(first);
    await open('CHINESE', { chinese: [{ name: 'dog', date: [1934] }] }, { chinese: 'dog' });
    expect(await screen.findByTestId('horoscope-view.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('horoscope-view.facts')).toBeNull();
    fireEvent.press(screen.getByTestId('horoscope-view.failed.retry'));
    // "a: b" is the value of the fact line "Note: a: b", so seeing it proves that the retry
    // brought the facts.
    await screen.findByText('a: b');
  });

  it('falls back to the zodiac on the user sign for an unknown kind', async () => {
    await open('ELVISH');
    await screen.findByText('taurus today');
    expect(loads()).toEqual(['zodiac:taurus']);
  });

  it('offers to load the sign lists again when the kind has none, and shows the view once they come', async () => {
    // Should the view ask for the lists by itself, an empty druid list still leaves it without a
    // sign to show.
    (getAllSigns as jest.Mock).mockResolvedValue({ druid: [], zodiac: ZODIAC });
    await open('DRUID', { zodiac: ZODIAC });
    expect(screen.getByTestId('horoscope-view.retry')).toBeOnTheScreen();
    // With no sign to ask about, no horoscope request may go out.
    expect(loads()).toEqual([]);
    // Replaces the earlier reply before the button is pressed. The user has only a zodiac sign, so
    // the view starts on the first druid sign, oak.
    (getAllSigns as jest.Mock).mockResolvedValue({
      zodiac: ZODIAC,
      druid: [{ name: 'oak', date: [{ start: '21:03', end: '21:03' }] }],
    });
    fireEvent.press(screen.getByTestId('horoscope-view.retry.button'));
    await screen.findByTestId('horoscope-view.one-card');
    await waitFor(() => expect(loads()).toEqual(['druid:oak']));
  });

  it('lists the Chinese years and the facts, each line cut at its first colon', async () => {
    await open(
      'CHINESE',
      { chinese: [{ name: 'dog', date: [1934, 1946, 1958] }] },
      { chinese: 'dog' },
    );
    await screen.findByText('1934, 1946, 1958');
    expect(screen.getByText('Years of the Dog')).toBeOnTheScreen();
    // "Element: <b>Fire</b>" is cut after "Element" and its markup dropped, leaving "Fire". "Note:
    // a: b" keeps its second colon, and a line without a colon becomes a label with one added.
    await screen.findByText('Fire');
    expect(screen.getByText('a: b')).toBeOnTheScreen();
    expect(screen.getByText('No colon here:', { exact: false })).toBeOnTheScreen();
  });
});

describe('the horoscope view for readers', () => {
  // ELVISH is no known kind and takes the zodiac heading. DRUID is opened without its list, so its
  // heading has to come from the kind and not from loaded signs.
  it.each([
    ['ZODIAC', { zodiac: ZODIAC }, 'Zodiac horoscope'],
    ['ELVISH', { zodiac: ZODIAC }, 'Zodiac horoscope'],
    ['CHINESE', { chinese: [{ name: 'dog', date: [1934] }] }, 'Chinese horoscope'],
    ['DRUID', { zodiac: ZODIAC }, 'Druid horoscope'],
  ])(
    'the %s view is headed by its name, its sign list loaded or not',
    async (kind, signs, title) => {
      await open(kind, signs, { zodiac: 'taurus', chinese: 'dog' });
      const headings = screen.getAllByTestId('horoscope-view.title');
      expect(headings).toHaveLength(1);
      expect(headings[0]).toHaveTextContent(title);
      expect(headings[0]).toHaveProp('role', 'heading');
      expect(headings[0]).toHaveProp('aria-level', 1);
    },
  );

  it('names each Read more by its block and hides the pages of the other periods', async () => {
    await open('ZODIAC');
    await screen.findByText('taurus today');
    for (const block of ['Your day', 'Love', 'Health', 'Career']) {
      // `getByRole` throws when several elements match, so this also proves that each name belongs
      // to a single button.
      expect(screen.getByRole('button', { name: `Read more: ${block}` })).toBeOnTheScreen();
    }
    // Hidden pages have to be asked for explicitly, because the queries can skip elements hidden
    // from accessibility. The result lists pages 0 to 4, with today at 0 and year at 4.
    const hidden = () =>
      [0, 1, 2, 3, 4].map(
        (i) =>
          screen.getByTestId(`period-selector.page.${i}`, { includeHiddenElements: true }).props
            .accessibilityElementsHidden,
      );
    expect(hidden()).toEqual([false, true, true, true, true]);
    fireEvent.press(screen.getByTestId('period-selector.tab.YEAR'));
    await screen.findByText('taurus year');
    expect(hidden()).toEqual([true, true, true, true, false]);
  });
});

describe('the arrows beside the sign', () => {
  // The arrow picture points left: mirrored, it points right.
  const pointing = (id: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(id).findByType(Image).props.style);
    // A style without a transform counts as not mirrored, hence the empty list as fallback.
    const mirrored = (style.transform ?? []).some(
      (step: { scaleX?: number }) => step.scaleX === -1,
    );
    return mirrored ? 'right' : 'left';
  };

  it.each([
    ['left to right', false, { previous: 'left', next: 'right' }],
    ['right to left', true, { previous: 'right', next: 'left' }],
  ])('laid out %s, previous points back and next forward', (_layout, rtl, expected) => {
    // Set before rendering, so the buttons are drawn under the layout direction being tested.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(
      <>
        <BackButton onPress={jest.fn()} label="Aries" />
        <NextButton onPress={jest.fn()} label="Gemini" />
      </>,
    );
    expect({
      previous: pointing('horoscope-view.previous'),
      next: pointing('horoscope-view.next'),
    }).toEqual(expected);
  });
});
