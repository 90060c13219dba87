/*
 * Pins the numbers that the scaling factories give for made-up devices. Each test builds a set of
 * metrics, passes it to a factory and reads the result, so no real screen is involved and no state
 * is shared between cases. The 375 x 667 phone is the reference on which the main scale changes
 * nothing; the other tables show how far a result moves with width, height, pixel density and
 * platform. The legacy scale and the relative sizes follow rules of their own, so their expected
 * values do not carry over from the main one.
 */
import { createLayoutConstants } from '../layout-constants';
import { createLegacyScale } from '../legacy-scale';
import type { DeviceMetrics } from '../metrics';
import { createRelativeSize } from '../relative-size';
import { createScaling } from '../scaling';

/**
 * Builds full metrics from a few overrides. `density` is not a field of the metrics: it is taken
 * out and served through `pixelRatio()`. The rest is spread last and so wins over the defaults,
 * but nothing is derived: overriding `screen` alone leaves `window` at 375 x 667.
 */
function device(overrides: Partial<DeviceMetrics> & { density?: number } = {}): DeviceMetrics {
  const { density = 2, ...rest } = overrides;
  return {
    os: 'ios',
    screen: { width: 375, height: 667 },
    window: { width: 375, height: 667 },
    pixelRatio: () => density,
    statusBarHeight: 0,
    isXClass: false,
    isStandalone: false,
    isAndroidBrowser: false,
    ...rest,
  };
}

/**
 * Screen and window get the same size, so the result does not depend on which of the two a factory
 * reads.
 */
const phone = (width: number, height: number, density: number) =>
  device({ screen: { width, height }, window: { width, height }, density });

describe('scaling on the design phone', () => {
  const s = createScaling(phone(375, 667, 2));
  // Multiplying and dividing can leave a tiny residue, hence the comparison to ten digits; `fs`
  // rounds, so its test below can ask for exact equality.
  test.each([0, 1, 16, 37.5, -8])('%p is unchanged', (v) => {
    expect(s.sw(v)).toBeCloseTo(v, 10);
    expect(s.sh(v)).toBeCloseTo(v, 10);
    expect(s.paddingHorizontal(v)).toBeCloseTo(v, 10);
    expect(s.paddingVertical(v)).toBeCloseTo(v, 10);
  });
  test.each([10, 12, 14, 16, 28, 52])('fs(%p) returns the whole number', (v) => {
    expect(s.fs(v)).toBe(v);
  });
});

