/*
 * Tests the ask form, the advisor promos and the people-asking counter against a real store, with
 * analytics, two network calls and navigation replaced. Each rendering test goes through one
 * helper that prepares the store before the first render, then presses elements found by test id
 * and checks the tracked events, the navigation calls or the chat state. Timers are fake during a
 * test and real again after it. The number helper is tested directly, with a given fraction in
 * place of chance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { AskAdvisorForm } from '@/src/components/advisors/tab';
import * as nav from '@/src/navigation';
import { setAstrologers, setAstrologistAction } from '@/src/store/astrologers';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { AdvisorsPromo, AstrologersPromo, Users, randomizeNumber } from '..';

// babel-jest lifts `jest.mock` calls above the imports, so the components already load the
// replaced module. This one is replaced as a whole: any further export that the tested code comes
// to need must be added here.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// Only the sending function is replaced; the rest of the module stays real, so the store code that
// imports it keeps working without a request being made.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  sendAstrologersQuestion: jest.fn(async () => undefined),
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => undefined),
}));
// The module that defines `navigate` is replaced, not the navigation index. Route names and the
// other exports stay real, which is why the tests below can expect literal route names.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * The same mock functions that the components call, cast so that their recorded calls can be read.
 */
const navigate = nav.navigate as jest.Mock;
const track = AppAnalytics.track as jest.Mock;

/**
 * Renders `ui` under a store that already holds the configuration and one active advisor, and
 * returns the store for later checks. The advisor is both in the list and the selected one, which
 * is where the id 4 in the navigation check comes from.
 */
async function renderWith(
  ui: ReactElement,
  config: Record<string, unknown> = {},
  beforeRender: () => void = () => undefined,
) {
  const store = await createRestoredStore();
  // Runs after the awaited restore, so a test can change the timers here without holding up the
  // creation of the store.
  beforeRender();
  store.dispatch(setRemoteConfig(config as never));
  store.dispatch(setAstrologers([{ astrologer_id: 4, name: 'Orion', is_active: 1 }] as never));
  store.dispatch(setAstrologistAction({ astrologer_id: 4, name: 'Orion', is_active: 1 } as never));
  render(<Provider store={store.store}>{ui}</Provider>);
  return store;
}

const promoConfig = (places: Record<string, boolean>, buttonTitle = '') => ({
  astrologersPromoConfig: { places, buttonTitle },
});

// Forgets recorded calls but keeps the implementations given in the mocks, so `getSessionNumber`
// still returns 1 in each test.
beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the ask form', () => {
  // Builds a text of exactly `n` words: `words(3)` is 'w0 w1 w2'. The cases use 20 and 21 to pin
  // both sides of the limit.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  test.each([
    ['nothing typed', '', false],
    // Blanks alone make no question: the chat layer would drop it and open the chat without one.
    ['blanks alone', '   ', false],
    ['twenty words', words(20), true],
    ['twenty-one words', words(21), false],
  ])('%s', async (_name, text, accepted) => {
    // The press is tracked for rejected texts too, with `isValid` false; only the submit callback
    // and the focus event depend on acceptance.
    const onSubmit = jest.fn();
    await renderWith(<AskAdvisorForm value={text} onTextChange={jest.fn()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('advisors.ask-form.send'));
    expect(onSubmit).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(track).toHaveBeenCalledWith('Astrologist_Button_Click', { isValid: accepted });
    // A valid press while the field is not focused counts as a focus first.
    expect(track.mock.calls.some(([name]) => name === 'Astrologist_Form_Focus')).toBe(accepted);
  });

  test.each([
    ['shown by default', {}, true],
    ['hidden with the catalog on', { catalogEnabled: true, changeAdvisorEnabled: true }, false],
    ['hidden when changing is off', { catalogEnabled: false, changeAdvisorEnabled: false }, false],
  ])('the "All advisors" link is %s', async (_name, catalog, shown) => {
    // An empty case leaves `advisorsCatalog` out of the configuration entirely, which tests the
    // defaults instead of an object with missing fields.
    await renderWith(
      <AskAdvisorForm value="" onTextChange={jest.fn()} onSubmit={jest.fn()} />,
      Object.keys(catalog).length ? { advisorsCatalog: { ...catalog, catalogBlocks: [] } } : {},
    );
    expect(screen.queryByTestId('advisors.ask-form.all-advisors') !== null).toBe(shown);
  });
});

