/*
 * Checks how a session is found from the id of one of its format entries, and which session comes
 * after it. The sessions are built out of order and placed in a plain state object that the
 * selectors read directly, so no store is created. The cast is needed because that object holds
 * the `guides` slice alone.
 */
import type { RootState } from '../../core/types';
import {
  selectNextSession,
  selectSession,
  selectSessionType,
  selectSortedSessions,
} from '../selectors';
import { initialState } from '../slice';
import { entryOf, sessionOf } from '../test-support/fixtures';

const sessions = [
  sessionOf(2, ['article']),
  sessionOf(0, ['article', 'bot']),
  sessionOf(1, ['podcast', 'video']),
];
const state = { guides: { ...initialState, sessions } } as unknown as RootState;
const podcast1 = entryOf(1, 'podcast').id;

describe('the session selectors', () => {
  test('the sessions come by rising position', () => {
    expect(selectSortedSessions(state).map((s) => s.position)).toEqual([0, 1, 2]);
  });

  test.each([
    ['an entry id', { sessionId: podcast1 }, 1, 'podcast'],
    [
      'the route parameter without a property',
      { route: { params: { sessionId: podcast1 } } },
      1,
      'podcast',
    ],
    ['the same id as text', { sessionId: String(podcast1) }, undefined, undefined],
    ['an unknown id', { sessionId: 1 }, undefined, undefined],
  ])('%s', (_name, ref, position, format) => {
    expect(selectSession(state, ref)?.position).toBe(position);
    expect(selectSessionType(state, ref)?.format).toBe(format);
  });

  // The video's id leads to position 1, so the next is 1 + 1 = 2. An unknown id counts as position
  // 0, which gives 1.
  test.each([
    ['the session after the one of the id', entryOf(1, 'video').id, 2],
    ['the session at position 1 for an unknown id', 999, 1],
  ])('next: %s', (_name, sessionId, position) => {
    expect(selectNextSession(state, { sessionId })?.position).toBe(position);
  });
});
