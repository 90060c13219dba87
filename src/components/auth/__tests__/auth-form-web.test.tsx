/*
 * Renders the web form wrapper and calls its submit handler with a fake event, since no browser is
 * there to submit it.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthForm } from '../auth-form.web';

describe('the sign-in form element on the web', () => {
  test('holds the fields and never lets the browser submit the page', () => {
    const screen = render(
      <AuthForm testID="login.form">
        <Text>field</Text>
      </AuthForm>,
    );
    // The cast is needed because "form" is a DOM element name, not a React Native component type.
    const form = screen.UNSAFE_root.findByType('form' as never);
    expect(form.props.style).toEqual({ display: 'contents' });
    expect(screen.getByText('field')).toBeTruthy();
    const event = { preventDefault: jest.fn() };
    form.props.onSubmit(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });
});
