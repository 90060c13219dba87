/*
 * Checks that a message counts only if both its source window and its origin match the frame's.
 * The windows are plain objects, since the function compares them by identity.
 */
import { isOwnFrameMessage } from '../accept-message';

const frame = { name: 'frame' };
const other = { name: 'other' };

test.each([
  ['its own frame and origin', frame, 'https://reports.example', true],
  ['another window of the right origin', other, 'https://reports.example', false],
  ['its own frame from another origin', frame, 'https://evil.example', false],
  ['no source', null, 'https://reports.example', false],
])('a message from %s: %p', (_name, source, origin, accepted) => {
  expect(isOwnFrameMessage({ source, origin, data: '{}' }, frame, 'https://reports.example')).toBe(
    accepted,
  );
});

// The event itself matches in both calls, so the refusal comes from the missing window or origin
// alone.
test('nothing is accepted before the frame has a window or without a page origin', () => {
  const event = { source: frame, origin: 'https://reports.example', data: '{}' };
  expect(isOwnFrameMessage(event, null, 'https://reports.example')).toBe(false);
  expect(isOwnFrameMessage(event, frame, null)).toBe(false);
});
