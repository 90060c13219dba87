/*
 * Smoke test of the default export, rendered with no wrapper or props.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the app renders its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app.root')).toBeOnTheScreen();
});
