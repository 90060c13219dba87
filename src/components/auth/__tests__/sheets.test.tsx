/*
 * Tests the two sheets that follow an e-mail or password check, each rendered directly with
 * callbacks from the test. Both leave visibility to the caller: a control calls onClose, and some
 * then go on to onBackPress or to another screen. Navigation is mocked, so the tests read the
 * route and its parameters from the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';

import { EmailCheckModal } from '../email-check-modal';
import { PasswordCheckModal } from '../password-check-modal';

jest.mock('@/src/navigation/navigation-ref', () => ({
  navigate: jest.fn(),
  // The e-mail sheet passes the current route on to the contact form, which is where { from:
  // 'login' } below comes from.
  getCurrentRouteName: () => 'login',
}));

// Jest's spies keep their calls between tests unless cleared, and the exact list of event names
// below needs an empty start.
beforeEach(() => jest.clearAllMocks());

describe('EmailCheckModal', () => {
  // The address box is for known users only; the retry button must be there in both cases.
  it.each([
    [false, true],
    [true, false],
  ])('with isNewUser %p shows the address box: %p', (isNewUser, shown) => {
    render(
      <EmailCheckModal
        isVisible
        email="a@b.co"
        isNewUser={isNewUser}
        onClose={jest.fn()}
        onBackPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('auth.email-check.email') !== null).toBe(shown);
    expect(screen.getByTestId('auth.email-check.retry')).toBeOnTheScreen();
  });

  it('closes before the way back runs, and each control reports itself', () => {
    // Both callbacks write to one list, which proves their order as well as the fact that they
    // ran.
    const order: string[] = [];
    const track = jest.spyOn(AppAnalytics, 'track');
    render(
      <EmailCheckModal
        isVisible
        email="a@b.co"
        onClose={() => order.push('close')}
        onBackPress={() => order.push('back')}
      />,
    );
    fireEvent.press(screen.getByTestId('auth.email-check.back'));
    expect(order).toEqual(['close', 'back']);
    fireEvent.press(screen.getByTestId('auth.email-check.retry'));
    // Retry adds a single "close" and no "back", so it leaves the user on the current screen.
    expect(order).toEqual(['close', 'back', 'close']);
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Email_Check_Modal_Back_Click',
      'Email_Check_Modal_Button_Click',
    ]);
  });

  it('shows nothing while hidden', () => {
    render(
      <EmailCheckModal isVisible={false} email="" onClose={jest.fn()} onBackPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('auth.email-check')).toBeNull();
  });

  it('closes itself before the contact form opens', () => {
    const onClose = jest.fn();
    render(<EmailCheckModal isVisible email="" onClose={onClose} onBackPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('auth.email-check.contact'));
    expect(onClose).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('support', { from: 'login' });
  });
});

describe('PasswordCheckModal', () => {
  // The address goes along as a route parameter, so it need not be typed again on the reset
  // screen.
  it('opens the reset-password screen with the address from its reset link', () => {
    const onClose = jest.fn();
    render(
      <PasswordCheckModal isVisible email="a@b.co" onClose={onClose} onBackPress={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('auth.password-check.reset'));
    expect(onClose).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('reset-password', { email: 'a@b.co' });
  });

  // Clearing or keeping the fields is the caller's decision; the sheet signals only that it was
  // closed.
  it('only closes on Try again, leaving the fields to the screen', () => {
    const onClose = jest.fn();
    const onBackPress = jest.fn();
    render(<PasswordCheckModal isVisible email="" onClose={onClose} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('auth.password-check.retry'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });
});
