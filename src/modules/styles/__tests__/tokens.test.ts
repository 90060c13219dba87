/*
 * Checks the design-token tree and the accessors that read it. The accessors are built for two
 * phones, the 375-wide design size, where nothing should change, and a 390-wide one of density 3,
 * where scaling and rounding show. Some tests read a value through an accessor and compare it with
 * the scaled or stored one; others walk the tree itself to hold rules across its entries, such as
 * line-height ratios and colours drawn from the palette. The tree is shared and frozen, so no test
 * can disturb another through it.
 */
import { designTokens, type TokenNode } from '../design-tokens';
import { createDsAccessors } from '../ds';
import type { DeviceMetrics, PlatformName } from '../metrics';
import { createScaling } from '../scaling';

/**
 * Builds the accessors for one screen and hands back the scaling they use, so a test can compare
 * against `scaling.fs` or `scaling.paddingVertical` instead of repeating the arithmetic.
 */
function accessors(width: number, height: number, density: number, os: PlatformName = 'ios') {
  const metrics: Pick<DeviceMetrics, 'os' | 'screen' | 'pixelRatio' | 'isXClass'> = {
    os,
    screen: { width, height },
    pixelRatio: () => density,
    isXClass: false,
  };
  const scaling = createScaling(metrics);
  return { ...createDsAccessors(designTokens, scaling, os), scaling };
}

const design = accessors(375, 667, 2);
const iphone = accessors(390, 844, 3);

describe('spacings and sizes', () => {
  // Half of the width growth is applied: 16 x 390 / 375 = 16.64, so 16.32. The short accessor
  // starts inside `sizes`, while `ds` needs the full path.
  test.each`
    screen    | expected
    ${design} | ${16}
    ${iphone} | ${16.32}
  `('h_large by ds and dsSpacing gives $expected', ({ screen, expected }) => {
    expect(screen.ds('sizes/spacings/horizontal/h_large')).toBeCloseTo(expected, 6);
    expect(screen.dsSpacing('spacings/horizontal/h_large')).toBeCloseTo(expected, 6);
  });

  // The group in the path decides the scaling: v_medium, 12 in the tree, becomes about 13.59 on
  // the taller phone, while f_large stays 16.
  test('fixed spacings and radii are never scaled; vertical ones scale half-way', () => {
    expect(iphone.dsSpacing('spacings/fixed/f_large')).toBe(16);
    expect(iphone.dsSize('border_radius/radius_xl')).toBe(32);
    expect(iphone.dsSize('spacings/vertical/v_medium')).toBeCloseTo(
      iphone.scaling.paddingVertical(12),
      10,
    );
    expect(iphone.ds('sizes/spacings/vertical/v_medium')).toBeCloseTo(
      iphone.scaling.paddingVertical(12),
      10,
    );
    expect(iphone.ds('sizes/border_radius/radius_xl')).toBe(32);
  });

  test('every step exists in all three spacing records with the same value', () => {
    const { fixed, horizontal, vertical } = designTokens.sizes.spacings;
    expect(Object.keys(fixed)).toHaveLength(18);
    for (const [key, value] of Object.entries(fixed)) {
      // Drops the two-character prefix: `f_large` becomes `large`, to be looked up as `h_large`
      // and `v_large`.
      const step = key.slice(2);
      expect(horizontal[`h_${step}`]).toBe(value);
      expect(vertical[`v_${step}`]).toBe(value);
    }
  });
});

describe('typography', () => {
  test('font sizes scale through fs by either accessor, weights stay as stored', () => {
    expect(iphone.dsTypography('font_size/caption_m')).toBe(iphone.scaling.fs(12));
    expect(iphone.ds('typography/font_size/caption_m')).toBe(iphone.scaling.fs(12));
    expect(iphone.dsTypography('font_size/h1')).toBe(29);
    expect(iphone.dsTypography('font_weight/semi_bold')).toBe('600');
    // Only font sizes go through `fs` here; the spacing comes back as the raw -0.3, where
    // `dsMixin` rounds it.
    expect(iphone.ds('typography/letter_spacing/big_headings')).toBe(-0.3);
  });
});

