/*
 * Renders the two headers over a fake store and presses their buttons to see which handler or
 * navigation call answers. Navigation and haptics are mocked, so a press leaves only a recorded
 * call behind. The store supplies the gender and the notice queue, while the props decide which
 * parts appear; some tests rerender with other props to compare both cases in one tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/localization';
import { vibrate } from '@/src/modules/haptics';
import { back, navigate } from '@/src/navigation';

import { makeFakeStore } from '../../../test-helpers/fake-store';
import { GENDER_SMALL_ICONS } from '../gender-icons';
import { Header } from '../header';
import { MainHeader } from '../main-header';

// The real routes are spread in so that route values imported through this module still exist;
// only the two functions that would move the app are replaced.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  back: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

/**
 * The defaults give a female profile and an empty notice queue, so a test names only what it
 * varies. `rerenderIn` wraps the next element the same way as the first.
 */
function setup(ui: React.ReactElement, gender = 'FEMALE', triggerNotifications: unknown[] = []) {
  const { wrap, merge } = makeFakeStore({
    profile: { profileData: { gender } },
    astrologers: { notifications: { triggerNotifications } },
  });
  const view = render(wrap(ui));
  return { ...view, merge, rerenderIn: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

// The mocks are shared by the whole module, so without this the exact call counts would include
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  test('a back handler alone shows the back button, which calls it instead of going back', () => {
    const backPress = jest.fn();
    // `backIcon` is left out on purpose: a function as `backPress` is enough to show the button.
    setup(<Header backPress={backPress} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('the plain back button goes back through the navigation service', () => {
    setup(<Header backIcon title="Tarot" />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tarot')).toBeOnTheScreen();
  });

  test('without back the left part holds no button', () => {
    setup(<Header title="x" />);
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test('skip without a handler shows the text and does nothing', () => {
    setup(<Header skipButton />);
    // The press finds the touchable around the text, whose handler calls `skipPress` optionally.
    expect(() => fireEvent.press(screen.getByText(t('SKIP')))).not.toThrow();
  });

  test('skip is a button named by its text, for readers as for the keyboard', () => {
    const skipPress = jest.fn();
    setup(<Header skipButton skipPress={skipPress} />);
    fireEvent.press(screen.getByRole('button', { name: t('SKIP') }));
    expect(skipPress).toHaveBeenCalledTimes(1);
  });

  test('an element as skipButton stands in the right part', () => {
    // Only the value `true` draws the built-in skip text; an element takes its place, so the two
    // never appear together.
    setup(<Header skipButton={<Text testID="calendar-button">cal</Text>} />);
    expect(screen.getByTestId('calendar-button')).toBeOnTheScreen();
    expect(screen.queryByText(t('SKIP'))).toBeNull();
  });

  test('without background no picture is drawn, even with a custom one', () => {
    // In React Native a required picture is a number, so 7 passes as an image source;
    // `withBackground` is checked first and the picture is not used.
    setup(<Header withBackground={false} customBgImage={7} />);
    expect(screen.queryByTestId('header.background')).toBeNull();
  });

  test('the menu button shows the gender picture and does nothing without a handler', () => {
    // The gender comes from the store through `setup`, not from a prop.
    setup(<Header backIcon menuIcon />, 'MALE');
    const menu = screen.getByTestId('header.menu');
    // The search by props can match both a component and the views it renders with the same
    // source, so the test asks for at least one match, not exactly one.
    expect(screen.UNSAFE_getAllByProps({ source: GENDER_SMALL_ICONS.MALE }).length).toBeGreaterThan(
      0,
    );
    expect(() => fireEvent.press(menu)).not.toThrow();
  });
});

describe('MainHeader', () => {
  test('the profile button vibrates and opens the profile', () => {
    setup(<MainHeader showMenuButton title="Today" />);
    fireEvent.press(screen.getByTestId('main-header.profile'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('profile');
  });

  test('the back button calls the given handler, else goes back', () => {
    const onBackPress = jest.fn();
    // The first press must reach only the handler: `back` is expected once in total, after the
    // rerender without a handler.
    const { rerenderIn } = setup(<MainHeader showBackButton onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('main-header.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    rerenderIn(<MainHeader showBackButton />);
    fireEvent.press(screen.getByTestId('main-header.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('an empty notice queue shows no notification bar', () => {
    setup(<MainHeader />);
    expect(screen.queryByTestId('trigger-notification')).toBeNull();
  });

  test('queued notices show the bar unless told to hide it', () => {
    // The queue stays filled for both renders, so only the prop can account for the bar going
    // away.
    const { rerenderIn } = setup(<MainHeader />, 'FEMALE', [{ type: 'chat' }]);
    expect(screen.getByTestId('trigger-notification')).toBeOnTheScreen();
    rerenderIn(<MainHeader hideNotification />);
    expect(screen.queryByTestId('trigger-notification')).toBeNull();
  });

  test('a transparent header leaves the background out', () => {
    // The default render is checked first, which shows that the later absence comes from the prop
    // and not from a wrong test ID.
    const { rerenderIn } = setup(<MainHeader />);
    expect(screen.getByTestId('main-header.background')).toBeOnTheScreen();
    rerenderIn(<MainHeader transparentBackground />);
    expect(screen.queryByTestId('main-header.background')).toBeNull();
  });
});
