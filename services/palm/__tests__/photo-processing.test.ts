/*
 * Checks the size and turn `photoBox` answers; the flag is passed in, so the platform running the
 * tests does not matter.
 */
import { photoBox } from '../photo-processing';

// First row: 4000 × 3000 turns to 3000 × 4000, then 1600 / 4000 = 0.4 scales it to 1200 × 1600.
test.each([
  [
    'an Android landscape photo is turned upright',
    4000,
    3000,
    true,
    { width: 1200, height: 1600, rotate: 90 },
  ],
  [
    'the same photo elsewhere keeps its orientation',
    4000,
    3000,
    false,
    { width: 1600, height: 1200, rotate: 0 },
  ],
  [
    'a portrait photo is only scaled down',
    1080,
    1920,
    true,
    { width: 900, height: 1600, rotate: 0 },
  ],
  ['a small photo keeps its size', 640, 480, false, { width: 640, height: 480, rotate: 0 }],
])('%s', (_name, width, height, turnsLandscape, expected) => {
  expect(photoBox(width, height, turnsLandscape)).toEqual(expected);
});