describe('dsMixin', () => {
  // Line heights and letter spacing go through `fs` as well: 33.6 becomes 34.94, then 35, and -0.3
  // becomes 0. The font sizes 52 and 40 stay as designed although their line heights grow from
  // 62.4 to 65 and from 48 to 50; from 36 down the sizes scale. Keys such as `meduim` and `blod`
  // are spelt as the tree has them.
  test.each`
    path                                 | fontSize | lineHeight | letterSpacing | fontWeight | fontFamily
    ${'h_extra_large/bold'}              | ${52}    | ${65}      | ${0}          | ${'700'}   | ${'Philosopher'}
    ${'h_extra_large/meduim'}            | ${52}    | ${65}      | ${0}          | ${'500'}   | ${'Philosopher'}
    ${'h_large_plus/regular'}            | ${40}    | ${50}      | ${0}          | ${'400'}   | ${'Philosopher'}
    ${'h_large/bold'}                    | ${37}    | ${45}      | ${0}          | ${'700'}   | ${'Philosopher'}
    ${'h1/semi_bold'}                    | ${29}    | ${35}      | ${0}          | ${'600'}   | ${'Philosopher'}
    ${'text_l/regular/medium'}           | ${17}    | ${23}      | ${0}          | ${'400'}   | ${'Open Sans'}
    ${'text_l/bold/meduim'}              | ${17}    | ${23}      | ${0}          | ${'700'}   | ${'Open Sans'}
    ${'text_hyper/blod/long'}            | ${25}    | ${40}      | ${0}          | ${'700'}   | ${'Open Sans'}
    ${'text_xs/regular/uppercase/short'} | ${10}    | ${12}      | ${0}          | ${'500'}   | ${'Open Sans'}
    ${'text_xs/bold/uppercase/long'}     | ${10}    | ${17}      | ${0}          | ${'700'}   | ${'Open Sans'}
  `('$path on a 390-wide screen of density 3', ({ path, ...expected }) => {
    expect(iphone.dsMixin(path)).toEqual(expected);
  });

  // At density 2, 0.3 lands on 0.5 on the pixel grid and rounds up to 1; at density 3 it lands on
  // 0.33 and rounds to 0.
  test('letter spacing 0.3 rounds to 1 or 0 depending on the screen', () => {
    expect(design.dsMixin('text_xs/regular/short').letterSpacing).toBe(1);
    expect(iphone.dsMixin('text_xs/regular/short').letterSpacing).toBe(0);
  });

  test('returns a copy; the tree keeps its design values', () => {
    const mixin = iphone.dsMixin('h1/bold');
    mixin.fontSize = 1;
    // `ds` gives a mixin as stored, so any write that had reached the tree would show here as a
    // font size of 1.
    expect(iphone.ds('mixins/h1/bold')).toEqual({
      fontFamily: 'Philosopher',
      fontSize: 28,
      fontWeight: '700',
      letterSpacing: -0.3,
      lineHeight: 33.6,
    });
  });

  test('a path that leaves the tree returns the deepest record reached, unscaled', () => {
    const bold = iphone.dsMixin('text_l/bold/medium') as unknown as Record<string, unknown>;
    expect(Object.keys(bold)).toEqual(['short', 'meduim', 'long']);
    // A miss does not throw. `toBe` proves that the record itself comes back and not a copy, so a
    // caller who expected a style holds a frozen branch of the tree.
    expect(bold).toBe(designTokens.mixins.text_l!.bold);
    // This group has `blod` and no `bold`, so the walk already stops at the group.
    expect(iphone.dsMixin('text_hyper/bold/short')).toBe(designTokens.mixins.text_hyper);
  });

  test('line heights are 1.2, 1.4 and 1.6 times the size', () => {
    const ratio: Record<string, number> = { short: 1.2, medium: 1.4, meduim: 1.4, long: 1.6 };
    // Descends until it meets a record with a font size. `key` is the name that record sits under,
    // which for the text mixins is the length: `short`, `medium`, `meduim` or `long`.
    const visit = (node: TokenNode, key: string) => {
      if (typeof node !== 'object' || Array.isArray(node)) return;
      const record = node as Record<string, TokenNode>;
      if (typeof record.fontSize === 'number') {
        // Headings are all 1.2; text mixins take their ratio from the length key.
        const heading = record.fontFamily === 'Philosopher';
        const expected = record.fontSize * (heading ? 1.2 : ratio[key]!);
        // Rounding to one decimal removes floating-point residue; the plus turns the text from
        // `toFixed` back into a number.
        expect([key, record.lineHeight]).toEqual([key, +expected.toFixed(1)]);
        return;
      }
      for (const [k, child] of Object.entries(record)) visit(child, k);
    };
    visit(designTokens.mixins, '');
  });
});

