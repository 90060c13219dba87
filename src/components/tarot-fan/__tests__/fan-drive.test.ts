/*
 * Exercises `FanDrive` without rendering a fan: taking and landing cards, swipe travel, and the
 * return into bounds. The tests call the drive's methods in the order a touch would and read the
 * angle back from the rotor.
 */
import { Animated } from 'react-native';

import { FanDrive } from '../cards-fan';

/**
 * Starts the rotor at −12°, the angle that the expected values below count from. `stop` ends the
 * listening begun here.
 */
function driveOf(slots: number) {
  const rotor = new Animated.Value(-12);
  const drive = new FanDrive(rotor, slots);
  const stop = drive.listen();
  return { rotor, drive, stop };
}

test('one card at a time: a press while one is in transit is refused, the next after it lands', () => {
  const { drive } = driveOf(2);
  expect(drive.tryTake()).toBe(true);
  expect(drive.tryTake()).toBe(false);
  expect(drive.land()).toBe(1);
  expect(drive.tryTake()).toBe(true);
  expect(drive.land()).toBe(2);
  // Every slot is full: no press is taken any more.
  expect(drive.tryTake()).toBe(false);
});

test('a one-slot reading is closed for good after its landing', () => {
  const { drive } = driveOf(1);
  expect(drive.tryTake()).toBe(true);
  drive.land();
  expect([drive.tryTake(), drive.tryTake()]).toEqual([false, false]);
});

// Travel counts from the touch, not from the previous move, at 7.5 per degree: −75 gives −12 − 10
// = −22, and 201 after it gives −12 + 26.8 = 14.8, not 4.8.
test.each([
  // finger travel since the touch came down, move by move → the fan's angle (from −12°)
  [[-75], -22],
  [[75], -2],
  [[-75, 201], 14.8], // just inside 15°
  [[-75, 203], -22], // 15.07° is not inside: the last angle stays
  [[-2200], -12 - 2200 / 7.5],
  [[-2200, -2235], -12 - 2200 / 7.5], // −310° is not inside: the last angle stays
])('a swipe moving by %j leaves the fan at %d°', (travels, expected) => {
  const { drive, rotor, stop } = driveOf(5);
  drive.touchDown();
  drive.startSwipe();
  for (const travel of travels) drive.move(travel);
  rotor.stopAnimation((value) => expect(value).toBeCloseTo(expected));
  stop();
});

test('a swipe marks its release as no press; a new touch clears it', () => {
  const { drive } = driveOf(5);
  drive.touchDown();
  expect(drive.wasSwiped()).toBe(false);
  drive.startSwipe();
  expect(drive.wasSwiped()).toBe(true);
  drive.touchDown();
  expect(drive.wasSwiped()).toBe(false);
});

test('released beyond its bounds the fan comes back into [−285°, −10°]', () => {
  jest.useFakeTimers();
  for (const [start, bound] of [
    [12, -10],
    [-300, -285],
  ] as const) {
    const rotor = new Animated.Value(-12);
    const drive = new FanDrive(rotor, 5);
    const stop = drive.listen();
    rotor.setValue(start);
    drive.release(0);
    // Fake time lets the return run out before the angle is read; the 0 digits below accept a
    // difference under 0.5°.
    jest.advanceTimersByTime(5000);
    rotor.stopAnimation((value) => expect(value).toBeCloseTo(bound, 0));
    stop();
  }
  jest.useRealTimers();
});
