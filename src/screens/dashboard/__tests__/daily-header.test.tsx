/*
 * Checks the accessible name of the sign row in the daily header. A helper fills a restored store
 * with a profile and, on request, a birth chart, then draws the header and returns the row. The
 * language is switched before drawing, so the name is built in that language from the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/localization';
import { setBirthChartData } from '@/src/store/birth-chart/slice';
import { setProfile, type ProfileData } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';

import { DailyHeader } from '../daily-header';

async function showHeader({ chart }: { chart: boolean }) {
  const { store } = await createRestoredStore();
  store.dispatch(
    setProfile({ name: 'Leo', signs: [{ type: 'zodiac', sign: 'aries' }] } as ProfileData),
  );
  // Without a chart only the Sun sign from the profile is known. The degrees agree with the signs:
  // the Moon at 213 is 3 degrees into Scorpio, which begins at 210, and the first house at 70 is
  // 10 degrees into Gemini.
  if (chart) {
    store.dispatch(
      setBirthChartData({
        natalPlanets: [{ name: 'moon', sign: 'scorpio', house: 6, dms30: 3, dms360: 213 }],
        natalHouses: [{ house: 1, sign: 'gemini', dms30: 10, dms360: 70 }],
      } as never),
    );
  }
  render(
    <Provider store={store}>
      <DailyHeader />
    </Provider>,
  );
  await act(async () => undefined);
  return screen.getByTestId('daily-header.signs');
}

beforeAll(() => i18n.init());
// The language belongs to the shared i18n instance, and the last row leaves it Arabic.
afterAll(() => act(() => i18n.setLng('en')));

// The row's name starts with the signs as shown and then says which is the Sun, the Moon and
// the Ascendant.
test.each([
  ['en', 'a chart', 'Aries Scorpio Gemini: Sun sign, Moon sign, Ascendant'],
  ['en', 'no chart', 'Aries: Sun sign'],
  ['ar', 'a chart', 'الحمل العقرب الجوزاء: البرج الشمسي، البرج القمري، الطالع'],
])('in %s with %s the sign row is named "%s"', async (language, chart, name) => {
  await act(() => i18n.setLng(language));
  const row = await showHeader({ chart: chart === 'a chart' });
  expect(row).toHaveProp('accessibilityLabel', name);
});
