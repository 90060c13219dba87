/*
 * Drives the name, gender and date steps as a user would and follows each answer to three places:
 * the profile update request, the onboarding profile in the store and the analytics event. The
 * store and thunks are real, while the request, the tracker and the native date picker are
 * replaced. Each test fills the store before rendering, acts on the screen, presses Next inside an
 * async act and only then reads the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { setProfile, initialState } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { OnboardingDateOfBirth } from '../date-screen';
import { OnboardingGender } from '../gender-screen';
import { OnboardingName } from '../name-screen';

/**
 * Stands in for the server and answers with an empty profile; the tests read the request bodies
 * from its recorded calls.
 */
const mockSend = jest.fn(async (_body: Record<string, unknown>, _lang: string) => ({
  profile: {},
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  // The wrapper looks up mockSend only when called. Passing mockSend directly would read it while
  // the lifted factory runs, possibly before the constant is set.
  update: (body: Record<string, unknown>, lang: string) => mockSend(body, lang),
}));

type PickerProps = { mode: string; onConfirm: (date: Date) => void; onCancel: () => void };
/**
 * Holds the latest props of each picker by its mode, so a test can call onConfirm the way the
 * native dialog would.
 */
const mockPickers: Record<string, PickerProps> = {};
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // Draws nothing; rendering it only records the props, so the entry is refreshed on each render
  // and its callbacks stay current.
  default: (props: PickerProps) => {
    mockPickers[props.mode] = props;
    return null;
  },
}));

async function renderWith(node: React.ReactElement, name = '') {
  const store = await createRestoredStore();
  // An empty name skips the dispatch and leaves the profile as the restored store has it.
  if (name) store.dispatch(setProfile({ ...initialState.profileData, name }));
  render(<Provider store={store.store}>{node}</Provider>);
  return store;
}

beforeEach(() => {
  // Clears the recorded calls so that calls[0] in a test is that test's own first request.
  mockSend.mockClear();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the name step', () => {
  test('typed blanks at the ends go, and a new name is sent and kept for the fill-in check', async () => {
    const store = await renderWith(<OnboardingName />);
    fireEvent.changeText(screen.getByTestId('onboarding.name.input'), '  Ann ');
    // The blanks are already gone from the field itself, before Next is pressed.
    expect(screen.getByTestId('onboarding.name.input').props.value).toBe('Ann');
    expect(screen.getByTestId('onboarding.name.input').props.maxLength).toBe(15);
    // The async act waits for the promises that the press starts, so the request and the store
    // update have happened before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.name.next')));
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ name: 'Ann' });
    expect(store.getState().onboarding.onboardingProfile.name).toBe('Ann');
  });

  test('a tap outside the field closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await renderWith(<OnboardingName />);
    fireEvent.press(screen.getByTestId('onboarding.name.outside'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the stored name, the typed text, the number of requests and the
  // name sent. An undefined typed text leaves the field untouched.
  test.each([
    ['the stored name unchanged sends nothing', 'Mia', undefined, 0, undefined],
    [
      '"Anonymous" starts empty and is sent again as "Anonymous"',
      'Anonymous',
      undefined,
      1,
      'Anonymous',
    ],
    ['one character is saved all the same', '', 'A', 1, 'A'],
  ])('%s', async (_case, stored, typed, sent, name) => {
    await renderWith(<OnboardingName />, stored);
    if (stored === 'Anonymous') {
      expect(screen.getByTestId('onboarding.name.input').props.value).toBe('');
    }
    if (typed) fireEvent.changeText(screen.getByTestId('onboarding.name.input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.name.next')));
    expect(mockSend).toHaveBeenCalledTimes(sent);
    if (name) expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ name });
  });
});

// The last two columns are the field of the onboarding profile to check and the value it must hold
// after Next.
test.each([
  ['an unchanged name', <OnboardingName key="name" />, 'name', 'Mia'],
  ['a gender left unchosen', <OnboardingGender key="gender" />, 'gender', 'FEMALE'],
])('%s sends nothing new but still counts as answered', async (_case, node, field, kept) => {
  const store = await renderWith(node, 'Mia');
  // FEMALE is chosen from the start, so this press clears it. Next must then record the stored
  // gender, not an empty one.
  if (field === 'gender') fireEvent.press(screen.getByTestId('onboarding.gender.option.FEMALE'));
  await act(async () => fireEvent.press(screen.getByTestId(`onboarding.${field}.next`)));
  expect(store.getState().onboarding.onboardingProfile).toMatchObject({ [field]: kept });
});

test('pressing the chosen gender clears it; Next then keeps the stored gender', async () => {
  await renderWith(<OnboardingGender />);
  // Clears the row chosen at the start, so the click event carries no answer, yet the request
  // still holds the stored gender, sent as 0.
  fireEvent.press(screen.getByTestId('onboarding.gender.option.FEMALE'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.gender.next')));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Onboarding_Gender_Click', undefined);
  expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ gender: 0 });

  // The step is still mounted after the first Next, so a second answer can be given; it goes out
  // as 1 and is the second recorded request.
  fireEvent.press(screen.getByTestId('onboarding.gender.option.MALE'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.gender.next')));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Onboarding_Gender_Click', { answer: 'male' });
  expect(mockSend.mock.calls[1]?.[0]).toMatchObject({ gender: 1 });
});

describe('the date step', () => {
  // Picked dates are year, month and day with the month counted from zero, so [1990, 1, 14] is
  // February 14. The last column is IsChanged, which compares with the offered default and not
  // with the stored date: 1986-09-04 left alone still counts as changed, while 1995-06-15 does
  // not.
  test.each([
    ['a picked date', '', [1990, 1, 14], 'February 14, 1990', 'Aquarius', '1990-02-14', true],
    [
      'a stored date left as it is',
      '1986-09-04',
      null,
      'September 4, 1986',
      'Virgo',
      '1986-09-04',
      true,
    ],
    ['the offered date left as it is', '', null, 'June 15, 1995', 'Gemini', '1995-06-15', false],
  ])(
    '%s is shown with its sign and saved',
    async (_case, stored, picked, shown, sign, sent, changed) => {
      const store = await createRestoredStore();
      store.dispatch(setProfile({ ...initialState.profileData, name: 'Mia', date: stored }));
      render(
        <Provider store={store.store}>
          <OnboardingDateOfBirth />
        </Provider>,
      );
      if (picked) {
        fireEvent.press(screen.getByTestId('onboarding.date.picker'));
        // The press above goes through the real input, while the confirmation comes from the
        // mocked dialog. It sets state outside a fired event, hence the act around it.
        await act(async () =>
          mockPickers.date!.onConfirm(new Date(picked[0]!, picked[1]!, picked[2]!)),
        );
      }
      expect(screen.getByTestId('onboarding.date.picker.value')).toHaveTextContent(shown);
      expect(screen.getByTestId('onboarding.date.sign')).toHaveTextContent(sign);
      await act(async () => fireEvent.press(screen.getByTestId('onboarding.date.next')));
      expect(mockSend).toHaveBeenCalledTimes(1);
      // The day is sent under the name birthdate but kept in the onboarding profile as date.
      expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ birthdate: sent });
      expect(store.getState().onboarding.onboardingProfile.date).toBe(sent);
      expect(AppAnalytics.track).toHaveBeenCalledWith('Onboarding_DateOfBirth_Click', {
        IsChanged: changed,
        answer: sent,
      });
    },
  );
});
