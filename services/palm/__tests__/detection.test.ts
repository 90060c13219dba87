/*
 * Pins the way of a palm photo from the detection request to the scan verdict, with worked
 * numbers. `processPalm` posts the photo and resolves to a detection like the one `mapAnswer`
 * builds in frame coordinates, using the scale and offsets that `coverFit` describes.
 * `checkDetection` then judges a detection and takes the comparison with the reference hand as a
 * callback, so its rules are tested apart from the geometry of `adjustRef` and `isCorrect`.
 * Failures are the bare strings NO_HAND and INCORRECT, not Error objects.
 */
import {
  adjustRef,
  checkDetection,
  coverFit,
  isCorrect,
  mapAnswer,
  POINTS_IOS,
  processPalm,
  type PalmDetection,
} from '../detection';

const FRAME = { width: 360, height: 800 };
const tips = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i * 10, y: i * 20 }));

describe('carrying an answer into the scan frame', () => {
  test('a 1080 × 1920 photo on a 360 × 800 frame', () => {
    // The scale is photo pixels per frame pixel, the smaller of 1080 / 360 = 3 and 1920 / 800 =
    // 2.4, so the photo covers the whole frame. The offset is in photo pixels: (360 × 2.4 − 1080)
    // / 2 = −108.
    expect(coverFit({ width: 1080, height: 1920 }, FRAME)).toEqual({ s: 2.4, dx: -108, dy: 0 });
    const answer = [{ x: 600, y: 960 }];
    const photo = { width: 1080, height: 1920 };
    // The offset is added before dividing: (600 − 108) / 2.4 = 205, and the shift of 4 leaves 201.
    // The height has no shift: 960 / 2.4 = 400.
    expect(mapAnswer(answer, photo, false, 'LEFT_HAND', FRAME).points[0]).toEqual({
      x: 201,
      y: 400,
    });
    // The right hand and the fingers are mirrored in the frame before the shift of 4.
    expect(mapAnswer(answer, photo, false, 'RIGHT_HAND', FRAME).points[0]?.x).toBeCloseTo(
      360 - 205 - 4,
    );
  });

  test('a photo relatively taller than the frame is offset vertically', () => {
    expect(coverFit({ width: 720, height: 2000 }, FRAME)).toEqual({ s: 2, dx: 0, dy: -200 });
  });

  // Finger tips are taken only from exactly 21 hand points; 20 or 22 give an empty list without an
  // error, and the lines are still mapped.
  test.each([
    [20, 0],
    [21, 5],
    [22, 0],
  ])('lines mode with %s hand points takes %s finger tips', (count, expected) => {
    const answer = {
      hand_points: tips(count),
      original_lines: { love: [[10, 20]] },
      is_flipped: 1,
    };
    const detection = mapAnswer(answer, { width: 360, height: 800 }, true, 'LEFT_HAND', FRAME);
    expect(detection.points).toHaveLength(expected);
    expect(detection.isRight).toBe(true);
    // Lines are neither mirrored nor shifted.
    expect(detection.lines).toEqual({ love: [{ x: 10, y: 20 }] });
  });

  // A missing or misshapen container counts as nothing found, whereas a broken entry inside a
  // proper one throws, as the cases further down show.
  test.each([
    ['missing', {}],
    ['text', { original_lines: 'x', hand_points: 'x' }],
    ['lists without names', { original_lines: [[[10, 20]]], hand_points: 'x' }],
  ])('lines and hand points that are %s are none', (_name, answer) => {
    expect(mapAnswer(answer, { width: 1, height: 1 }, true, 'LEFT_HAND', FRAME)).toEqual({
      points: [],
      lines: {},
      isRight: false,
    });
  });

  test('the finger tips are the points 4, 8, 12, 16 and 20, thumb first', () => {
    const detection = mapAnswer(
      { hand_points: tips(21), original_lines: {}, is_flipped: false },
      { width: 360, height: 800 },
      true,
      'LEFT_HAND',
      FRAME,
    );
    // Point 4 has x 40 and point 20 has x 200; at scale 1 the shift of 4 alone turns them into 36
    // and 196.
    expect(detection.points.map((p) => p.x)).toEqual([36, 76, 116, 156, 196]);
  });

  // The expected shape depends on the mode: a bare list in points mode, a record in lines mode. In
  // the fingertip row the broken point follows 20 good ones, so it sits at index 20, which is one
  // of the tips read.
  test.each([
    [
      'a line that is no list of pairs',
      { hand_points: tips(21), original_lines: { love: 'x' } },
      true,
    ],
    ['a point without numbers', [{ x: 'a', y: 1 }], false],
    ['an object in points mode', { x: 1 }, false],
    ['null in lines mode', null, true],
    ['a list in lines mode', [tips(21)], true],
    ['a fingertip without numbers', { hand_points: [...tips(20), { x: 1 }] }, true],
    ['a line point of one number', { original_lines: { love: [[1]] } }, true],
    ['a point off the numbers', [{ x: Infinity, y: 1 }], false],
  ])('%s throws', (_name, answer, isLines) => {
    expect(() => mapAnswer(answer, { width: 1, height: 1 }, isLines, 'LEFT_HAND', FRAME)).toThrow();
  });
});

