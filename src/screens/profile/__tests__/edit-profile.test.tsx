/*
 * Drives the profile settings screens against a restored store, with navigation, the native
 * date-time picker and the profile update request replaced by mocks. A test seeds the store,
 * renders a screen, then presses or types and checks three places: the text on screen, the body
 * that was sent and what the store kept. The mocked request answers with the body it got, so a
 * save succeeds unless a test queues a rejection first. Timers are fake, and calls are cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GENDER } from '@/localization/resources/en/common';
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { setBirthPlace } from '@/src/store/birth-chart';
import { setBirthTime } from '@/src/store/birth-chart/thunks';
import { initialState, setProfile, setPendingProfile } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { ProfileSettingsScreen } from '../edit-profile-screen';
import { GenderSettingsScreen, NameSettingsScreen } from '../field-settings';

jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
  back: jest.fn(),
}));
type PickerProps = { mode: string; onConfirm: (date: Date) => void; onCancel: () => void };
/**
 * Holds the latest props of the picker by its mode, so a test can confirm or cancel without any
 * native dialog. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockPickers: Record<string, PickerProps> = {};
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // Rendering nothing is enough: the callbacks are reached through mockPickers. A rerender
  // overwrites the entry, so tests read it at the moment they call it and don't act on a stale
  // closure.
  default: (props: PickerProps) => {
    mockPickers[props.mode] = props;
    return null;
  },
}));
const mockSend = jest.fn();
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  // The wrapper reads mockSend when update is called, not when the factory runs. The factory runs
  // during the imports, before the constant has its value, so passing mockSend directly would
  // fail.
  update: (...args: unknown[]) => mockSend(...args),
}));

type Stored = Partial<typeof initialState.profileData>;

/**
 * Seeds the store before rendering, because the screens take their first values from it. The given
 * fields are laid over the initial profile; unless withBirth is false, Berlin and 20:30 are stored
 * too. The store is returned so that tests can dispatch to it and read it afterwards.
 */
async function renderWith(node: React.ReactElement, profile: Stored = {}, withBirth = true) {
  const store = await createRestoredStore();
  store.dispatch(setProfile({ ...initialState.profileData, ...profile }));
  if (withBirth) {
    store.dispatch(setBirthPlace({ name: 'Berlin, Germany', lat: 52.52, lon: 13.4 }));
    // Awaited so that the time is in the store before the first render.
    await store.dispatch(setBirthTime('20:30'));
  }
  render(<Provider store={store.store}>{node}</Provider>);
  return store;
}

const rowValue = (key: string) => screen.getByTestId(`edit-profile.${key}.value`).props.children;
/**
 * Picks the edit events out of the tracked calls, since opening the screen tracks an event of its
 * own.
 */
const edited = () =>
  (AppAnalytics.track as jest.Mock).mock.calls.filter(
    ([name]) => name === 'EditingProfile_Data_Edited',
  );

// clearAllMocks forgets the recorded calls but keeps implementations. The default answer echoes
// the sent fields under `profile`, which lets a saved value travel back into the store as if the
// backend had accepted it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  mockSend.mockImplementation(async (body: Record<string, unknown>) => ({
    profile: {
      name: body.name,
      gender: body.gender,
      birthdate: body.birthdate,
      birthtime: body.birthtime,
      marital_status: body.marital_status,
    },
    signs: [],
  }));
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Real timers come back after each test, so the fake clock does not leak into the next one's
// setup.
afterEach(() => jest.useRealTimers());

