/*
 * Draws the today widgets against a store and checks what they show, which requests they make and
 * which events they track. The summary tests use a fake store whose state they change with `merge`
 * and whose actions they read back; the tips, features and matches tests dispatch to a real one.
 * Analytics, navigation, the tip rating and the summary thunk are replaced by mocks, so a test can
 * count calls and choose the answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { rateDailyTip } from '@/services/horoscope/api';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation';
import { setTips } from '@/src/store/daily-tips';
import { getSummaryContent } from '@/src/store/horoscope/thunks';
import { setMatches } from '@/src/store/matches';
import { createRestoredStore } from '@/src/store/testing';

import { DailyTipsWidget, Matches, SummaryWidget, TodaysFeaturesWidget } from '..';

// Jest lifts these mocks above the imports, so the widgets load the replaced modules too.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// Everything but the rating call stays real, so the other users of this module keep working.
jest.mock('@/services/horoscope/api', () => ({
  ...jest.requireActual('@/services/horoscope/api'),
  rateDailyTip: jest.fn(async () => undefined),
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));
// The bare mock returns undefined, which is nothing to dispatch: a test must give it an
// implementation before it draws the widget, as `drawSummary` does.
jest.mock('@/src/store/horoscope/thunks', () => ({
  ...jest.requireActual('@/src/store/horoscope/thunks'),
  getSummaryContent: jest.fn(),
}));

// Forgets the recorded calls but keeps implementations, so the call counts below start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the summary widget', () => {
  // The first text block is empty on purpose, for the collapsed view, and the second carries the
  // period's name to show whose content is drawn. The love text holds markup so that a test can
  // see it stripped.
  const content = (period: string) => ({
    id: null,
    focus: 'courage',
    troubles: '',
    tags: [
      { type: 'love', percents: 60, text: 'Love <b>text</b>' },
      { type: 'career', percents: 30, text: 'Career text' },
    ],
    textBlocks: [
      { title: '', text: '' },
      { title: 'Tip', text: `${period} text` },
    ],
    period,
    sourceVersion: 'v1' as const,
  });

  // Draws the widget with everything generation needs; `canGenerate` set to false empties the
  // zodiac horoscopes, and `config` overrides single summary settings. The returned store lets a
  // test change state and read the dispatched actions.
  function drawSummary(config: Record<string, unknown> = {}, canGenerate = true) {
    // Shaped like a thunk creator: the call with the period returns the function that the store
    // then runs, so the mock's calls list the periods asked for.
    (getSummaryContent as jest.Mock).mockImplementation(
      (period: string) => async () => content(period),
    );
    const fake = makeFakeStore({
      horoscope: {
        widgetReloadIsRequired: false,
        userHoroscopes: { zodiac: canGenerate ? [{ time_type: 'today' }] : [] },
      },
      birthChart: {
        sdkInitComplete: true,
        birthPlace: { lat: 1, lon: 2 },
        natalPlanets: [{ name: 'sun' }],
        onboardingDone: false,
      },
      remoteConfig: {
        remoteConfigParams: {
          summaryWidgetConfig: { tagsEnabled: true, birthChartBlockEnabled: true, ...config },
        },
        defaultParams: { summaryWidgetConfig: {} },
      },
      widgets: { visited: [] },
      // No sign: the widget asks for no classic horoscope of its own.
      profile: { profileData: { signs: [] } },
      app: { isFullProfile: false },
    });
    render(fake.wrap(<SummaryWidget />));
    return fake;
  }

  it('asks for a period once, when its tab is first chosen', async () => {
    const { actions } = drawSummary();
    await screen.findByTestId('summary.content', {}, { timeout: 5000 });
    expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY']]);
    fireEvent.press(screen.getByText('Week'));
    // The week's content comes as the first did: a loaded machine may take seconds for either.
    await waitFor(() => expect(screen.queryByTestId('widget-loader')).toBeNull(), {
      timeout: 5000,
    });
    // Going back to Today must use the content already held: the calls stay at two, and the widget
    // is reported as shown twice, not three times.
    fireEvent.press(screen.getByText('Today'));
    expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY'], ['WEEK']]);
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysSummary_Horoscope_Shown', {
      period: 'Week',
      sourceVersion: 'v1',
    });
    expect(actions.filter((a) => a.type === 'WIDGETS/SHOWN')).toHaveLength(2);
  });

  it('asks nothing and keeps its loader while the data to generate is missing', () => {
    drawSummary({}, false);
    // Checked straight after drawing, with no wait, since no answer is on its way.
    expect(screen.getByTestId('widget-loader')).toBeOnTheScreen();
    expect(getSummaryContent).not.toHaveBeenCalled();
  });

  it('shows the classic content while generation is impossible, and asks again once it is possible', async () => {
    // Takes the text and version first and returns a mock implementation, so the same period can
    // be answered differently before and after the chart arrives.
    const answer = (text: string, sourceVersion: string) => (period: string) => async () => ({
      ...content(period),
      textBlocks: [{ title: '', text }],
      sourceVersion,
    });
    // This first widget is drawn for its store alone. Its own request for Today is cleared on the
    // next line, or it would be counted with those of the second widget.
    const fake = drawSummary();
    (getSummaryContent as jest.Mock).mockClear();
    (getSummaryContent as jest.Mock).mockImplementation(answer('classic', 'v1'));
    // Start over: a new widget whose user has the classic horoscope but no natal chart.
    screen.unmount();
    act(() => {
      // Without planets generation is impossible, but the zodiac horoscope is still in the store,
      // so the widget asks for the classic content instead of waiting.
      fake.merge({ birthChart: { natalPlanets: [] } });
    });
    render(fake.wrap(<SummaryWidget />));
    expect(await screen.findByText('classic', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY']]);
    (getSummaryContent as jest.Mock).mockImplementation(answer('generated', 'v2'));
    act(() => {
      // The planets arrive while the widget is on screen. Today already has an answer, yet it has
      // to be asked for again, which is why the calls end as Today twice.
      fake.merge({ birthChart: { natalPlanets: [{ name: 'sun' }] } });
    });
    expect(await screen.findByText('generated', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY'], ['TODAY']]);
  });

  it('shows no text collapsed when the first block is empty, and the later blocks expanded', async () => {
    drawSummary();
    await screen.findByTestId('summary.content', {}, { timeout: 5000 });
    // Collapsed, the widget shows the first block, whose text is empty; it does not go looking for
    // a later block that has some.
    expect(screen.queryByText('TODAY text')).toBeNull();
    fireEvent.press(screen.getByTestId('summary.toggle'));
    expect(screen.getByText('TODAY text')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('draws no tags when they are off', async () => {
    drawSummary({ tagsEnabled: false });
    await screen.findByTestId('summary.content', {}, { timeout: 5000 });
    expect(screen.queryByTestId('summary.tags')).toBeNull();
  });

  it('opens the details sheet on the pressed tag', async () => {
    drawSummary();
    fireEvent.press(await screen.findByTestId('summary.tag.career', {}, { timeout: 5000 }));
    // The event carries the tag's name with a capital, although the content and the test id have
    // it in lower case.
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysSummary_Tag_Click', { tag: 'Career' });
    expect(screen.getByTestId('summary.tag-sheet')).toBeOnTheScreen();
    // Career was pressed, but the love text is there as well: the sheet holds the other tags too,
    // with their markup removed.
    expect(screen.getByText('Love text')).toBeOnTheScreen();
  });

  it('starts over on Today when the generated horoscopes are reset', async () => {
    const fake = drawSummary();
    await screen.findByTestId('summary.content', {}, { timeout: 5000 });
    // Leaving Today first is what makes the last check meaningful: the third request must be for
    // Today again, not for Month.
    fireEvent.press(screen.getByText('Month'));
    await waitFor(() => expect(getSummaryContent).toHaveBeenCalledTimes(2));
    act(() => {
      fake.merge({ horoscope: { widgetReloadIsRequired: true } });
    });
    // The widget answers the raised flag by asking for it to be lowered. The test then lowers it
    // by hand through `merge`, and the new request is awaited after that.
    expect(fake.actions.at(-1)).toEqual({
      type: 'HOROSCOPES/SET_WIDGET_RELOAD_IS_REQUIRED',
      payload: false,
    });
    act(() => {
      fake.merge({ horoscope: { widgetReloadIsRequired: false } });
    });
    await waitFor(() => expect(getSummaryContent).toHaveBeenCalledTimes(3));
    expect((getSummaryContent as jest.Mock).mock.calls[2]).toEqual(['TODAY']);
  });
});

describe('the daily tips widget', () => {
  it('shows the loader without tips, and rates a tip with an id only', async () => {
    const store = await createRestoredStore();
    render(
      <Provider store={store.store}>
        <DailyTipsWidget />
      </Provider>,
    );
    expect(screen.getByTestId('widget-loader')).toBeOnTheScreen();
    act(() => {
      // Three kinds of tip: one with an id, one without, and one with id 0 and no text, which is
      // drawn as a promo without rating buttons.
      store.store.dispatch(
        setTips([
          { id: 11, category: 'work', text: 'Finish <b>one</b> thing.' },
          { category: 'love', text: 'Call someone.' },
          { id: 0, category: 'daily_tips', text: '' },
        ]),
      );
    });
    expect(screen.getByText('Finish one thing.')).toBeOnTheScreen();
    expect(screen.getByTestId('daily-tips.promo.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-tips.tip.2.like')).toBeNull();
    // A tip without an id still has its buttons, and the press is tracked, but nothing is sent:
    // the single call to `rateDailyTip` belongs to tip 11.
    fireEvent.press(screen.getByTestId('daily-tips.tip.1.dislike'));
    fireEvent.press(screen.getByTestId('daily-tips.tip.0.like'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('assessment_rate', {
      feedback: 'dislike',
      content: 'DailyTips',
    });
    expect(rateDailyTip).toHaveBeenCalledTimes(1);
    expect(rateDailyTip).toHaveBeenCalledWith(11, 'like');
    expect(screen.getByTestId('daily-tips.tip.0.thanks')).toBeOnTheScreen();
  });
});

describe("today's features and matches widgets", () => {
  it('draws nothing without features, and a tile opens its screen', async () => {
    const store = await createRestoredStore();
    const view = render(
      <Provider store={store.store}>
        <TodaysFeaturesWidget />
      </Provider>,
    );
    // With no features in the store the widget renders null, not an empty frame.
    expect(view.toJSON()).toBeNull();
    act(() => {
      store.store.dispatch({
        type: 'TODAYS_FEATURES/SET_FEATURES',
        payload: { color: null, number: { value: 7 }, time: null },
      });
    });
    fireEvent.press(screen.getByTestId('features.tile.number'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysFeatures_Item_Click', {
      feature: 'number',
    });
    expect(navigate).toHaveBeenCalledWith('today-feature', { feature: 'number' });
  });

  it('shows the first two signs of the chosen sphere and opens the screen', async () => {
    const store = await createRestoredStore();
    // Love has three best signs, so that Virgo, the third, shows the limit of two.
    store.store.dispatch(
      setMatches({
        todayMatches: [
          {
            tab: 'love',
            bestToday: (['leo', 'aries', 'virgo'] as const).map((sign) => ({ sign })),
            worstToday: [],
          },
          { tab: 'career', bestToday: [{ sign: 'pisces' }], worstToday: [{ sign: 'libra' }] },
        ],
      }),
    );
    render(
      <Provider store={store.store}>
        <Matches location="today" />
      </Provider>,
    );
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    expect(screen.queryByText('Virgo')).toBeNull();
    fireEvent.press(screen.getByText('Career'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysMatches_Tabs_Click', {
      sphere: 'Career',
      location: 'Today',
    });
    // Libra is on career's worst list, so its appearance shows both that the sphere changed and
    // that the signs to avoid are drawn.
    expect(screen.getByText('Libra')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('widget.MATCHES.all-updates'));
    expect(navigate).toHaveBeenCalledWith('today-matches');
  });
});
