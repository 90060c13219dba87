/*
 * Checks the code sheet at two levels: the pure helpers that clean the input and colour the cells
 * through tables, and the rendered modal through its props. The modal owns the typed code, while
 * status and timer visibility come from the caller, so the tests change those by rendering again
 * with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LegacyColors } from '@/src/modules/styles';

import { AuthOTPModal, cellColor, codeFromInput, type AuthOTPModalProps } from '../auth-otp-modal';
import { STATUS } from '../constants';

/**
 * Gives each test fresh mocks and a sheet that is visible and idle; overrides come last and so
 * win.
 */
function props(overrides: Partial<AuthOTPModalProps> = {}): AuthOTPModalProps {
  return {
    isVisible: true,
    isTimerVisible: false,
    pending: false,
    status: STATUS.SENT,
    onClose: jest.fn(),
    onResendPress: jest.fn(),
    onSubmit: jest.fn(),
    onTimeoutDone: jest.fn(),
    onResetStatus: jest.fn(),
    ...overrides,
  };
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('auth.otp.input'), text);
const digits = () => [0, 1, 2, 3].map((i) => screen.queryByTestId(`auth.otp.cell.${i}`)?.children);

// The input is cut to four characters first and stripped of non-digits afterwards. "12a45" becomes
// "12a4" and then "124"; the other order would give "1245". Likewise "ab1234" leaves only "12".
it.each([
  ['12a45', '124'],
  ['1234567', '1234'],
  ['ab', ''],
  [' 9 8 ', '98'],
  ['ab1234', '12'],
])('keeps %p as the code %p', (input, code) => {
  expect(codeFromInput(input)).toBe(code);
});

// The cell whose index equals the code's length is the next to fill and gets AQUA: index 1 with
// code "1". Other cells here are GOLDEN, and a wrong status turns the border FADED_ORANGE.
it.each([
  [0, '', STATUS.DEFAULT, LegacyColors.AQUA],
  [1, '', STATUS.DEFAULT, LegacyColors.GOLDEN],
  [1, '1', STATUS.SENT, LegacyColors.AQUA],
  [3, '12', STATUS.SENT, LegacyColors.GOLDEN],
  [3, '12', STATUS.WRONG, LegacyColors.FADED_ORANGE],
])('cell %p with code %p and status %p has border %p', (index, code, status, colour) => {
  expect(cellColor(index, code, status)).toBe(colour);
});

it('submits four digits with the button and fewer with the keyboard', () => {
  const p = props();
  render(<AuthOTPModal {...p} />);
  typeCode('12');
  fireEvent.press(screen.getByTestId('auth.otp.submit'));
  expect(p.onSubmit).not.toHaveBeenCalled();
  // The keyboard's submit passes on two digits, though the button has just ignored them.
  fireEvent(screen.getByTestId('auth.otp.input'), 'submitEditing');
  expect(p.onSubmit).toHaveBeenLastCalledWith('12');
  typeCode('1234');
  fireEvent.press(screen.getByTestId('auth.otp.submit'));
  expect(p.onSubmit).toHaveBeenLastCalledWith('1234');
  expect(p.onResetStatus).toHaveBeenCalledTimes(2);
});

it('clears the code when a code is refused', () => {
  const p = props();
  const { rerender } = render(<AuthOTPModal {...p} />);
  typeCode('1234');
  expect(screen.getByTestId('auth.otp.input').props.value).toBe('1234');
  // Only the status changes on the same mounted modal, so the emptied field comes from the refusal
  // and not from a new mount.
  rerender(<AuthOTPModal {...p} status={STATUS.WRONG} />);
  expect(screen.getByTestId('auth.otp.input').props.value).toBe('');
  expect(screen.getByText('Wrong code.')).toBeOnTheScreen();
  expect(digits()).toHaveLength(4);
});

it('shows the countdown instead of the resend link while the timer runs', () => {
  const p = props({ isTimerVisible: true });
  const { rerender } = render(<AuthOTPModal {...p} />);
  expect(screen.getByText('Send again in 60 sec')).toBeOnTheScreen();
  expect(screen.queryByTestId('auth.otp.resend')).toBeNull();
  // The caller ends the countdown through this prop, and only then does the resend link exist.
  rerender(<AuthOTPModal {...p} isTimerVisible={false} status={STATUS.DEFAULT} />);
  fireEvent.press(screen.getByTestId('auth.otp.resend'));
  expect(p.onResendPress).toHaveBeenCalled();
  expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
});
