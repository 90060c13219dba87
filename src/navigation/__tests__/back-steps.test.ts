/*
 * Feeds hand-built navigation states to backSteps and placeOf, with no navigator mounted. Two
 * helpers write the states: tabs gives a tab navigator with its own visit history, stack gives a
 * stack focused on its last screen. Either one nests in the other through a map from a screen's
 * name to the state held inside it.
 */
import { backSteps, placeOf } from '../back-steps';

/**
 * The keys in history must equal the route keys, because backSteps pairs the two by key and drops
 * entries it can't match.
 */
const tabs = (history: string[], focused: string, nested: Record<string, unknown> = {}) => ({
  type: 'tab',
  index: ['daily', 'guides', 'advisors'].indexOf(focused),
  routes: ['daily', 'guides', 'advisors'].map((name) => ({
    key: `${name}-1`,
    name,
    state: nested[name],
  })),
  history: history.map((name) => ({ type: 'route', key: `${name}-1` })),
});
const stack = (names: string[], nested: Record<string, unknown> = {}) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-1`, name, state: nested[name] })),
});

describe('the Back presses a navigation holds', () => {
  // For the guides tab case the root stack adds 0, the two visited tabs add 1, and the guides
  // stack at index 1 adds 1, which makes 2.
  test.each([
    ['the first screen', stack(['main']), 0],
    ['Home', stack(['main'], { main: tabs(['daily'], 'daily', { daily: stack(['home']) }) }), 0],
    ['a stacked screen over Home', stack(['main', 'settings']), 1],
    ['the advisors tab', stack(['main'], { main: tabs(['daily', 'advisors'], 'advisors') }), 1],
    [
      'a chat over the advisors tab',
      stack(['main', 'chat'], { main: tabs(['daily', 'advisors'], 'advisors') }),
      2,
    ],
    [
      'a screen inside the guides tab',
      stack(['main'], {
        main: tabs(['daily', 'guides'], 'guides', { guides: stack(['list', 'page']) }),
      }),
      2,
    ],
    ['the onboarding three steps in', stack(['welcome', 'name', 'gender']), 2],
    [
      'a tab state without its history',
      { type: 'tab', index: 1, routes: [{ key: 'a' }, { key: 'b' }] },
      0,
    ],
    ['no state', undefined, 0],
  ])('%s: %i', (_name, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });

  test('the place is the names of the focused screens from the root stack down, and grows as navigators mount', () => {
    const before = stack(['main'], { main: tabs(['daily', 'advisors'], 'advisors') });
    // Mounting the nested stack only appends "onboarding/", so the earlier place stays a prefix of
    // the later one.
    const after = stack(['main'], {
      main: tabs(['daily', 'advisors'], 'advisors', { advisors: stack(['onboarding']) }),
    });
    expect(placeOf(before)).toBe('main/advisors/');
    expect(placeOf(after).startsWith(placeOf(before))).toBe(true);
    expect(placeOf(stack(['main', 'chat']))).toBe('chat/');
    // A screen built anew (a new key) under the same name is the same place.
    const again = stack(['main'], { main: tabs(['daily'], 'daily', { daily: stack(['home']) }) });
    expect(placeOf(again)).toBe('main/daily/home/');
  });
});
