import { spreadCallouts } from '../chart-geometry';

describe('spreadCallouts', () => {
  it.each([
    // Far apart: every callout stays at its marker.
    { ys: [20, 80, 140], placed: [20, 80, 140] },
    // All three lines meet (the birthday): one under the other from the marker down.
    { ys: [85, 85, 85], placed: [85, 110, 135] },
    // Two close ones: the lower one moves down.
    { ys: [60, 70, 140], placed: [60, 85, 140] },
    // At the bottom edge: pushed back up inside.
    { ys: [150, 155, 157], placed: [107, 132, 157] },
    // At the top edge, in another order.
    { ys: [13, 140, 13], placed: [13, 140, 38] },
  ])('$ys → $placed', ({ ys, placed }) => {
    expect(spreadCallouts(ys, 13, 157)).toEqual(placed);
  });

  it('leaves no two callouts closer than the gap', () => {
    const placed = spreadCallouts([90, 91, 89], 13, 157);
    const sorted = [...placed].sort((a, b) => a - b);
    expect((sorted[1] ?? 0) - (sorted[0] ?? 0)).toBeGreaterThanOrEqual(25);
    expect((sorted[2] ?? 0) - (sorted[1] ?? 0)).toBeGreaterThanOrEqual(25);
  });
});