describe('promos', () => {
  test.each([
    ['no configuration', {}],
    ['the place switched off', promoConfig({ tarot: false, biorhythm: true })],
  ])('with %s nothing is drawn', async (_name, config) => {
    // `queryByTestId` gives null for a missing element, whereas `getByTestId` would throw before
    // the expectation is reached.
    await renderWith(<AstrologersPromo place="tarot" />, config);
    expect(screen.queryByTestId('advisors-promo.tarot')).toBeNull();
  });

  test('a press starts a promo chat with the context the screen gives', async () => {
    const store = await renderWith(
      <AstrologersPromo
        place="tarot"
        type="small"
        onPress={() => ({ message: 'The Star: hope', questionText: 'The Star' })}
      />,
      promoConfig({ tarot: true }),
    );
    fireEvent.press(screen.getByTestId('banner-small'));
    // The state is read straight after the press with no waiting, so the chat has to be set up
    // synchronously. The question pattern is tied only to the end of the text: the screen's
    // `questionText` must close it after a space, and the words before it are left open.
    const { chat } = store.getState().astrologers;
    expect(chat.hiddenMessage).toBe('The Star: hope');
    expect(chat.question).toMatchObject({ text: expect.stringMatching(/ The Star$/) });
    expect(track).toHaveBeenCalledWith('Astrologers_Promo_Click', { place: 'tarot' });
    expect(navigate).toHaveBeenCalledWith('advisors-connection', {
      id: 4,
      place: 'cross_promo_banner',
    });
  });

  test.each([
    ['an empty button title gives the default', '', 'Ask 🔮'],
    ['a configured title', 'Talk now', 'Talk now'],
  ])('%s', async (_name, buttonTitle, shown) => {
    await renderWith(
      <AstrologersPromo place="biorhythm" />,
      promoConfig({ biorhythm: true }, buttonTitle),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the home promo opens the advisors tab and starts no chat; a context that is no function is empty', async () => {
    // A string stands where a function belongs, and the cast gets it past the type check. The
    // press must still work, treating the context as empty.
    const store = await renderWith(
      <AdvisorsPromo place="summary" directToTab onPress={'nothing' as never} />,
      promoConfig({ summary: true }),
    );
    fireEvent.press(screen.getByTestId('advisors-promo.button'));
    expect(navigate).toHaveBeenCalledWith('main', {
      initial: false,
      screen: 'advisors',
      params: undefined,
    });
    // The question is still the empty string, which shows that no chat was prepared on the way to
    // the tab.
    expect(store.getState().astrologers.chat.question).toBe('');
    expect(track).toHaveBeenCalledWith('Astrologers_Promo_Click', { place: 'summary' });
  });
});

describe('the people-asking number', () => {
  // The fractions fit rounding of 2 + fraction × 13: 0.0384 gives 2.4992, so 2, and 0.0385 gives
  // 2.5005, so 3. The last, 0.9999, gives 14.9987 and shows that the upper bound can be reached.
  test.each([
    [0, 2],
    [0.0384, 2],
    [0.0385, 3],
    [0.9999, 15],
  ])('randomizeNumber(2, 15) with the fraction %s gives %s', (fraction, value) => {
    expect(randomizeNumber(2, 15, () => fraction)).toBe(value);
  });

  test('Users shows a whole number from 50 to 300 and draws anew every 10 s', async () => {
    // Set before the render because the first number is drawn then: a fraction of 0 gives the
    // lower bound, 50.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      await renderWith(<Users />, {}, () => jest.useFakeTimers());
      expect(screen.getByTestId('advisors-widget.users')).toHaveTextContent(
        '50 people are asking now!',
      );
      // Changing the fraction alone redraws nothing; the new value is used when the ten seconds
      // have passed. `act` lets React apply the update before the text is read.
      random.mockReturnValue(0.99999);
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getByTestId('advisors-widget.users')).toHaveTextContent(
        '300 people are asking now!',
      );
    } finally {
      // In `finally`, so that a failed expectation cannot leave `Math.random` fixed for later
      // tests; `clearAllMocks` would not bring the real function back.
      random.mockRestore();
      jest.useRealTimers();
    }
  });
});
