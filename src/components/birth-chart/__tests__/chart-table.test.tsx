/*
 * Checks the birth chart's table, planet cards and house sheet together against a real store, with
 * analytics and navigation mocked. The shared mount fills the store with three planets, two of
 * them in the same sign and house, so that the merging of repeated cells can be seen. Tests then
 * press cells or cards and look at the sheet's text, the navigate calls or the labels given to
 * screen readers. One test renders an info card alone, without the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/src/navigation';
import { setBirthChartContent, setBirthChartData } from '@/src/store/birth-chart/slice';
import { createRestoredStore } from '@/src/store/testing';

import { ChartTable } from '../chart-table';
import { InfoModal } from '../info-modal';
import { PlanetBlocks } from '../planet-blocks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// Only navigate is replaced. The rest of the module stays real, so the route names the components
// pass are the ones the assertions see.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));

/**
 * The Sun and Mercury share Leo and house 5, and the Moon stands apart in Virgo and house 6. That
 * gives one merged row and two rows that show their own values.
 */
async function mount() {
  const app = await createRestoredStore();
  app.dispatch(
    setBirthChartData({
      planetsWithSignsAndHouses: [
        { name: 'sun', sign: 'leo', house: 5 },
        { name: 'mercury', sign: 'leo', house: 5 },
        { name: 'moon', sign: 'virgo', house: 6 },
      ],
    }),
  );
  app.dispatch(
    setBirthChartContent({
      housesContent: [{ house_number: 5, description: 'Play and love', house_in_planets: [] }],
    }),
  );
  // The sheet is mounted beside the table because a house press only dispatches to the store; the
  // sheet reads the modal from there and shows the text.
  render(
    <Provider store={app.store}>
      <ChartTable />
      <PlanetBlocks />
      <InfoModal modalId="TABLE_HOUSE_DESCRIPTION" />
    </Provider>,
  );
  return app;
}

// Clearing drops recorded calls, so a navigate from one test cannot satisfy the next, while the
// mocks' implementations stay. Fake timers keep the sheet's 500 ms slide from running in real
// time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a repeated house is one cell: only its first row can be tapped', async () => {
  await mount();
  expect(screen.getByTestId('chart-table.house.5')).toBeTruthy();
  expect(screen.getByTestId('chart-table.house.6')).toBeTruthy();
  // Three planets but two matches, for houses 5 and 6. The anchored pattern leaves out the row
  // cells, whose ids start with chart-table.row.
  expect(screen.queryAllByTestId(/^chart-table\.house\./)).toHaveLength(2);
});

test('a house opens its meaning and a planet its information', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('chart-table.house.5'));
  expect(screen.getByText('Meanings of House 5')).toBeTruthy();
  expect(screen.getByText('Play and love')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chart-table.planet.moon'));
  expect(navigate).toHaveBeenCalledWith('birth-chart-planet-info', {
    planet: 'moon',
    sign: 'virgo',
    house: 6,
  });
});

test('the cards show only the planets the chart holds', async () => {
  await mount();
  expect(screen.getByTestId('planet-card.sun')).toBeTruthy();
  expect(screen.queryByTestId('planet-card.ascendant')).toBeNull();
  expect(screen.getByText('Sun in Leo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('planet-card.sun'));
  expect(navigate).toHaveBeenCalledWith('birth-chart-planet-info', {
    planet: 'sun',
    sign: 'leo',
    house: 5,
  });
});

test('the planet card shows its description without markup tags', async () => {
  // This card takes its content from props and is rendered without a Provider.
  const { InfoCard } = await import('../cards');
  render(
    <InfoCard
      title="Planet Meanings"
      categories={[{ title: 'Influence', value: 'Vitality' }]}
      description="<p>The Sun is your <b>core</b> self.</p>"
    />,
  );
  expect(screen.getByText('The Sun is your core self.')).toBeTruthy();
  expect(screen.queryByText(/<p>/)).toBeNull();
});

test('a sign cell names the sign and shows its matte icon; a merged cell shows neither', async () => {
  await mount();
  // The search can find the same icon at several levels of the component tree, so the Set below
  // reduces the matches to distinct id and look pairs. Mercury is missing from the expected list
  // because its sign cell is empty.
  const icons = screen.UNSAFE_root.findAll(
    (node) => node.props.picture !== undefined && node.props.testID?.endsWith('.sign-icon'),
  );
  expect([
    ...new Set(icons.map((node) => `${node.props.testID} ${node.props.picture.look}`)),
  ]).toEqual(['chart-table.row.sun.sign-icon matte', 'chart-table.row.moon.sign-icon matte']);
  expect(screen.getByTestId('chart-table.row.sun')).toHaveTextContent('Leo', { exact: false });
});

test('a row drawn under its group still names its own sign and house to readers', async () => {
  await mount();
  expect(screen.getByTestId('chart-table').props['aria-label']).toBe(
    'Your planets by sign and house',
  );
  // Mercury shares Leo and House 5 with the Sun: drawn once, on the Sun's row.
  expect(screen.getByTestId('chart-table.row.mercury.sign').props['aria-label']).toBe('Leo');
  expect(screen.getByTestId('chart-table.row.mercury.house').props['aria-label']).toBe('House 5');
  // Rows that show their own sign and house need no name beside what they show.
  expect(screen.getByTestId('chart-table.row.sun.sign').props['aria-label']).toBeUndefined();
  // Undefined rather than an empty string: a cell with visible content must carry no label at all.
  expect(screen.getByTestId('chart-table.row.moon.house').props['aria-label']).toBeUndefined();
});