describe('scaling on other screens', () => {
  // On 390 x 844, sw(16) is 16 x 390 / 375 = 16.64, and the padding takes half of that growth:
  // 16.32. `fs` rounds twice, first to the pixel grid and then to a whole number: at 320 wide, 16
  // becomes 13.65, then 13.5 at density 2, then 14. With one rounding 0.3 would give 0 on the
  // design phone; the grid lifts it to 0.5 and so to 1, while density 3 gives 0.33 and so 0.
  test.each`
    width  | height | density | fn                     | v       | expected
    ${390} | ${844} | ${3}    | ${'sw'}                | ${16}   | ${16.64}
    ${390} | ${844} | ${3}    | ${'paddingHorizontal'} | ${16}   | ${16.32}
    ${390} | ${844} | ${3}    | ${'sh'}                | ${16}   | ${20.246}
    ${390} | ${844} | ${3}    | ${'paddingVertical'}   | ${16}   | ${18.123}
    ${390} | ${844} | ${3}    | ${'fs'}                | ${14}   | ${15}
    ${390} | ${844} | ${3}    | ${'fs'}                | ${16}   | ${17}
    ${390} | ${844} | ${3}    | ${'fs'}                | ${28}   | ${29}
    ${360} | ${800} | ${3}    | ${'fs'}                | ${14}   | ${13}
    ${360} | ${800} | ${3}    | ${'fs'}                | ${16}   | ${15}
    ${320} | ${568} | ${2}    | ${'fs'}                | ${16}   | ${14}
    ${320} | ${568} | ${2}    | ${'paddingHorizontal'} | ${16}   | ${14.827}
    ${375} | ${667} | ${2}    | ${'fs'}                | ${0.3}  | ${1}
    ${390} | ${844} | ${3}    | ${'fs'}                | ${0.3}  | ${0}
    ${375} | ${667} | ${2}    | ${'fs'}                | ${-0.3} | ${0}
    ${390} | ${844} | ${3}    | ${'fs'}                | ${-0.3} | ${0}
  `(
    '$fn($v) on $width x $height @$density = $expected',
    ({ width, height, density, fn, v, expected }) => {
      // The table picks the function by name, which the type of the scaling object does not allow
      // without this cast.
      const s = createScaling(phone(width, height, density)) as unknown as Record<
        string,
        (x: number) => number
      >;
      expect(s[fn]!(v)).toBeCloseTo(expected, 3);
    },
  );

  test('fs never gives negative zero', () => {
    // `toBeCloseTo` above cannot tell -0 from 0. Here -0.3 becomes -0.5 on the grid, which
    // Math.round turns into -0, so `Object.is` is needed to see that the sign is dropped.
    expect(Object.is(createScaling(phone(375, 667, 2)).fs(-0.3), 0)).toBe(true);
  });

  test('the share of half-way scaling can be chosen', () => {
    // The second argument is the share of the growth that is applied: 1 gives the full 16.64 and 0
    // leaves 16 exactly. The table above, which passes none, shows a default of one half.
    const s = createScaling(phone(390, 844, 3));
    expect(s.paddingHorizontal(16, 1)).toBeCloseTo(16.64, 6);
    expect(s.paddingHorizontal(16, 0)).toBe(16);
  });

  test('a screen held in landscape at load: sw/sh use the sides, fs the reported width', () => {
    const s = createScaling(phone(844, 390, 3));
    // The shorter side, 390, stands for the width and the longer, 844, for the height, so both
    // results equal those of the upright phone.
    expect(s.sw(16)).toBeCloseTo(16.64, 6);
    expect(s.sh(16)).toBeCloseTo(20.246, 3);
    // 14 x 844 / 375 = 31.51 -> 31.67 on the pixel grid -> 32
    expect(s.fs(14)).toBe(32);
  });
});

describe('color', () => {
  const { color } = createScaling(device());
  // The alpha is multiplied by 255 and cut, not rounded: 0.5 gives 127.5 and so 7f, 0.05 gives
  // 12.75 and so 0c. One digit is padded to two, since the result must keep eight hex digits. No
  // alpha means opaque.
  test.each`
    alpha        | expected
    ${0.8}       | ${'#f2e6c4cc'}
    ${0.5}       | ${'#f2e6c47f'}
    ${0.05}      | ${'#f2e6c40c'}
    ${0}         | ${'#f2e6c400'}
    ${1}         | ${'#f2e6c4ff'}
    ${undefined} | ${'#f2e6c4ff'}
  `('alpha $alpha gives $expected', ({ alpha, expected }) => {
    expect(color('#f2e6c4', alpha)).toBe(expected);
  });
});

describe('X-class offsets', () => {
  // The flag counts on iOS alone: Android with `isXClass` set still gets the ordinary offsets.
  test.each`
    os           | isXClass | header | bottom
    ${'ios'}     | ${true}  | ${30}  | ${30}
    ${'ios'}     | ${false} | ${20}  | ${0}
    ${'android'} | ${true}  | ${20}  | ${0}
    ${'web'}     | ${false} | ${20}  | ${0}
  `('$os, X-class $isXClass', ({ os, isXClass, header, bottom }) => {
    const s = createScaling(device({ os, isXClass }));
    expect([s.HEADER_OFFSET, s.BOTTOM_OFFSET]).toEqual([header, bottom]);
  });
});

