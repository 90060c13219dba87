/*
 * Checks the calculations behind the palm scan without rendering anything: the smoothed path and
 * its length, the progress arithmetic, the analysis time, the day tabs, the label positions and
 * the scan reducer. Tables pair an input with its exact output, so a changed factor or step shows
 * up as a changed number. The reducer tests replay a list of actions from a fresh state, because
 * the effect of an action depends on the ones before it.
 */
import { LINE_LABELS, lineLabelPlace } from '../analyzing/labels';
import { nextProgress, progressEndTime } from '../analyzing/progress-math';
import { curveLength, drawCurve, easeIn } from '../scan/curve';
import { analysisDuration, initialScanState, scanReducer, tabOfDay } from '../scan/scan-state';

describe('the curve through a palm line', () => {
  // An inner point gets a control point on either side, offset by a fifth of the vector between
  // its neighbours. For (10, 0) between (0, 0) and (20, 10) the offset is (4, 2), giving "6 -2"
  // before it and "14 2" after it. End points have no offset of their own, so the outer segments
  // are quadratic and the middle one is cubic. With two points the control point falls on the end
  // point, which makes the segment straight.
  test.each([
    [
      'four points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 10 },
        { x: 30, y: 10 },
      ],
      'M 0 0 Q 6 -2 10 0 C 14 2 16 8 20 10 Q 24 12 30 10',
    ],
    [
      'three points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 0 },
      ],
      'M 0 0 Q 6 10 10 10 Q 14 10 20 0',
    ],
    [
      'two points: a straight segment',
      [
        { x: 0, y: 0 },
        { x: 3, y: 4 },
      ],
      'M 0 0 Q 3 4 3 4',
    ],
    ['no points', [], ''],
    ['an absent list', undefined, ''],
  ])('%s', (_name, points, path) => {
    expect(drawCurve(points)).toBe(path);
  });

  test('the length of a straight line is its distance; a curve is longer than its chord', () => {
    expect(
      curveLength([
        { x: 0, y: 0 },
        { x: 3, y: 4 },
      ]),
    ).toBeCloseTo(5);
    const arc = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 20, y: 0 },
    ];
    // The chord is 20 long and the two straight legs together about 28.3, so the curve must lie
    // between them, with 1 to spare for its bulge.
    expect(curveLength(arc)).toBeGreaterThan(20);
    expect(curveLength(arc)).toBeLessThan(2 * Math.hypot(10, 10) + 1);
  });

  test('the stroke eases in: slow at first, whole at the end', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.25)).toBeLessThan(0.25);
    expect(easeIn(0.5)).toBeLessThan(easeIn(0.75));
  });
});

describe('the analysis progress', () => {
  // The end comes one tick after 100 is reached: 1500 ms needs 15 ticks and ends on the 16th. For
  // 3000 ms, thirty floating-point additions of 3.33… stay just under 100, so a 31st is needed and
  // the end moves to 3200, not 3100.
  test.each([
    [1500, 1600],
    [3000, 3200],
    [8800, 8900],
  ])('a duration of %s ms ends at %s ms', (duration, end) => {
    expect(progressEndTime(duration)).toBe(end);
  });

  test('the percentage never passes 100', () => {
    let percent = 0;
    // Forty ticks are more than the 31 needed at 3000 ms, so the last ones run against the upper
    // limit.
    for (let tick = 0; tick < 40; tick += 1) {
      percent = nextProgress(percent, 3000).percent;
      expect(percent).toBeLessThanOrEqual(100);
    }
    expect(percent).toBe(100);
  });

  // The lines rows fit four times the points time plus 2800 ms: 4 × 1500 + 2800 = 8800 and 4 ×
  // 1000 + 2800 = 6800. Fingers, or lines mode switched off, take one points time.
  test.each([
    [1500, true, 'LEFT_HAND', 8800],
    [1500, true, 'RIGHT_HAND', 8800],
    [1500, true, 'FINGERS', 1500],
    [1500, false, 'LEFT_HAND', 1500],
    [1000, true, 'LEFT_HAND', 6800],
  ] as const)('points time %s, lines mode %s, %s: %s ms', (points, isLines, mode, duration) => {
    expect(analysisDuration(points, isLines, mode)).toBe(duration);
  });
});

