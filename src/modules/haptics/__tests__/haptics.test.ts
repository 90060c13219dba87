/*
 * Checks which expo-haptics call a pattern ends in, and that unknown names and failing devices
 * stay quiet. The mocked library records its calls, and played() turns them into short labels to
 * compare. The platform tests build the native trigger directly for either system, while the
 * vibrate and web tests go through the module's index.
 */
import * as Haptics from 'expo-haptics';

import { default as defaultVibrate, vibrate, vibrateHeavy, vibrateLight, vibrateMedium } from '..';
import { createNativeTrigger, defaultHapticFor } from '../trigger.native';
import { HAPTIC_TYPES } from '../types';

// Jest lifts this above the imports, and trigger.native reads both style tables while loading, so
// they must be present here. The functions return promises because the trigger calls catch on the
// result.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  AndroidHaptics: {
    Segment_Tick: 'segment-tick',
    Keyboard_Tap: 'keyboard-tap',
    Virtual_Key: 'virtual-key',
    Long_Press: 'long-press',
    Clock_Tick: 'clock-tick',
    Context_Click: 'context-click',
  },
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

beforeEach(() => jest.clearAllMocks());

/**
 * Labels are grouped by function, not by time: a selection played after an impact is still listed
 * first.
 */
function played() {
  return [
    ...mocked.selectionAsync.mock.calls.map(() => 'selection'),
    ...mocked.impactAsync.mock.calls.map(([style]) => `impact:${style}`),
    ...mocked.performAndroidHapticsAsync.mock.calls.map(([type]) => `android:${type}`),
  ];
}

describe('platform press haptic', () => {
  test.each`
    os           | pattern           | expected
    ${'ios'}     | ${'selection'}    | ${'selection'}
    ${'android'} | ${'impactMedium'} | ${'android:virtual-key'}
  `('$os presses give $pattern', ({ os, pattern, expected }) => {
    expect(defaultHapticFor(os)).toBe(pattern);
    createNativeTrigger(os)(defaultHapticFor(os));
    expect(played()).toEqual([expected]);
  });

  test.each(['ios', 'android'] as const)('every pattern plays exactly one haptic on %s', (os) => {
    const trigger = createNativeTrigger(os);
    for (const type of HAPTIC_TYPES) trigger(type);
    expect(played()).toHaveLength(HAPTIC_TYPES.length);
  });

  test('a device that rejects or lacks the haptic does not fail the press', async () => {
    // Two ways to fail: this rejected promise is met by the trigger's catch call, the synchronous
    // throw below by its try block.
    mocked.selectionAsync.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    mocked.impactAsync.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const trigger = createNativeTrigger('ios');
    expect(() => trigger('selection')).not.toThrow();
    expect(() => trigger('impactLight')).not.toThrow();
    await Promise.resolve();
  });
});

describe('vibrate', () => {
  test('without a name it plays the running platform’s press haptic', () => {
    vibrate();
    expect(played()).toEqual(['selection']);
  });

  // Only undefined brings in the default pattern, so the empty string is looked up as a name and
  // refused.
  test.each(['buzz', '', 'IMPACT_HEAVY'])('the unknown name %p does nothing', (name) => {
    vibrate(name);
    expect(played()).toEqual([]);
  });

  test('the named shortcuts play their impacts; vibrate is the default export', () => {
    vibrateLight();
    vibrateMedium();
    vibrateHeavy();
    defaultVibrate('soft');
    expect(played()).toEqual(['impact:light', 'impact:medium', 'impact:heavy', 'impact:soft']);
  });
});

describe('web', () => {
  test('no default haptic and no pattern is played', () => {
    jest.isolateModules(() => {
      // Must come before the require: doMock is not lifted, and the explicit .ts path picks the
      // web trigger even where the native file would resolve.
      jest.doMock('../trigger', () => jest.requireActual('../trigger.ts'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('..') as typeof import('..');
      web.vibrate();
      web.vibrate('impactHeavy');
      expect(web.DEFAULT_HAPTIC).toBeUndefined();
    });
    expect(played()).toEqual([]);
  });
});