describe('layout constants', () => {
  // A standalone web app takes `pwa` when the table has it, even when it is 0, and falls back to
  // `web` otherwise. Off the web `pwa` is ignored, and a platform without an entry gets 0 rather
  // than another platform's value.
  test.each`
    os           | isStandalone | table                      | expected
    ${'web'}     | ${true}      | ${{ web: 10, pwa: 30 }}    | ${30}
    ${'web'}     | ${false}     | ${{ web: 10, pwa: 30 }}    | ${10}
    ${'web'}     | ${true}      | ${{ web: 10, pwa: 0 }}     | ${0}
    ${'web'}     | ${true}      | ${{ web: 10 }}             | ${10}
    ${'ios'}     | ${false}     | ${{ android: 5, web: 10 }} | ${0}
    ${'android'} | ${false}     | ${{ android: 5, pwa: 30 }} | ${5}
    ${'ios'}     | ${false}     | ${{ ios: '' }}             | ${0}
  `(
    'select $table on $os (standalone $isStandalone) gives $expected',
    ({ os, isStandalone, table, expected }) => {
      expect(createLayoutConstants(device({ os, isStandalone })).select(table)).toBe(expected);
    },
  );

  // Only the web looks at the window height, and 650 itself still counts as low; the phones get 80
  // at 500 and at 900 alike.
  test.each`
    os           | height | expected
    ${'web'}     | ${651} | ${64}
    ${'web'}     | ${650} | ${54}
    ${'ios'}     | ${500} | ${80}
    ${'android'} | ${900} | ${80}
  `('header height on $os with a window $height high is $expected', ({ os, height, expected }) => {
    const constants = createLayoutConstants(device({ os, window: { width: 375, height } }));
    expect(constants.DEFAULT_HEADER_HEIGHT).toBe(expected);
  });

  // The limit is inclusive: the design phone's own 667 is small.
  test.each`
    height | expected
    ${667} | ${true}
    ${668} | ${false}
  `('IS_SMALL for a window $height high is $expected', ({ height, expected }) => {
    expect(createLayoutConstants(device({ window: { width: 375, height } })).IS_SMALL).toBe(
      expected,
    );
  });

  // On the web the bottom allowance has three cases: 10 in a browser tab, 30 when standalone, and
  // 0 when standalone in an Android browser. The header allowance there is 0 throughout.
  test.each`
    os           | isXClass | isStandalone | isAndroidBrowser | bottom | header
    ${'ios'}     | ${true}  | ${false}     | ${false}         | ${30}  | ${30}
    ${'ios'}     | ${false} | ${false}     | ${false}         | ${0}   | ${20}
    ${'android'} | ${false} | ${false}     | ${false}         | ${0}   | ${20}
    ${'web'}     | ${false} | ${false}     | ${false}         | ${10}  | ${0}
    ${'web'}     | ${false} | ${true}      | ${true}          | ${0}   | ${0}
    ${'web'}     | ${false} | ${true}      | ${false}         | ${30}  | ${0}
  `(
    'allowances on $os (X $isXClass, standalone $isStandalone, Android browser $isAndroidBrowser)',
    ({ os, isXClass, isStandalone, isAndroidBrowser, bottom, header }) => {
      const constants = createLayoutConstants(
        device({ os, isXClass, isStandalone, isAndroidBrowser }),
      );
      expect(constants.DEFAULT_BOTTOM_OFFSET).toBe(bottom);
      expect(constants.DEFAULT_HEADER_OFFSET).toBe(header);
    },
  );
});

