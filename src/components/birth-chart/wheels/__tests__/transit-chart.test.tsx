/*
 * Checks that the transit wheel shows the aspect's name untranslated in three page languages, and
 * that its group is marked as English where the page is not. The language is global state, so it
 * is put back to English at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { G, Text } from 'react-native-svg';

import { i18n } from '@/localization';

import { TransitChartView } from '../transit-chart';

// The browser's marks: English on a page in another language says so.
jest.mock('@/localization/text-lang', () => jest.requireActual('@/localization/text-lang.web'));

/**
 * The bodies stand 45° apart, but the expected title comes from `aspect.name`.
 */
const transit = {
  natalPlanet: { name: 'venus', dms360: 10 },
  transitPlanet: { name: 'mars', dms360: 55 },
  aspect: { name: 'semisquare' },
};

beforeAll(() => i18n.init());
afterAll(() => act(() => i18n.setLng('en')));

test.each([
  ['en', {}],
  ['ar', { lang: 'en' }],
  ['de', { lang: 'en' }],
])(
  'on a page in %s the wheel names the aspect as the record does, marked %j',
  async (language, mark) => {
    await act(() => i18n.setLng(language));
    render(<TransitChartView transitData={transit} natalPlanets={[]} transitPlanets={[]} />);
    const label = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(label).toEqual(['semisquare']);
    const group = screen
      .UNSAFE_getAllByType(G)
      .find((node) => node.props.testID === 'transit-chart.aspect');
    // Without a mark, `lang` must be undefined.
    expect({ lang: group?.props.lang }).toEqual({ lang: undefined, ...mark });
  },
);
