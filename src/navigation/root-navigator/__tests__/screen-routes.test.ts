import { familyModules } from '../feature-screens';
import { screenFamilies } from '../screen-routes';

const families = Object.keys(screenFamilies) as (keyof typeof screenFamilies)[];

test('the phones require every family of the table, each the module the web loads', async () => {
  expect(Object.keys(familyModules).sort()).toEqual([...families].sort());
  for (const family of families) {
    expect(familyModules[family]()).toBe(await screenFamilies[family]());
  }
});
