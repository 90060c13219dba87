/*
 * Renders the personal readings page over a restored store and checks the sign and period it
 * shows, the sign grid, failed loads and the banner offering a home-screen widget. `open` prepares
 * the sign list, the profile and the remote flag before mounting, then returns the store and the
 * view so that tests can dispatch or unmount later. The mocked request answers with texts that
 * name the sign, and `loads` gives the signs asked for in order. `drawnIds` flattens the rendered
 * tree into a list of ids, which the banner tests use to compare positions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getHoroscope } from '@/services/horoscope/api';
import { setAllSigns } from '@/src/store/horoscope';
import { setActiveWidgets, setHoroscopeBannerMoved } from '@/src/store/native-widgets/slice';
import { setProfile } from '@/src/store/profile/slice';
import type { ProfileData } from '@/src/store/profile/slice';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { PersonalReadings } from '../personal-readings/personal-readings';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/horoscope/api', () => ({ getHoroscope: jest.fn(), getAllSigns: jest.fn() }));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
}));

/**
 * Dates are written day first: "23:07" to "22:08" appears on the page as "July 23 - Aug 22".
 */
const ZODIAC = [
  { name: 'aries', date: [{ start: '21:03', end: '19:04' }] },
  { name: 'leo', date: [{ start: '23:07', end: '22:08' }] },
];

/**
 * Has no health tag in any period, so the HEALTH block stays on its loader even after a successful
 * load.
 */
function answer(sign: string) {
  return {
    horoscope_info: { horoscope_type: 'zodiac', sign },
    horoscope: ['today', 'tomorrow', 'week', 'month', 'year'].map((period) => ({
      time_type: period,
      text: `${sign} ${period}`,
      tags: [
        { tag_type_id: 'love', percents: 40, text: `${sign} love` },
        { tag_type_id: 'career', percents: -5, text: `${sign} career` },
      ],
    })),
  };
}

/**
 * Leaves out the kind, since the page is tested with zodiac signs only.
 */
const loads = () => (getHoroscope as jest.Mock).mock.calls.map(([, sign]) => sign as string);

/**
 * `params` become the route's params, and `showUpdate` sets the remote flag for the update button.
 * The user is Mia, an aries, so the own sign is also the first in the list.
 */
