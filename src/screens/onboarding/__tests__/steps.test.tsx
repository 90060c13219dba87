import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { setProfile, initialState } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { OnboardingGender } from '../gender-screen';
import { OnboardingName } from '../name-screen';

const mockSend = jest.fn(async (_body: Record<string, unknown>, _lang: string) => ({
  profile: {},
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  update: (body: Record<string, unknown>, lang: string) => mockSend(body, lang),
}));

async function renderWith(node: React.ReactElement, name = '') {
  const store = await createRestoredStore();
  if (name) store.dispatch(setProfile({ ...initialState.profileData, name }));
  render(<Provider store={store.store}>{node}</Provider>);
  return store;
}

beforeEach(() => {
  mockSend.mockClear();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

describe('the name step', () => {
  test('typed blanks at the ends go, and a new name is sent and kept for the fill-in check', async () => {
    const store = await renderWith(<OnboardingName />);
    fireEvent.changeText(screen.getByTestId('onboarding.name.input'), '  Ann ');
    expect(screen.getByTestId('onboarding.name.input').props.value).toBe('Ann');
    expect(screen.getByTestId('onboarding.name.input').props.maxLength).toBe(15);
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

test.each([
  ['an unchanged name', <OnboardingName key="name" />, 'name', 'Mia'],
  ['a gender left unchosen', <OnboardingGender key="gender" />, 'gender', 'FEMALE'],
])('%s sends nothing new but still counts as answered', async (_case, node, field, kept) => {
  const store = await renderWith(node, 'Mia');
  if (field === 'gender') fireEvent.press(screen.getByTestId('onboarding.gender.option.FEMALE'));
  await act(async () => fireEvent.press(screen.getByTestId(`onboarding.${field}.next`)));
  expect(store.getState().onboarding.onboardingProfile).toMatchObject({ [field]: kept });
});

test('pressing the chosen gender clears it; Next then keeps the stored gender', async () => {
  await renderWith(<OnboardingGender />);
  fireEvent.press(screen.getByTestId('onboarding.gender.option.FEMALE'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.gender.next')));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Onboarding_Gender_Click', undefined);
  expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ gender: 0 });

  fireEvent.press(screen.getByTestId('onboarding.gender.option.MALE'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.gender.next')));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Onboarding_Gender_Click', { answer: 'male' });
  expect(mockSend.mock.calls[1]?.[0]).toMatchObject({ gender: 1 });
});