// A missing day and a numeric string both give an empty tab, so the day has to arrive as a number.
test.each([
  [0, 'TODAY'],
  [2, 'YOUR_STORY'],
  [undefined, ''],
  ['1', ''],
])('the day %p reports the tab %p', (day, tab) => {
  expect(tabOfDay(day)).toBe(tab);
});

describe('the line labels', () => {
  const place = (line: string, mode: 'LEFT_HAND' | 'RIGHT_HAND') =>
    lineLabelPlace(
      LINE_LABELS.find((label) => label.line === line)!,
      mode,
    );

  test.each([
    ['head', 'LEFT_HAND', { bottom: '60%', left: '5%' }],
    ['head', 'RIGHT_HAND', { bottom: '60%', right: '5%' }],
    ['love', 'LEFT_HAND', { bottom: '50%', right: '4%' }],
    ['love', 'RIGHT_HAND', { bottom: '50%', left: '4%' }],
    ['fate', 'RIGHT_HAND', { bottom: '7%', left: '5%' }],
  ] as const)('%s for %s', (line, mode, expected) => {
    expect(place(line, mode)).toEqual({ position: 'absolute', ...expected });
  });
});

describe('the scan states', () => {
  const photo = { uri: 'file:///p.jpg', width: 1, height: 1 };
  // Folds the actions over a fresh state from left to right, so their order is part of each case.
  const run = (...actions: Parameters<typeof scanReducer>[1][]) =>
    actions.reduce(scanReducer, initialScanState(true));

  test('a refused camera shows the panel; an app-state change clears it for a new check', () => {
    const refused = run({ type: 'setupDone', hasAccess: false });
    expect(refused.error).toBe('NO_CAMERA_ACCESS');
    expect(scanReducer(refused, { type: 'accessRecheck' }).error).toBeNull();
    // Any other error stays through an app-state change.
    const rejected = run({ type: 'rejected', error: 'NO_HAND' });
    // Checks identity, not equality: an ignored action must hand back the very same state object.
    expect(scanReducer(rejected, { type: 'accessRecheck' })).toBe(rejected);
  });

  test('a rejected photo brings back a new live camera under the error modal; "Retry" hides it', () => {
    const rejected = run(
      { type: 'setupDone', hasAccess: true },
      { type: 'cameraReady' },
      { type: 'photoTaken', photo },
      { type: 'detectionStarted' },
      { type: 'rejected', error: 'INCORRECT' },
    );
    // The live camera starts over after a rejection, so its ready flag drops until it reports
    // again, and the attempt count goes up.
    expect(rejected).toMatchObject({
      photo: null,
      cameraReady: false,
      scanning: false,
      error: 'INCORRECT',
      errorModalShown: true,
      attempt: 1,
    });
    expect(scanReducer(rejected, { type: 'retry' })).toMatchObject({
      error: null,
      errorModalShown: false,
    });
  });

  test('a photo that could not be taken, or a result that could not be captured, is reported', () => {
    expect(run({ type: 'takeFailed' })).toMatchObject({ error: 'FAILED', errorModalShown: true });
    const failed = run(
      { type: 'photoTaken', photo },
      { type: 'accepted' },
      { type: 'captureStarted' },
      { type: 'captureFailed' },
    );
    // The result stays on screen for another try.
    expect(failed).toMatchObject({ loading: false, photo, analyzing: true, errorModalShown: true });
  });

  test('a rescan clears the photo and the detection; a late camera report keeps the photo', () => {
    const detected = run(
      { type: 'photoTaken', photo },
      { type: 'detected', points: [{ x: 1, y: 1 }], lines: { love: [] } },
      { type: 'accepted' },
    );
    // With a photo on screen, a ready report must not mark the camera as ready.
    expect(scanReducer(detected, { type: 'cameraReady' }).cameraReady).toBe(false);
    expect(scanReducer(detected, { type: 'rescan' })).toMatchObject({
      photo: null,
      analyzing: false,
      points: [],
      lines: {},
    });
  });
});
