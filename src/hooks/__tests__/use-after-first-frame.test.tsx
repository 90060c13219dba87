/*
 * Records each render's value, because renderHook returns after the deferred render has also run
 * and result.current would no longer show the initial false.
 */
import { renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from '../use-after-first-frame';

test('the first render is the light one, the render after it the full one, and it stays full', () => {
  const seen: boolean[] = [];
  const { rerender } = renderHook(() => {
    const full = useAfterFirstFrame();
    seen.push(full);
    return full;
  });
  expect(seen[0]).toBe(false);
  expect(seen.at(-1)).toBe(true);
  const count = seen.length;
  rerender({});
  expect(seen.slice(count)).toEqual([true]);
});
