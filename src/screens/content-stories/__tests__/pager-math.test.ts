/*
 * Checks the pager's three pure decisions with plain numbers and no rendering: which story a
 * released drag settles on, which slide a story opens on, and which way a tap goes. Many rows sit
 * just inside, just outside or exactly on a limit, so a changed threshold or a strict comparison
 * made inclusive shows up here.
 */
import { snapTarget, startSlideOf, tapDirection } from '../pager-math';

/**
 * At this width the distance limit is 0.3 × 375 = 112.5 points, so 0.31 of the width (116.25)
 * pages and 0.29 (108.75) does not.
 */
const W = 375;

describe('snapTarget', () => {
  it.each([
    // [case, dx, vx, index, length, target]
    ['a fast flick to the left after a short drag', -20, -600, 1, 4, 2],
    ['a slow drag to the left past 0.3 of the width', -0.31 * W, -50, 1, 4, 2],
    ['a slow short drag springs back', -0.29 * W, -399, 1, 4, 1],
    ['a fast flick to the right', 15, 401, 2, 4, 1],
    ['a slow drag to the right past 0.3 of the width', 0.31 * W, 10, 2, 4, 1],
    ['a rightward drag with a leftward flick goes to the next story', 0.5 * W, -500, 1, 4, 2],
    ['beyond the last story', -0.5 * W, -900, 3, 4, 3],
    ['before the first story', 0.5 * W, 900, 0, 4, 0],
    ['exactly 0.3 of the width and 400 points a second', -0.3 * W, -400, 1, 4, 1],
  ])('%s', (_label, dx, vx, index, length, target) => {
    expect(snapTarget(dx, vx, index, length, W)).toBe(target);
  });
});

describe('startSlideOf', () => {
  it.each([
    ['a new story', { isWatched: false, lastWatchedSlideIndex: null }, 0],
    ['a watched story', { isWatched: true, lastWatchedSlideIndex: 3 }, 0],
    ['an unwatched story last seen on slide 1', { isWatched: false, lastWatchedSlideIndex: 1 }, 2],
    ['one last seen on its last slide', { isWatched: false, lastWatchedSlideIndex: 3 }, 3],
    ['one last seen past its end', { isWatched: false, lastWatchedSlideIndex: 9 }, 3],
  ])('%s', (_label, item, slide) => {
    expect(startSlideOf(item, 4)).toBe(slide);
  });
});

// The middle is the single point 187.5, not a zone around it.
it('a tap goes back on the left half, forward on the right and nowhere in the middle', () => {
  expect([tapDirection(10, W), tapDirection(W / 2, W), tapDirection(W - 1, W)]).toEqual([
    'back',
    null,
    'forward',
  ]);
});
