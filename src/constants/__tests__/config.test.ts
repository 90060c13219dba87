/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the settings afresh */
/* The hand-detection service's base address: the new setting, and its earlier name for now. */
function palmBase(env: Record<string, string>): string {
  // A copy, not a reference: the deletions and assignments below change process.env itself.
  const saved = { ...process.env };
  // Both names are cleared first, so a value set on the machine running the tests cannot decide a
  // case such as "neither".
  delete process.env.EXPO_PUBLIC_PALM_DETECTION_API_BASE;
  delete process.env.EXPO_PUBLIC_PALM_DETECTION_URL;
  Object.assign(process.env, env);
  let base = '';
  // The config module reads its variables once, while loading, so the environment has to be
  // complete before this require.
  jest.isolateModules(() => {
    base = (require('../config') as typeof import('../config')).config.PALM_DETECTION_API_BASE;
  });
  process.env = saved;
  return base;
}

// The ' ' case trims to an empty string, which is falsy, so the || in config moves on to the
// earlier name.
test.each([
  [
    'the new setting',
    { EXPO_PUBLIC_PALM_DETECTION_API_BASE: ' https://hands.example ' },
    'https://hands.example',
  ],
  [
    'the earlier name alone',
    { EXPO_PUBLIC_PALM_DETECTION_URL: 'https://old.example' },
    'https://old.example',
  ],
  [
    'both: the new one wins',
    {
      EXPO_PUBLIC_PALM_DETECTION_API_BASE: 'https://new.example',
      EXPO_PUBLIC_PALM_DETECTION_URL: 'https://old.example',
    },
    'https://new.example',
  ],
  [
    'an empty new one falls back',
    {
      EXPO_PUBLIC_PALM_DETECTION_API_BASE: ' ',
      EXPO_PUBLIC_PALM_DETECTION_URL: 'https://old.example',
    },
    'https://old.example',
  ],
  ['neither', {}, ''],
])('%s', (_case, env, expected) => {
  expect(palmBase(env)).toBe(expected);
});
