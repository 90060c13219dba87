import { swipeAngle } from '@/src/store/tarot/layout';

import { FanDrive } from '../cards-fan';
import { flingOf, rotationOf } from '../fan-motion';

// The library's own frame step of a rubber-band fling, run here frame by frame.
const { rubberBandDecay } = jest.requireActual<{
  rubberBandDecay: (animation: object, now: number, config: object) => boolean;
}>('react-native-reanimated/src/animation/decay/rubberBandDecay');

test('one card at a time: a press while one is in transit is refused, the next after it lands', () => {
  const drive = new FanDrive(2);
  expect(drive.tryTake()).toBe(true);
  expect(drive.tryTake()).toBe(false);
  expect(drive.land()).toBe(1);
  expect(drive.tryTake()).toBe(true);
  expect(drive.land()).toBe(2);
  // Every slot is full: no press is taken any more.
  expect(drive.tryTake()).toBe(false);
});

test('a one-slot reading is closed for good after its landing', () => {
  const drive = new FanDrive(1);
  expect(drive.tryTake()).toBe(true);
  drive.land();
  expect([drive.tryTake(), drive.tryTake()]).toEqual([false, false]);
});

test.each([
  // finger travel since the touch came down, move by move → the fan's angle (from −12°)
  [[-75], -22],
  [[75], -2],
  [[-75, 201], 14.8], // just inside 15°
  [[-75, 203], -22], // 15.07° is not inside: the last angle stays
  [[-2200], -12 - 2200 / 7.5],
  [[-2200, -2235], -12 - 2200 / 7.5], // −310° is not inside: the last angle stays
])('a swipe moving by %j leaves the fan at %d°', (travels, expected) => {
  // What the pan does on each move: from the angle at the swipe's start, the travel so far.
  const angle = travels.reduce((current, travel) => swipeAngle(-12, travel, current, 60), -12);
  expect(angle).toBeCloseTo(expected);
});

test('the entrance swings the fan in from 20° and leaves it on its own angle', () => {
  expect(rotationOf(-12, 0)).toBeCloseTo(20);
  expect(rotationOf(-12, 0.4)).toBeCloseTo(-16);
  expect(rotationOf(-12, 1)).toBeCloseTo(-12);
  expect(rotationOf(-100, 1)).toBeCloseTo(-100);
});

function flingFrom(angle: number, velocityX: number): number {
  const config = { velocityFactor: 1, ...flingOf(velocityX) };
  const animation = {
    current: angle,
    velocity: config.velocity,
    startTimestamp: 0,
    lastTimestamp: 0,
    springActive: false,
  };
  for (let now = 16; now < 20000; now += 16) {
    if (rubberBandDecay(animation, now, config)) break;
  }
  return animation.current;
}

test.each([
  [12, 0, -10],
  [-300, 0, -285],
  [-250, -20000, -285], // a fast flick to the left runs past the last card and comes back
  [-40, 20000, -10],
])('released at %d° at %d pt/s the fan comes to rest at %d°', (angle, velocityX, bound) => {
  expect(flingFrom(angle, velocityX)).toBeCloseTo(bound, 0);
});

test('a release inside the bounds flings on in its direction and slows down there', () => {
  const slow = flingFrom(-100, -1000);
  const fast = flingFrom(-100, -10000);
  expect(slow).toBeLessThan(-100);
  expect(fast).toBeLessThan(slow);
  expect(fast).toBeGreaterThan(-285);
});

// The pan and the animated styles call these on the animation runtime, where only worklets run.
test.each([swipeAngle, flingOf, rotationOf])('%p is a worklet', (rule) => {
  expect(rule).toHaveProperty('__workletHash');
});