describe('the reference hand', () => {
  // The second row fits one scale for both axes, 390 / 384 = 1.015625, with the spare height split
  // evenly: 542 × 1.015625 = 550.46875, plus (844 − 786 × 1.015625) / 2 = 22.859375, gives
  // 573.328125.
  test.each([
    [{ width: 384, height: 786 }, POINTS_IOS[0], { x: 271, y: 542 }],
    [{ width: 390, height: 844 }, POINTS_IOS[0], { x: 275.234375, y: 573.328125 }],
  ])('on a %o frame the wrist lies at the given point', (dims, point, expected) => {
    expect(adjustRef(point!, dims)).toEqual(expected);
  });

  const dims = { width: 384, height: 786 };
  const refs = POINTS_IOS;
  const moved = (dx: number, dy = 0) => refs.map((p) => ({ x: p.x + dx, y: p.y + dy }));
  const mirrored = (dx: number) => refs.map((p) => ({ x: dims.width - p.x + dx, y: p.y }));

  // The tolerance is inclusive: 80 passes and 80.01 fails. A short list fails even though its 20
  // points all match, so the count is a condition of its own.
  test.each([
    ['the reference itself, left', moved(0), true, true],
    ['every point exactly the tolerance away passes', moved(80), true, true],
    ['a point just beyond the tolerance fails', moved(0, 80.01), true, false],
    ['the mirrored reference for the right hand', mirrored(0), false, true],
    ['the unmirrored reference for the right hand', moved(0), false, false],
    ['fewer than 21 points', moved(0).slice(0, 20), true, false],
    ['no points', [], true, false],
  ])('%s', (_name, points, isLeft, expected) => {
    expect(isCorrect(points, isLeft, refs, 80, dims)).toBe(expected);
  });
});

describe('the scan rules for a detection', () => {
  const found = (isRight: boolean, points = tips(5)): PalmDetection => ({
    points,
    lines: {},
    isRight,
  });
  const always = (value: boolean) => () => value;

  // Several rows set the stubbed check against the expected result: `always(false)` still gives
  // null in lines mode, so the reference has no say there, and `always(true)` cannot rescue a
  // detection without points.
  test.each([
    ['no points, lines mode', found(false, []), 'LEFT_HAND', true, always(true), 'NO_HAND'],
    ['no points, points mode', found(false, []), 'LEFT_HAND', false, always(true), 'NO_HAND'],
    ['a right hand for the left step', found(true), 'LEFT_HAND', true, always(true), 'INCORRECT'],
    ['a left hand for the right step', found(false), 'RIGHT_HAND', true, always(true), 'INCORRECT'],
    ['a left hand for the fingers', found(false), 'FINGERS', true, always(true), 'INCORRECT'],
    ['a right hand for the fingers', found(true), 'FINGERS', true, always(false), null],
    ['the left hand, lines mode', found(false), 'LEFT_HAND', true, always(false), null],
    ['points off the reference', found(false), 'LEFT_HAND', false, always(false), 'INCORRECT'],
    ['points on the reference', found(true), 'RIGHT_HAND', false, always(true), null],
  ] as const)('%s', (_name, detection, mode, isLines, check, expected) => {
    expect(checkDetection(detection, mode, isLines, check)).toBe(expected);
  });

  // The FINGERS call reaches the check although its detection is marked as a left hand, so in
  // points mode that mark alone does not reject it.
  test('the reference check gets the left-hand flag exactly for the left step', () => {
    const check = jest.fn((_points: unknown, _isLeft: boolean) => true);
    checkDetection(found(false), 'LEFT_HAND', false, check);
    checkDetection(found(false), 'FINGERS', false, check);
    expect(check.mock.calls.map(([, isLeft]) => isLeft)).toEqual([true, false]);
  });
});

describe('the detection request', () => {
  const photo = { uri: 'file:///photo.jpg', width: 360, height: 800 };
  const answering = (response: Partial<Response>) =>
    jest.fn(async () => ({ ok: true, status: 200, ...response }) as Response);

  test('a lines request goes to "/lines/" with one "file" part', async () => {
    const fetchImpl = answering({
      json: async () => ({ hand_points: tips(21), original_lines: {}, is_flipped: false }),
    });
    const detection = await processPalm(photo, true, 'LEFT_HAND', { fetchImpl });
    expect(detection.points).toHaveLength(5);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/lines\/$/);
    expect(init.method).toBe('POST');
    // React Native's FormData lists its parts through `getParts`, the web one its names through
    // `keys`; the test reads whichever exists.
    const body = init.body as unknown as {
      getParts?: () => { fieldName: string }[];
      keys?: () => Iterable<string>;
    };
    const names = body.getParts
      ? body.getParts().map((part) => part.fieldName)
      : [...(body.keys?.() ?? [])];
    expect(names).toEqual(['file']);
  });

  // The first row's body would be a valid points answer, so its rejection must come from the
  // status.
  test.each([
    [
      'an error status, even with a body of the right shape',
      answering({ ok: false, status: 500, json: async () => tips(21) }),
    ],
    ['a body that is no JSON', answering({ json: async () => JSON.parse('{') })],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('%s rejects with NO_HAND', async (_name, fetchImpl) => {
    await expect(processPalm(photo, false, 'LEFT_HAND', { fetchImpl })).rejects.toBe('NO_HAND');
  });

  test('a detection that takes too long rejects with NO_HAND', async () => {
    // This request settles only when its signal aborts. Without a signal that the 20 ms limit
    // aborts, the promise would hang until Jest's own timeout.
    const fetchImpl = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await expect(
      processPalm(photo, true, 'LEFT_HAND', {
        fetchImpl: fetchImpl as typeof fetch,
        timeoutMs: 20,
      }),
    ).rejects.toBe('NO_HAND');
  });

  test('a photo without an address rejects with INCORRECT before any request', async () => {
    const fetchImpl = answering({});
    await expect(
      processPalm({ uri: '', width: 1, height: 1 }, true, 'LEFT_HAND', { fetchImpl }),
    ).rejects.toBe('INCORRECT');
    // The untouched stub shows that INCORRECT comes from a check made before the request, not from
    // a failed answer.
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
