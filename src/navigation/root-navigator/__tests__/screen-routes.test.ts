/*
 * Checks the phones' screen table against the family modules behind it. Two mocked modules record
 * their own loading, so the first test can show that building the table loads neither. The later
 * tests load every family and compare by identity; modules stay loaded between tests, so the first
 * must stay first.
 */
import { routeNames } from '@/src/navigation/routes';

// Two families the table names, whose modules say when they are first required.
const mockRequired: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock".
jest.mock('@/src/screens/tarot', () => {
  mockRequired.push('tarot');
  return jest.requireActual('@/src/screens/tarot');
});
jest.mock('@/src/screens/main-tabs', () => {
  mockRequired.push('signedIn');
  return jest.requireActual('@/src/screens/main-tabs');
});

// The table is built by the first test, once the families above say when they are required.
const builders = () => Promise.all([import('../feature-screens'), import('../screen-routes')]);

test('building the table requires no family of screens', async () => {
  const [{ madeScreens }] = await builders();
  expect(madeScreens.size).toBeGreaterThan(0);
  expect(mockRequired).toEqual([]);
});

test('the phones require every family of the table, each the module the web loads', async () => {
  const [{ familyModules }, { screenFamilies }] = await builders();
  const families = Object.keys(screenFamilies) as (keyof typeof screenFamilies)[];
  expect(Object.keys(familyModules).sort()).toEqual([...families].sort());
  for (const family of families) {
    expect(familyModules[family]()).toBe(await screenFamilies[family]());
  }
});

test('every screen of the tables is an export of its family', async () => {
  const [{ familyModules, madeScreens }, { MODAL_SCREENS, screenRoutes }] = await builders();
  // These two routes are not made by the `screen` builder, so `madeScreens` never holds them.
  const routed = [...Object.entries(screenRoutes), ...Object.entries(MODAL_SCREENS)].filter(
    ([name]) => name !== routeNames.LOADING && name !== routeNames.MAIN,
  );
  const made = new Set<unknown>(madeScreens.values());
  expect(routed.filter(([, component]) => !made.has(component)).map(([name]) => name)).toEqual([]);
  for (const [key, screen] of madeScreens) {
    const module = familyModules[screen.family as keyof typeof familyModules]() as Record<
      string,
      unknown
    >;
    // The key stands on both sides so a failure names the screen, such as "tarot/Tarot";
    // `expect.anything()` rejects null and undefined.
    expect([key, module[screen.screenName]]).toEqual([key, expect.anything()]);
    expect(screen.resolve()).toBe(module[screen.screenName]);
  }
});
