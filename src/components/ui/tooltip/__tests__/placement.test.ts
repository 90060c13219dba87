import { anchorBox, effectivePlacement, horizontalOffset, verticalLayout } from '../placement';

describe('effectivePlacement', () => {
  test.each`
    placement   | anchorY | expected
    ${'auto'}   | ${399}  | ${'bottom'}
    ${'auto'}   | ${400}  | ${'top'}
    ${'auto'}   | ${700}  | ${'top'}
    ${'top'}    | ${10}   | ${'top'}
    ${'bottom'} | ${790}  | ${'bottom'}
  `(
    '$placement at y $anchorY in an 800-high window opens $expected',
    ({ placement, anchorY, expected }) => {
      expect(effectivePlacement(placement, anchorY, 800)).toBe(expected);
    },
  );
});

describe('horizontalOffset (375-wide window, margin 15)', () => {
  const offset = (anchorX: number, width = 200, originX = 0) =>
    horizontalOffset({ width, margin: 15, windowWidth: 375, anchorX, originX });
  const leftEdge = (anchorX: number, width = 200, originX = 0) =>
    anchorX + offset(anchorX, width, originX);

  test.each`
    case                                         | anchorX | width  | originX | left
    ${'centred in the middle'}                   | ${187}  | ${200} | ${0}    | ${87}
    ${'near the left edge: twice the margin'}    | ${60}   | ${200} | ${0}    | ${30}
    ${'closer than 2M + 15: 15 left of anchor'}  | ${40}   | ${200} | ${0}    | ${25}
    ${'overlay origin widens the inset'}         | ${40}   | ${200} | ${10}   | ${15}
    ${'near the right edge: one margin from it'} | ${340}  | ${200} | ${0}    | ${160}
    ${'wider than the window: the right wins'}   | ${187}  | ${400} | ${0}    | ${-40}
  `('$case', ({ anchorX, width, originX, left }) => {
    expect(leftEdge(anchorX, width, originX)).toBeCloseTo(left, 6);
  });

  test('near the right edge the bubble ends M from the window edge', () => {
    for (const anchorX of [300, 330, 355, 360]) {
      expect(leftEdge(anchorX) + 200).toBeCloseTo(375 - 15, 6);
    }
  });

  test('an anchor past the right margin lies at most 15 beyond the bubble', () => {
    expect(leftEdge(380) + 200).toBe(380 - 15);
  });
});

describe('anchorBox and verticalLayout', () => {
  test.each`
    origin             | inset | expected
    ${{ x: 0, y: 24 }} | ${24} | ${{ top: 152, left: 100 }}
    ${{ x: 5, y: 0 }}  | ${0}  | ${{ top: 200, left: 95 }}
    ${null}            | ${0}  | ${{ top: 200, left: 100 }}
  `('origin $origin, inset $inset', ({ origin, inset, expected }) => {
    expect(anchorBox({ x: 100, y: 200 }, origin, inset)).toEqual(expected);
  });

  test.each`
    placement   | iconSize | expected
    ${'top'}    | ${20}    | ${{ bubble: { bottom: 25 }, arrow: { bottom: 15 }, arrowPointsDown: true }}
    ${'bottom'} | ${20}    | ${{ bubble: { top: 25 }, arrow: { top: 15 }, arrowPointsDown: false }}
    ${'bottom'} | ${0}     | ${{ bubble: { top: 15 }, arrow: { top: 5 }, arrowPointsDown: false }}
  `('$placement with a badge of $iconSize', ({ placement, iconSize, expected }) => {
    expect(verticalLayout(placement, iconSize, 15, 5)).toEqual(expected);
  });
});
