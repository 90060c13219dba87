/*
 * Drives the two rating modals through a real restored store and checks what the user sees and
 * what gets recorded. The open helper seeds the remote config, renders the modal under a Provider,
 * shows it by dispatching, and waits for its title before a test presses anything by test id. The
 * outside effects (sending the rating, saving profile parameters, the store review, navigation,
 * analytics) are replaced by mocks, and the assertions read those mocks along with the store
 * state. Mock calls are cleared before each test, so the counts belong to one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { sendRate } from '@/services/support/rate-us';
import { navigate } from '@/src/navigation/navigation-ref';
import { showModal } from '@/src/store/modals/thunks';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { rateUs } from '@/src/store/remote-config/default-params';
import { createRestoredStore } from '@/src/store/testing';

import { RateUsModal } from '../rate-us-modal';
import { RateUsNativeModal } from '../rate-us-native-modal';

// Only sendRate is replaced; the rest of the module stays real, so the thunks under test still run
// their own logic.
jest.mock('@/services/support/rate-us', () => ({
  ...jest.requireActual('@/services/support/rate-us'),
  sendRate: jest.fn(async () => true),
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => ({})),
}));
// This module is replaced whole, with store review reported as present, so the code never reaches
// a native module.
jest.mock('@/src/modules/store-review', () => ({
  HAS_STORE_REVIEW: true,
  requestStoreReview: jest.fn(async () => true),
}));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * Assigned anew before each test; rates() reads it when called, so it sees the current spy.
 */
let track: jest.SpyInstance;

// The bodies come with chunks of their own; loaded once here, they open at once.
beforeAll(async () => {
  await Promise.all([import('../rate-us-native-body'), import('../rate-us-sheet-body')]);
});

async function open(
  Modal: typeof RateUsModal,
  modal: 'RATE_US' | 'RATE_US_NATIVE',
  feature = 'palm',
  config: Record<string, unknown> = {},
) {
  const store = await createRestoredStore();
  // The config given by a test is laid over the default rateUs parameters, so a case names just
  // the fields it changes, such as titleText.
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { rateUs: { ...rateUs, ...config } } });
  render(
    <Provider store={store.store}>
      <Modal />
    </Provider>,
  );
  // The modal is shown after the render, so the frame goes from rendering nothing to mounting its
  // body, as it does in the app.
  act(() => {
    store.dispatch(showModal(modal, { feature }));
  });
  // The body is a lazy component and suspends first, so the title has to be awaited even with its
  // chunk already loaded.
  await screen.findByTestId(modal === 'RATE_US' ? 'rate-us.title' : 'rate-us-native.title');
  return store;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keeps the rating events alone, since showing the modal and pressing the report button also go
 * through track.
 */
const rates = () => track.mock.calls.filter(([name]) => name === 'RateUs_Rate');

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so sendRate
  // still resolves to true.
  jest.clearAllMocks();
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the modal in the system look', () => {
  test.each([
    ['nothing chosen', [], ['not-now'], 'Enjoying'],
    ['a rating chosen', ['star.3'], ['cancel', 'submit'], 'Enjoying'],
    ['5 submitted', ['star.5', 'submit'], ['ok'], 'Thanks for your feedback.'],
    ['4 submitted', ['star.4', 'submit'], ['report', 'ok'], 'Thanks for your feedback.'],
  ])('with %s it offers %j', async (_name, presses, buttons, title) => {
    await open(RateUsNativeModal, 'RATE_US_NATIVE');
    for (const id of presses) press(`rate-us-native.${id}`);
    // Goes through all five buttons, so a button that should be absent fails the case just as a
    // missing one does.
    for (const id of ['not-now', 'cancel', 'submit', 'report', 'ok']) {
      expect(shown(`rate-us-native.${id}`)).toBe(buttons.includes(id));
    }
    // A partial match, because the question also contains the app name.
    expect(screen.getByTestId('rate-us-native.title')).toHaveTextContent(title, { exact: false });
    expect(shown('rate-us-native.star.1')).toBe(true);
  });

  test('Cancel records nothing', async () => {
    const store = await open(RateUsNativeModal, 'RATE_US_NATIVE');
    press('rate-us-native.star.3');
    press('rate-us-native.cancel');
    expect(sendRate).not.toHaveBeenCalled();
    expect(store.getState().rateUs.rated).toBe(false);
    expect(store.getState().modals.activeModal).toBe('');
  });

  // Submit records the rating once and Report a second time, hence two RateUs_Rate events for a
  // single 4. The to-do stays unreported, because only OK adds it.
  test('a low rating reported as a problem opens the contact form and records the rating twice', async () => {
    const store = await open(RateUsNativeModal, 'RATE_US_NATIVE', 'astro_calendar');
    press('rate-us-native.star.4');
    press('rate-us-native.submit');
    expect(sendRate).toHaveBeenCalledWith(4);
    press('rate-us-native.report');
    expect(navigate).toHaveBeenCalledWith('support', { from: 'loading' });
    expect(rates()).toHaveLength(2);
    expect(store.getState().astroCalendar.activeTodos).toEqual([]);
  });

  test('OK after a rating from the astro calendar reports its to-do', async () => {
    const store = await open(RateUsNativeModal, 'RATE_US_NATIVE', 'astro_calendar');
    press('rate-us-native.star.5');
    press('rate-us-native.submit');
    press('rate-us-native.ok');
    expect(store.getState().astroCalendar.activeTodos).toEqual([
      { type: 'rate_us', contentId: '' },
    ]);
    // OK sends no rating event of its own; the single one comes from Submit.
    expect(rates()).toEqual([
      ['RateUs_Rate', { rating: 5, feature: 'astro_calendar', type: 'new' }],
    ]);
  });
});

describe('the older modal', () => {
  // An empty titleText falls back to the translated question, while a set one wins as long as no
  // star is chosen. Going from 4 to 5 shows that title and report button follow the latest star.
  test.each([
    ['nothing chosen', [], '', 'How do you feel about your reading?', false],
    ['nothing chosen with a configured title', [], 'Rate us!', 'Rate us!', false],
    ['a 4', ['star.4'], 'Rate us!', 'Is something wrong?', true],
    ['a 4, then a 5', ['star.4', 'star.5'], '', 'Thank you for your feedback!', false],
  ])('with %s the title reads "%s"', async (_name, presses, titleText, title, report) => {
    await open(RateUsModal, 'RATE_US', 'palm', { titleText, customType: 'old' });
    for (const id of presses) press(`rate-us.${id}`);
    expect(screen.getByTestId('rate-us.title')).toHaveTextContent(title);
    expect(shown('rate-us.report')).toBe(report);
  });

  // The first press on Submit hits a disabled button, so nothing is sent. After the second show
  // the title is read at once, without waiting, because the hidden body was never unmounted and
  // still holds the 5.
  test('Submit waits for a star, then records and closes; the choice stays for the next show', async () => {
    const store = await open(RateUsModal, 'RATE_US');
    press('rate-us.submit');
    expect(sendRate).not.toHaveBeenCalled();
    press('rate-us.star.5');
    press('rate-us.submit');
    expect(sendRate).toHaveBeenCalledWith(5);
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating: 5 });
    expect(store.getState().modals.activeModal).toBe('');
    act(() => {
      store.dispatch(showModal('RATE_US', { feature: 'palm' }));
    });
    expect(screen.getByTestId('rate-us.title')).toHaveTextContent('Thank you for your feedback!');
  });
});