describe('colours, gradients and shadows', () => {
  test('colour lookups and paths that miss', () => {
    expect(iphone.dsColor('content/primary/hyper')).toBe('#ffffff');
    expect(iphone.dsColor('surface/accent/danger_solid')).toBe('#d9554c');
    // An unknown last step gives the enclosing group, so the result of a colour lookup is not
    // certain to be a string.
    expect(iphone.dsColor('content/primary/nothing')).toBe(designTokens.colors.content.primary);
    expect(iphone.dsColor('')).toBe(designTokens.colors);
    expect(iphone.dsPalette('gray/gray_1000_a90')).toBe('#0a151ae5');
  });

  // Holds the rule that a colour is added to the palette first and referred to from there: a hex
  // literal typed straight into one of the three branches fails.
  test('every colour of colors, gradients and shadows is a palette value', () => {
    const paletteValues = new Set<string>(
      Object.values(designTokens.palette).flatMap((family) => Object.values(family)),
    );
    const used: string[] = [];
    const collect = (node: unknown) => {
      if (typeof node === 'string' && node.startsWith('#')) used.push(node);
      else if (node && typeof node === 'object') Object.values(node).forEach(collect);
    };
    collect(designTokens.colors);
    collect(designTokens.gradients);
    collect(designTokens.shadows);
    // Guards against an empty pass: if the walk found no colours, the check below would succeed
    // without testing anything.
    expect(used.length).toBeGreaterThan(100);
    expect(used.filter((c) => !paletteValues.has(c))).toEqual([]);
  });

  test('gradients have one location per colour, in order', () => {
    for (const group of Object.values(designTokens.gradients)) {
      for (const token of Object.values(group)) {
        expect(token.locations).toHaveLength(token.colors.length);
        // The copy is needed because `sort` works in place and the stored array is frozen. Equal
        // neighbours pass.
        expect([...token.locations].sort((a, b) => a - b)).toEqual(token.locations);
      }
    }
  });

  test('gradient lookups, including names with hyphens', () => {
    // The walk splits paths at "/" only, so a hyphen is part of the name: `v-gray-bottom` is a
    // single key.
    expect(iphone.dsLinearGradient('v-gray-bottom')).toEqual({
      angle: 180,
      locations: [0, 1],
      colors: ['#13202600', '#1f2b31'],
    });
    expect(iphone.dsGradient('linear/v_gray').colors).toEqual(['#0a151a', '#132026']);
    // Aqua already fades at the middle stop while red keeps its full colour there; these two lines
    // cover both cases.
    expect(iphone.dsAngularGradient('aqua').colors).toEqual(['#14d5c2', '#14d5c299', '#14d5c200']);
    expect(iphone.dsAngularGradient('red').colors).toEqual(['#f27067', '#f27067', '#f2706700']);
    expect(iphone.dsRadialGradient('blue')).toEqual({
      angle: 180,
      locations: [0, 1],
      colors: ['#5caee5', '#5caee599'],
    });
  });

  // `dsShadow` gives an empty style on Android, but plain `ds` ignores the platform and returns
  // the stored record.
  test.each`
    os           | medium
    ${'ios'}     | ${designTokens.shadows.medium}
    ${'web'}     | ${designTokens.shadows.medium}
    ${'android'} | ${{}}
  `('dsShadow("medium") on $os', ({ os, medium }) => {
    const platform = accessors(375, 667, 2, os);
    expect(platform.dsShadow('medium')).toEqual(medium);
    expect(platform.ds('shadows/medium')).toBe(designTokens.shadows.medium);
  });

  test('the tree cannot be changed', () => {
    // One nested record and one array stand for the whole tree: freezing only the top level would
    // leave both open to writes.
    expect(Object.isFrozen(designTokens.colors.content.primary)).toBe(true);
    expect(Object.isFrozen(designTokens.gradients.linear.v_gray!.colors)).toBe(true);
  });
});