async function open(params: Record<string, unknown> = {}, showUpdate = true) {
  const { store } = await createRestoredStore();
  store.dispatch(setAllSigns({ zodiac: ZODIAC } as never));
  store.dispatch(
    setProfile({
      name: 'Mia',
      signs: [{ type: 'zodiac', sign: 'aries' }],
    } as unknown as ProfileData),
  );
  // Spreads the current settings first, so this one flag changes and the others keep their values.
  store.dispatch(
    setRemoteConfig({
      ...store.getState().remoteConfig.remoteConfigParams,
      showUpdateButtonOnYourDayWidget: showUpdate,
    }),
  );
  const view = render(
    <Provider store={store}>
      <PersonalReadings route={{ params }} />
    </Provider>,
  );
  // The page asks for the sign's horoscope as it mounts: let that answer land inside act().
  await act(async () => undefined);
  return { store, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew before each test, which also undoes the lasting rejection that the failed-load test
  // puts in place.
  (getHoroscope as jest.Mock).mockImplementation(async (_kind: string, sign: string) =>
    answer(sign),
  );
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('personal readings', () => {
  it("opens on the user's sign and today, every block open, the update button on today only", async () => {
    await open({ id: 'SUMMARY' });
    expect(await screen.findByText('aries today')).toBeOnTheScreen();
    expect(screen.getByTestId('personal-readings.title')).toHaveTextContent('Mia');
    expect(screen.getByTestId('personal-readings.subtitle')).toHaveTextContent('Aries');
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysSummary_Content_Open');
    // A missing tag keeps its block on the loader; the others show their texts.
    expect(screen.getByText('aries love')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.HEALTH.text-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.update')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('period-selector.tab.WEEK'));
    expect(await screen.findByText('aries week')).toBeOnTheScreen();
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysSummary_ChooseDate_Click', {
      Date: 'WEEK',
    });
    // The flag is still on, so it is the change from today to the week that removes the button.
    expect(screen.queryByTestId('category-block.update')).toBeNull();
    // Both periods came from the single answer loaded on mount.
    expect(loads()).toEqual(['aries']);
  });

  it('reads another sign and back, keeping the period, and brings back the own sign when left', async () => {
    // Index 1 is the second period, tomorrow. It has to survive each change of sign below.
    const { view } = await open({ currentDayIndex: 1 });
    await screen.findByText('aries tomorrow');

    const openGrid = () => fireEvent.press(screen.getByTestId('personal-readings.see-all'));
    openGrid();
    // The toggle reads "Hide" while the grid is open and "See all" once it is closed, so the label
    // tells the grid's state. Choosing a different sign closes it.
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personal-readings.sign.leo'));
    expect(await screen.findByText('leo tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
    // For another sign the title holds the sign's name and the subtitle its dates; for the own
    // sign they hold the user's name and the sign.
    expect(screen.getByTestId('personal-readings.title')).toHaveTextContent('Leo');
    expect(screen.getByTestId('personal-readings.subtitle')).toHaveTextContent('July 23 - Aug 22');
    expect(screen.getByTestId('personal-readings.sign.aries.you')).toBeOnTheScreen();

    // The sign already read loads nothing, and the grid stays open.
    openGrid();
    fireEvent.press(screen.getByTestId('personal-readings.sign.leo'));
    expect(loads()).toEqual(['aries', 'leo']);
    expect(screen.getByText('Hide')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('personal-readings.sign.aries'));
    expect(await screen.findByText('aries tomorrow')).toBeOnTheScreen();
    expect(screen.getByTestId('personal-readings.title')).toHaveTextContent('Mia');

    view.unmount();
    await waitFor(() => expect(loads().at(-1)).toBe('aries'));
  });

  it('shows the loaders after a failed load', async () => {
    // Rejects every request, not just the first, so a repeated load could not fill the blocks.
    (getHoroscope as jest.Mock).mockRejectedValue(new Error('offline'));
    const { store } = await open({}, false);
    // Loaders also show while a request is pending, so the test waits for the stored error before
    // looking at them.
    await waitFor(() => expect(store.getState().horoscope.isError).toBe(true));
    expect(screen.getByTestId('category-block.YOUR_DAY.text-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.LOVE.percents-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-block.update')).toBeNull();
  });
});

/** The test ids on screen, in the order they are drawn. */
function drawnIds(): string[] {
  const ids: string[] = [];
  // Notes an element's id before going into its children, so the ids come out in drawing order.
  // Strings and null end the walk, and the array branch covers both lists of children and a screen
  // with several roots.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
    if (typeof props?.testID === 'string') ids.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}

describe('the home-screen widget offer', () => {
  it('shows after the first block while no widget is installed; its press opens the how-to sheet', async () => {
    const { store } = await open();
    expect(await screen.findByText('aries today')).toBeOnTheScreen();
    const ids = drawnIds();
    // Presence is checked before position: `indexOf` gives -1 for a missing id, and a banner at
    // any index would then count as standing after the first block.
    expect(ids).toEqual(
      expect.arrayContaining([
        'category-block.YOUR_DAY',
        'category-block.LOVE',
        'native-widget.banner',
      ]),
    );
    const banner = ids.indexOf('native-widget.banner');
    expect(banner).toBeGreaterThan(ids.indexOf('category-block.YOUR_DAY'));
    expect(banner).toBeLessThan(ids.indexOf('category-block.LOVE'));
    expect(screen.queryByTestId('native-widget.modal')).toBeNull();

    fireEvent.press(screen.getByTestId('native-widget.banner'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('widget_native_banner_click');
    expect(store.getState().nativeWidgets.isHoroscopeBannerPressed).toBe(true);
    expect(screen.getByTestId('native-widget.modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('native-widget.modal.close'));
    // The sheet may stay mounted for a while after the press, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('native-widget.modal')).toBeNull());
  });

  it('stands at the end of the page once moved, and is gone while a widget is installed', async () => {
    const { store } = await open();
    // Dispatched after mounting, so the open page itself has to move the banner.
    await act(() => store.dispatch(setHoroscopeBannerMoved()));
    expect(await screen.findByText('aries today')).toBeOnTheScreen();
    const ids = drawnIds();
    expect(ids.indexOf('native-widget.banner')).toBeGreaterThan(
      ids.indexOf('category-block.CAREER'),
    );

    // One installed widget is enough to withdraw the offer, even from its moved place.
    await act(() => store.dispatch(setActiveWidgets(['systemSmall'])));
    expect(screen.queryByTestId('native-widget.banner')).toBeNull();
  });
});
