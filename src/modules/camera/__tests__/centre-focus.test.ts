/*
 * Drives the hook through its two callbacks and reads the autofocus value after each one. A mocked
 * platform flag, set at the start of each test, decides whether asking for the centre has an
 * effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCentreFocus } from '../centre-focus';

// Whether the platform's camera focuses on the centre (iOS) or keeps focusing on its own.
let mockFocuses = true;
jest.mock('../focus', () => ({
  // A getter, so the hook sees the value the running test set and not the one at load.
  get FOCUSES_ON_CENTRE() {
    return mockFocuses;
  },
}));

test('iOS: continuous autofocus until the centre is asked for, then one scan that holds; a new view starts over', () => {
  mockFocuses = true;
  const { result } = renderHook(() => useCentreFocus());
  expect(result.current.autofocus).toBe('off');
  act(() => result.current.focusCentre());
  expect(result.current.autofocus).toBe('on');
  act(() => result.current.restart());
  expect(result.current.autofocus).toBe('off');
});

test('Android and the web keep continuous autofocus', () => {
  mockFocuses = false;
  const { result } = renderHook(() => useCentreFocus());
  act(() => result.current.focusCentre());
  expect(result.current.autofocus).toBe('off');
});
