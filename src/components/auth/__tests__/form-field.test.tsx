/*
 * Exercises one field component in its two types, e-mail and password. The field keeps its own
 * text and masking state and passes changes to an optional callback, so most tests type into it
 * and then look at the toggle, the masking or the callback. The underline's state is checked
 * apart, as a pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';

import { FormField, underlineState } from '../form-field';

// Replaces real navigation, which would need a mounted navigator, and records the route asked for.
jest.mock('@/src/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const input = (type: 'email' | 'password') => screen.getByTestId(`auth.field.${type}`);
/**
 * Uses a query that returns null when nothing matches, because several tests expect the toggle to
 * be absent.
 */
const toggle = () => screen.queryByTestId('auth.field.password.toggle');

beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Gives real timers back so that the fake clock does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('the password field', () => {
  // Visibility depends on the trimmed text: three spaces count as empty, " a " does not.
  it('offers the toggle only while it holds more than white space', () => {
    render(<FormField type="password" />);
    expect(toggle()).toBeNull();
    fireEvent.changeText(input('password'), '   ');
    expect(toggle()).toBeNull();
    fireEvent.changeText(input('password'), ' a ');
    expect(toggle()).toBeOnTheScreen();
  });

  // The toggle disappears with the text, but the masking choice belongs to the field. After
  // clearing and typing "x" the text is still readable.
  it('keeps the revealed state when the field is cleared and typed again', () => {
    render(<FormField type="password" />);
    fireEvent.changeText(input('password'), 'secret1');
    expect(input('password').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle()!);
    expect(input('password').props.secureTextEntry).toBe(false);
    fireEvent.changeText(input('password'), '');
    expect(toggle()).toBeNull();
    fireEvent.changeText(input('password'), 'x');
    expect(input('password').props.secureTextEntry).toBe(false);
  });

  // Trimming serves only the toggle. Spaces can be part of a password, so the caller must get them
  // unchanged.
  it('hands the caller the text as typed, spaces and all', () => {
    const onChange = jest.fn();
    render(<FormField type="password" onChange={onChange} />);
    fireEvent.changeText(input('password'), ' pass1 ');
    expect(onChange).toHaveBeenCalledWith(' pass1 ');
  });

  it('opens the reset-password screen without an address from the forgot link', () => {
    const track = jest.spyOn(AppAnalytics, 'track');
    render(<FormField type="password" />);
    fireEvent.press(screen.getByTestId('auth.field.password.forgot'));
    expect(track).toHaveBeenCalledWith('log_in_forgot_password_click');
    // The match is on the exact arguments, so passing any route parameters would fail here.
    expect(navigate).toHaveBeenCalledWith('reset-password');
  });
});

it('never masks, toggles or links an e-mail field', () => {
  render(<FormField type="email" />);
  fireEvent.changeText(input('email'), 'a@b.co');
  expect(input('email').props.secureTextEntry).toBe(false);
  expect(input('email').props.keyboardType).toBe('email-address');
  expect(screen.queryByTestId('auth.field.email.toggle')).toBeNull();
  expect(screen.queryByTestId('auth.field.email.forgot')).toBeNull();
});

it('draws a message line only when there is a message', () => {
  // Validation is switched on but has no text, which must not leave an empty line.
  const { rerender } = render(<FormField type="email" isValidationVisible />);
  expect(screen.queryByText('Wrong')).toBeNull();
  rerender(<FormField type="email" validationText="Wrong" isValidationVisible />);
  expect(screen.getByText('Wrong')).toBeOnTheScreen();
});

// A message outranks focus: with both present the state is 2, the same as for a message alone, and
// focus alone gives 1.
it.each([
  [false, false, 0],
  [true, false, 1],
  [false, true, 2],
  [true, true, 2],
])('underline of focused=%p with a message=%p is state %p', (focused, message, state) => {
  expect(underlineState(focused, message)).toBe(state);
});