describe('the edit-profile rows', () => {
  test('a filled profile shows each field in its row', async () => {
    await renderWith(<ProfileSettingsScreen />, {
      name: 'Mia',
      gender: 'NON_BINARY',
      relationship: 'ENGAGED',
      date: '1986-09-04',
    });
    expect(['name', 'gender', 'relationship', 'date', 'place', 'time'].map(rowValue)).toEqual([
      'Mia',
      'Non-binary',
      'Engaged',
      'September 4, 1986',
      'Berlin, Germany',
      '8:30 PM',
    ]);
    expect(AppAnalytics.track).toHaveBeenCalledWith('EditingProfile_Open');
  });

  // Passing false leaves out the birth place and time as well, so all six rows are empty. The text
  // fields fall back to blanks or underscores, while place and time say "Unknown".
  test('missing fields show their stand-ins', async () => {
    await renderWith(
      <ProfileSettingsScreen />,
      { name: '', gender: undefined, relationship: undefined, date: '' },
      false,
    );
    expect(['name', 'gender', 'relationship', 'date', 'place', 'time'].map(rowValue)).toEqual([
      ' _ _ _ _ ',
      ' ',
      ' ',
      '__ . __ . ____',
      'Unknown',
      'Unknown',
    ]);
  });

  // Date and time are missing from this table because their rows open a picker in place instead of
  // navigating.
  test.each([
    ['name', 'name-settings'],
    ['gender', 'gender-settings'],
    ['relationship', 'relationship-settings'],
    ['place', 'place-settings'],
  ])('the %s row opens its screen', async (key, route) => {
    await renderWith(<ProfileSettingsScreen />, { name: 'Mia' });
    fireEvent.press(screen.getByTestId(`edit-profile.${key}`));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // The store is changed directly while the settings screen stays mounted, which is what it sees
  // when another screen saves a field.
  test('a field changed on its screen shows on return and is reported once per visit', async () => {
    const store = await renderWith(<ProfileSettingsScreen />, { name: 'Mia', date: '1986-09-04' });
    // Opening the screen with stored values must not count as an edit.
    expect(edited()).toEqual([]);
    const rename = (name: string) =>
      act(() => {
        store.dispatch(setProfile({ ...store.getState().profile.profileData, name }));
      });
    await rename('Mila');
    expect(rowValue('name')).toBe('Mila');
    await rename('Milena');
    // Two renames, one event: Mila reports the name, and Milena is shown but not reported again.
    expect(edited()).toEqual([['EditingProfile_Data_Edited', { param: 'name' }]]);
  });
});

describe('the date and time rows', () => {
  // The request carries the time as minutes since midnight: 20:30 is 20 × 60 + 30 = 1230. An
  // unknown time and midnight are both sent as 0, so the stored text is what tells them apart:
  // empty for unknown, "00:00" for midnight. Cancelling sends a request too, with the time as it
  // stood.
  test.each([
    ['an unknown time, cancelled, stays unknown', false, null, 'Unknown', 0, ''],
    ['a stored time, cancelled, is sent again', true, null, '8:30 PM', 1230, '20:30'],
    ['an unknown time set to midnight is kept', false, [0, 0], '12:00 AM', 0, '00:00'],
  ])('%s', async (_case, known, picked, shown, birthtime, stored) => {
    const store = await renderWith(<ProfileSettingsScreen />, { name: 'Mia' }, false);
    if (known) {
      await act(() => store.dispatch(setBirthTime('20:30')));
    }
    // The rows read the stored time when the screen opens.
    screen.unmount();
    render(
      <Provider store={store.store}>
        <ProfileSettingsScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('edit-profile.time.picker'));
    await act(async () => {
      // The hour and minute are what matter here; the day is arbitrary. The Date is built from
      // local parts, so the result does not depend on the machine's time zone.
      if (picked) mockPickers.time!.onConfirm(new Date(2020, 0, 1, picked[0], picked[1]));
      else mockPickers.time!.onCancel();
    });
    expect(rowValue('time')).toBe(shown);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ birthtime });
    expect(store.getState().birthChart.birthTime).toBe(stored);
  });

  // Months in the picked parts count from zero, as in the Date constructor: [1990, 1, 14] is 14
  // February and is sent as 1990-02-14, and month 11 is December. The second case starts from an
  // empty date, so nothing stored is needed to set one.
  test.each([
    ['a stored date changed', '1986-09-04', [1990, 1, 14], 'February 14, 1990', '1990-02-14'],
    ['an unknown date set', '', [2001, 11, 1], 'December 1, 2001', '2001-12-01'],
  ])('%s is shown, sent and kept', async (_case, stored, [year, month, day], shown, sent) => {
    const store = await renderWith(<ProfileSettingsScreen />, { name: 'Mia', date: stored });
    fireEvent.press(screen.getByTestId('edit-profile.date.picker'));
    await act(async () => mockPickers.date!.onConfirm(new Date(year!, month!, day!)));
    expect(rowValue('date')).toBe(shown);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ birthdate: sent });
    expect(store.getState().profile.profileData.date).toBe(sent);
  });

  // Runs a failure and then a success on the same mounted screen. After the rejection the row must
  // fall back to 4 September 1986, not keep the picked day, and the store must be untouched.
  test('a date the backend did not take gives way to the stored one, with a notice', async () => {
    // Rejects the first request alone; the second falls through to the echoing answer.
    mockSend.mockRejectedValueOnce(Object.assign(new Error('Server Error'), { status: 500 }));
    const store = await renderWith(<ProfileSettingsScreen />, { name: 'Mia', date: '1986-09-04' });
    expect(screen.queryByTestId('edit-profile.save-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile.date.picker'));
    await act(async () => mockPickers.date!.onConfirm(new Date(1990, 1, 14)));
    expect(rowValue('date')).toBe('September 4, 1986');
    expect(store.getState().profile.profileData.date).toBe('1986-09-04');
    expect(screen.getByTestId('edit-profile.save-failed')).toBeTruthy();

    // The same pick again, now accepted: the new date stays and the notice from the failed attempt
    // has to go.
    fireEvent.press(screen.getByTestId('edit-profile.date.picker'));
    await act(async () => mockPickers.date!.onConfirm(new Date(1990, 1, 14)));
    expect(rowValue('date')).toBe('February 14, 1990');
    expect(screen.queryByTestId('edit-profile.save-failed')).toBeNull();
  });

  // Cancelling is not a silent close: it sends an update with the date unchanged.
  test('a cancelled date picker sends the stored date again', async () => {
    await renderWith(<ProfileSettingsScreen />, { name: 'Mia', date: '1986-09-04' });
    fireEvent.press(screen.getByTestId('edit-profile.date.picker'));
    await act(async () => mockPickers.date!.onCancel());
    expect(rowValue('date')).toBe('September 4, 1986');
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ birthdate: '1986-09-04' });
  });
});