describe('legacy scale', () => {
  const ios375X = device({ os: 'ios', isXClass: true, window: { width: 375, height: 812 } });
  const ios375 = device({ os: 'ios', window: { width: 375, height: 667 } });
  // Only the screen varies while the window stays 375 wide, so the results below show that Android
  // is measured by its screen.
  const android = (width: number) => device({ os: 'android', screen: { width, height: 640 } });

  // At 360 wide the result is the plain ratio, 52 x 360 / 375 = 49.92. At 300 wide that ratio
  // would give 41.6, but 33.28 is expected: a narrow Android screen shrinks by 0.8 once more.
  test.each`
    name                  | metrics         | expected
    ${'X-class iPhone'}   | ${ios375X}      | ${54.348}
    ${'other iPhone'}     | ${ios375}       | ${52}
    ${'360-wide Android'} | ${android(360)} | ${49.92}
    ${'300-wide Android'} | ${android(300)} | ${33.28}
  `('newHorizontalScale(52, 120) on a $name', ({ metrics, expected }) => {
    expect(createLegacyScale(metrics).newHorizontalScale(52, 120)).toBeCloseTo(expected, 2);
  });

  test('off iOS the vertical scale also follows the width, and the third argument is taken as is', () => {
    const scale = createLegacyScale(android(360));
    // 10 x 360 / 375 = 9.6. A height ratio of 640 / 667 would give 9.595, so the six digits are
    // what tells the two apart.
    expect(scale.newVerticalScale(10)).toBeCloseTo(9.6, 6);
    expect(scale.newVerticalScale(10, 99, 7)).toBe(7);
  });

  test('newTextScale(12, 3, 8, -0.39) is textSubscription(4.89)', () => {
    const scale = createLegacyScale(ios375);
    // The first line ties the two functions together whatever the scale; the second fixes the
    // scale itself, which changes nothing on a 375-wide iPhone.
    expect(scale.newTextScale(12, 3, 8, -0.39)).toBeCloseTo(scale.textSubscription(4.89), 10);
    expect(scale.textSubscription(4.89)).toBeCloseTo(4.89, 10);
  });

  // Whole results move away from zero on both sides: -0.5 gives -1, where Math.round would give
  // -0.
  test.each`
    width  | v       | expected
    ${375} | ${0.5}  | ${1}
    ${414} | ${10.9} | ${11}
    ${375} | ${0}    | ${0}
    ${375} | ${-0.5} | ${-1}
  `('dw($v, whole) on a $width-wide device is $expected', ({ width, v, expected }) => {
    const scale = createLegacyScale(device({ os: 'ios', window: { width, height: 812 } }));
    expect(scale.dw(v, true)).toBe(expected);
  });

  test('the web measures the window less 20 points of height', () => {
    // 832 less 20 leaves 812, the height at which this scale has a factor of one.
    const scale = createLegacyScale(device({ os: 'web', window: { width: 375, height: 832 } }));
    expect(scale.scaleHeight(812)).toBeCloseTo(812, 10);
  });
});

describe('relative size', () => {
  // The plain ratio for 667 would be 18 x 667 / 812 = 14.8; the expected 16 shows that the size
  // shrinks less than the window does.
  test.each`
    height | expected
    ${812} | ${18}
    ${667} | ${16}
  `('getRelativeHeight(18) with a window $height high is $expected', ({ height, expected }) => {
    expect(
      createRelativeSize(device({ window: { width: 375, height } })).getRelativeHeight(18),
    ).toBe(expected);
  });

  // iOS has fixed heights, so the 0 in its metrics is not used; Android passes its measured height
  // through without rounding.
  test.each`
    os           | isXClass | statusBarHeight | expected
    ${'ios'}     | ${true}  | ${0}            | ${44}
    ${'ios'}     | ${false} | ${0}            | ${20}
    ${'android'} | ${false} | ${24.5}         | ${24.5}
    ${'web'}     | ${false} | ${0}            | ${0}
  `('status bar on $os (X $isXClass)', ({ os, isXClass, statusBarHeight, expected }) => {
    expect(createRelativeSize(device({ os, isXClass, statusBarHeight })).statusbarHeight).toBe(
      expected,
    );
  });
});