describe('the name screen', () => {
  // Emptiness is judged on the raw text. Three spaces are not empty, so the button is enabled and
  // the spaces are sent untrimmed.
  test('an empty name cannot be saved; a blank one is saved as typed, then back', async () => {
    // The file imports navigate but not back, so the mocked function is fetched from the module
    // registry.
    const { back } = jest.requireMock('@/src/navigation/navigation-ref');
    await renderWith(<NameSettingsScreen />, { name: 'Mia' });
    const input = screen.getByTestId('name-settings.input');
    expect(input.props.maxLength).toBe(15);
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('name-settings.save')).toBeDisabled();
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByTestId('name-settings.save')));
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ name: '   ' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Four different failures, with and without a status, must look alike to the user: the same
  // general message, never the backend's own text such as "Name too short".
  test.each([
    ['a server error', Object.assign(new Error('Server Error'), { status: 500 })],
    ['a refusal with a message', Object.assign(new Error('Name too short'), { status: 422 })],
    ['malformed JSON', new Error('Malformed JSON in response')],
    ['an answer without a profile', new Error('Malformed answer')],
  ])('%s keeps the stored name, says so and lets the user send it again', async (_n, error) => {
    const { back } = jest.requireMock('@/src/navigation/navigation-ref');
    mockSend.mockRejectedValueOnce(error);
    const store = await renderWith(<NameSettingsScreen />, { name: 'Mia' });
    fireEvent.changeText(screen.getByTestId('name-settings.input'), 'Nova');
    await act(async () => fireEvent.press(screen.getByTestId('name-settings.save')));
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().profile.profileData.name).toBe('Mia');
    // A failed save has to clear the loading flag as well.
    expect(store.getState().profile.isLoading).toBe(false);
    expect(screen.getByTestId('name-settings.save-failed')).toHaveTextContent(
      'Your change could not be saved. Please try again.',
    );
    // The draft stays in the input although the store still holds Mia, so the second press sends
    // Nova without retyping.
    expect(screen.getByTestId('name-settings.input').props.value).toBe('Nova');

    await act(async () => fireEvent.press(screen.getByTestId('name-settings.save')));
    expect(mockSend).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.profileData.name).toBe('Nova');
    // The first attempt did not go back, so one call in total shows that just the successful save
    // closes the screen.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

/**
 * Widened to string keys so that the tests can look up a label by a plain option id.
 */
const GENDER_NAMES: Record<string, string> = GENDER;

describe('the gender screen', () => {
  test('the stored option is lit; a press while a save is in flight does nothing', async () => {
    const store = await renderWith(<GenderSettingsScreen />, { gender: 'MALE' });
    const checked = (id: string) =>
      screen.getByRole('radio', { name: GENDER_NAMES[id] }).props.accessibilityState;
    expect(['FEMALE', 'MALE', 'NON_BINARY'].map(checked)).toEqual([
      { checked: false, busy: false },
      { checked: true, busy: false },
      { checked: false, busy: false },
    ]);
    // Puts the store into its saving state directly, without a request, so any call to mockSend
    // below could come only from the press.
    act(() => {
      store.dispatch(setPendingProfile());
    });
    // While the save is in flight the stored one stays the checked one; every tile is busy.
    expect(['FEMALE', 'MALE', 'NON_BINARY'].map(checked)).toEqual([
      { checked: false, busy: true },
      { checked: true, busy: true },
      { checked: false, busy: true },
    ]);
    fireEvent.press(screen.getByTestId('gender-settings.option.FEMALE'));
    expect(mockSend).not.toHaveBeenCalled();
  });

  // With nothing stored, no radio may report itself as checked, however the tiles are drawn.
  test('with no stored gender every option is lit, and pressing one saves it', async () => {
    await renderWith(<GenderSettingsScreen />, { gender: undefined });
    const checked = (id: string) =>
      screen.getByRole('radio', { name: GENDER_NAMES[id] }).props.accessibilityState.checked;
    expect(['FEMALE', 'MALE', 'NON_BINARY'].map(checked)).toEqual([false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('gender-settings.option.NON_BINARY')));
    // Gender goes over the wire as a number: NON_BINARY is sent as 2, not as its id.
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ gender: 2 });
  });
});
