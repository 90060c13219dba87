/*
 * Renders the report's sections, cover, charts and hand photo in a real store and checks what a
 * reader would see. Most tests go through withStore, which fills a fresh store before the first
 * render, and take their section from the component map by id. The cover and photo tests build
 * their own store, since they dispatch timers, config or a photo while the component is on screen
 * or set the clock first. Fake timers are on throughout, so delayed steps happen when a test
 * advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import {
  setReportPreview,
  setRescanTimer,
  setReports,
  type PalmReport,
} from '@/src/store/palm-reading';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import fixtures from '../../../../../local-backend/fixtures/palm-reports.json';
import { wedgePath, PieChart } from '../charts/pie-chart';
import { Base } from '../list/base';
import { PhotoView } from '../photo-view';
import { scanDate } from '../rescan/palm-cover';
import { bubbleEntries, Circles } from '../sections/ages-personality-chances';
import { CardImage } from '../sections/chapter-cards';
import { LEFT_HAND_SECTIONS, RIGHT_HAND_SECTIONS } from '../sections/ids';
import { SECTION_COMPONENTS_MAP } from '../sections/section-map';
import type { PalmMode } from '../types';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

/**
 * The cast is needed because the types inferred from JSON are wider than the report's.
 */
const LEFT = fixtures.left as PalmReport;
const RIGHT = fixtures.right as PalmReport;

/**
 * Each call makes a new store and a new render, and screen then refers to the latest one. The
 * reports go in before the render, so components find them on their first pass.
 */
async function withStore(ui: ReactElement, reports = { left: LEFT, right: RIGHT }) {
  const app = await createRestoredStore();
  app.store.dispatch(setReports(reports));
  render(<Provider store={app.store}>{ui}</Provider>);
  return app.store;
}

const noop = () => undefined;
/**
 * Resolves to true, as a scroll that reached its section does.
 */
const scroll = async () => true;

/**
 * The cast lets tests pass plain strings. An id without a component would make Section undefined,
 * and React would throw at the render.
 */
function section(id: string, mode: PalmMode, data: PalmReport | undefined) {
  const Section = SECTION_COMPONENTS_MAP[id as keyof typeof SECTION_COMPONENTS_MAP];
  return (
    <Section mode={mode} data={data} sectionId={id} onScrollToSection={scroll} onRescan={noop} />
  );
}

beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Also undoes the fixed clock of the rescan tests when one of them fails before its own reset.
afterEach(() => jest.useRealTimers());

describe('a full report', () => {
  it.each([
    ['LEFT_HAND', LEFT, LEFT_HAND_SECTIONS],
    ['RIGHT_HAND', RIGHT, RIGHT_HAND_SECTIONS],
  ] as const)('%s renders every section frame in its order', async (mode, data, order) => {
    await withStore(<Base mode={mode} data={data} flatListSections={order} onRescan={noop} />);
    // The matches come back in tree order, so the comparison below checks the order as well as the
    // presence of the sections.
    const frames = screen
      .getAllByTestId(/^palm-report\.section\./)
      .map((node) => node.props.testID);
    expect(frames).toEqual(order.map((id) => `palm-report.section.${id}`));
  });

  it.each([
    ['LEFT_HAND', LEFT_HAND_SECTIONS, 'Personality Type'],
    ['RIGHT_HAND', RIGHT_HAND_SECTIONS, 'Good & Harmful Habits'],
  ] as const)(
    '%s draws every section from an empty report without failing',
    async (mode, order, heading) => {
      // All sections share one tree, so a single one that throws on the empty result fails the
      // test.
      await withStore(
        <>
          {order.map((id) => (
            <Section
              key={id}
              id={id}
              mode={mode}
              data={{ created_at: '2026-03-05 17:30:00', result: {} }}
            />
          ))}
        </>,
      );
      // Sections with a heading of their own keep it; the others draw nothing.
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByText('Health Risks')).toBeNull();
    },
  );
});

/**
 * Wraps section in a component, so the tests can map over ids and give each element a key. As a
 * function declaration it is hoisted and can be used further up.
 */
function Section({ id, mode, data }: { id: string; mode: PalmMode; data: PalmReport | undefined }) {
  return section(id, mode, data);
}

describe('charts with inputs outside their designed shapes', () => {
  // The number in the title shows which trait a drawn text belongs to.
  const trait = (n: number, score: number) => ({
    type: `t${n}`,
    title: `Trait ${n}`,
    score,
    description: 'd',
  });

  it('draw four quadrant slots at most and nothing for the fifth trait', async () => {
    await withStore(
      <PieChart size={200} data={[1, 2, 3, 4, 5].map((n) => trait(n, 3))} onPress={noop} />,
    );
    // The side quadrants put each word on a line of its own.
    expect(screen.getAllByText(/^Trait( \d)?$/)).toHaveLength(4);
    // A fifth trait could appear split into words or whole, so both forms are ruled out.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByText('Trait 5')).toBeNull();
    // Index 4 is past the last quadrant, and a radius of 0 leaves nothing to draw; both give null
    // and not a broken path.
    expect(wedgePath(4, 60)).toBeNull();
    expect(wedgePath(0, 0)).toBeNull();
    // The first wedge is a quarter circle facing up. Its corners lie at 45 degrees, and 60 × cos
    // 45° is 42.43.
    expect(wedgePath(0, 60)).toBe('M0 0 L-42.43 -42.43 A60 60 0 0 1 42.43 -42.43 Z');
  });

  it('draw bubbles only for the entries and fields they have', () => {
    const entries = bubbleEntries([
      { type: 'business', value: 75 },
      { type: 'cooking', value: 60 },
    ]);
    // An entry whose type has no bubble is dropped, and bubbles without an entry are not made up.
    expect(entries.map(({ item }) => item.type)).toEqual(['business']);
    expect(bubbleEntries([])).toEqual([]);
  });

  it('keep a chances chart of two entries and an unknown field drawable', async () => {
    await withStore(
      <Circles
        data={[
          { type: 'arts', value: 40 },
          { type: 'sports', value: 20 },
        ]}
      />,
    );
    const chart = screen.getByTestId('palm-report.chances.circles');
    await act(async () => {
      // The test renderer performs no layout, so the event has to be sent by hand to give the
      // chart its size.
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    });
    expect(screen.getByText('Arts')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // The sports entry has no field in the chart, so its share must not show up under another one.
    expect(screen.queryByText('20%')).toBeNull();
  });

  it('shows a chapter card whose slug has no picture without one', async () => {
    await withStore(
      section('approach_to_love', 'LEFT_HAND', {
        result: { heart: { approachToLove: { slug: 'rock', title: 'Steady', text: '' } } },
      }),
    );
    expect(screen.getByText('Steady')).toBeTruthy();
    // The second render takes over screen, so the last check looks at this card and not at the
    // section above.
    await withStore(<CardImage label="Label" title="No picture" />);
    expect(screen.getByText('No picture')).toBeTruthy();
  });
});

describe('sections', () => {
  it('rank health risks and highlight the first two', async () => {
    // The values come in as 10, 70, 40, so the right order cannot be the order sent.
    await withStore(
      section('disease_risks', 'LEFT_HAND', {
        result: {
          life: {
            deceases: {
              a: { title: 'asthma', text: 'A', value: 10 },
              b: { title: 'back pain', text: 'B', value: 70 },
              c: { title: 'colds', text: 'C', value: 40 },
            },
          },
        },
      }),
    );
    // Searches inside the ranking alone, because the highlighted risks stand outside it.
    const rows = within(screen.getByTestId('palm-report.risks.disease_risks')).getAllByText(
      /^\d+%$/,
    );
    expect(rows.map((node) => node.props.children)).toEqual(['70%', '40%', '10%']);
    // Once in the ranking and once among the highlighted risks.
    expect(screen.getAllByText('Back Pain')).toHaveLength(2);
  });

  it('show the overview rows of the measures they can classify', async () => {
    // On the left fate line a length of 1.8 is broken and a curvature of 0.5 wavy. The depth of 0
    // gets no row at all, and the curvature sent as text is classed as a number and shown as it
    // came.
    await withStore(
      section('fate', 'LEFT_HAND', {
        result: { fate: { length: 1.8, depth: 0, curvature: '0.5', overview: 'Text' } },
      }),
    );
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.queryByTestId('palm-report.overview.fate.depth')).toBeNull();
    expect(screen.getByText('Wavy')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();
  });

  it.each([
    ['LEFT_HAND', LEFT, ['Sensitivity', 'Longevity', 'Intelligence', 'Ambition'], 'Empathy'],
    ['RIGHT_HAND', RIGHT, ['Empathy', 'Resilience', 'Adaptability', 'Determination'], 'Ambition'],
  ] as const)(
    'name the %s core cards with that hand’s trait of each line',
    async (mode, data, traits, otherHands) => {
      await withStore(section('core_of_your_being', mode, data));
      for (const trait of traits) expect(screen.getByText(trait)).toBeTruthy();
      // The other hand's trait for one of the lines must be absent, so a card that mixed the two
      // sets of names would fail.
      expect(screen.queryByText(otherHands)).toBeNull();
      expect(screen.getByText('Heart Line')).toBeTruthy();
    },
  );

  it('lead an insight arrow to its section', async () => {
    // A mock in place of the shared scroll, because this test checks which section id is asked
    // for.
    const onScrollToSection = jest.fn(async () => true);
    const Insights = SECTION_COMPONENTS_MAP.insights_about_you;
    await withStore(
      <Insights
        mode="LEFT_HAND"
        data={{
          result: {
            insights: {
              lifeExpectancy: 78,
              cognitiveIntelligence: 'analytical',
              cognitiveIntelligenceScore: 3.6,
            },
          },
        }}
        sectionId="insights_about_you"
        onScrollToSection={onScrollToSection}
        onRescan={noop}
      />,
    );
    // 3.6 lies above the Medium limit of 3.5, so the level word is High, followed by the
    // capitalized type.
    expect(screen.getByText('High Analytical')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Life Expectancy' }));
    expect(AppAnalytics.track).toHaveBeenCalledWith('PRD_Insight_Click', {
      insight: 'Life Expectancy',
    });
    // The arrow is found by its label, but the scroll goes by section id.
    expect(onScrollToSection).toHaveBeenCalledWith('life_expectancy');
  });
});

describe('the cover and its rescan', () => {
  it('reads the scan date with a 24-hour clock', () => {
    // An hour above 12 is the case at risk: a parser expecting a 12-hour clock would fail on
    // 17:30. The morning time has to give the same date.
    expect(scanDate('2026-03-05 17:30:00')).toBe('March 5, 2026');
    expect(scanDate('2026-03-05 09:05:00')).toBe('March 5, 2026');
    expect(scanDate('')).toBeUndefined();
  });

  it('shows how long a rescan waits, and rescans anyway through the whose-hand modal', async () => {
    // Replaces the timers set before each test, because the wait shown depends on the current
    // time. From 16:30 to 10:00 the next day is 17h 30m.
    jest.useFakeTimers({ now: new Date('2026-03-05T16:30:00'), doNotFake: ['nextTick'] });
    const onRescan = jest.fn();
    const app = await createRestoredStore();
    app.store.dispatch(setReports({ left: LEFT }));
    app.store.dispatch(setRescanTimer({ left: '2026-03-06 10:00:00' }));
    const Cover = SECTION_COMPONENTS_MAP.cover;
    render(
      <Provider store={app.store}>
        <Cover
          mode="LEFT_HAND"
          data={LEFT}
          sectionId="cover"
          onScrollToSection={scroll}
          onRescan={onRescan}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rescan' }));
    expect(screen.getByTestId('palm-report.rescan-info.timer').props.children).toBe(
      'You can repeat the palm scan in 17h 30m.',
    );
    fireEvent.press(screen.getByTestId('palm-report.rescan-info.anyway'));
    // The second modal must not be there yet: it opens after a delay, once the info modal has been
    // dismissed.
    expect(screen.queryByTestId('palm-report.whose-hand')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('palm-report.whose-hand.NOT_MINE'));
    // The answer given in the modal is what reaches the caller, and the rescan starts although the
    // timer has not run out.
    expect(onRescan).toHaveBeenCalledWith('NOT_MINE');
    jest.useRealTimers();
  });

  it('uses the day text with days left, and has no rescan when switched off', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-06T10:00:00'), doNotFake: ['nextTick'] });
    const app = await createRestoredStore();
    // From March 6, 10:00 to March 8, 15:00 is two days and five hours. With days left, the text
    // names days and hours and leaves out the minutes.
    app.store.dispatch(setRescanTimer({ right: '2026-03-08 15:00:00' }));
    const Cover = SECTION_COMPONENTS_MAP.cover;
    const view = render(
      <Provider store={app.store}>
        <Cover
          mode="RIGHT_HAND"
          data={RIGHT}
          sectionId="cover"
          onScrollToSection={scroll}
          onRescan={noop}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rescan' }));
    expect(screen.getByTestId('palm-report.rescan-info.timer').props.children).toBe(
      'You can repeat the palm scan in 2d 5h.',
    );
    act(() => {
      // Switches the rescan off while the cover is on screen, so the button has to go from a cover
      // that already showed it.
      app.store.dispatch(
        setRemoteConfig({ rescan: { enabled: false, timeout: 1, whoseHandPopupEnabled: true } }),
      );
    });
    view.rerender(
      <Provider store={app.store}>
        <Cover
          mode="RIGHT_HAND"
          data={RIGHT}
          sectionId="cover"
          onScrollToSection={scroll}
          onRescan={noop}
        />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Rescan' })).toBeNull();
    jest.useRealTimers();
  });
});

describe('the hand photo', () => {
  it('shows the drawing at once without a photo, and after a photo fails to load', async () => {
    const onError = jest.fn();
    const app = await createRestoredStore();
    render(
      <Provider store={app.store}>
        <PhotoView hand="right" onError={onError} />
      </Provider>,
    );
    expect(screen.getByTestId('palm-report.photo.right.drawing')).toBeTruthy();
    // Having no photo is a normal state, not a load failure, so the caller hears of no error.
    expect(onError).not.toHaveBeenCalled();
    act(() => {
      app.store.dispatch(
        setReportPreview({ right: { uri: 'file:///old/place/RIGHT_HAND.jpg', date: '' } }),
      );
    });
    const photo = screen.getByTestId('palm-report.photo.right');
    // On a phone the stored name is looked up in today's documents directory.
    expect(photo.props.source.uri).toMatch(/^file:\/\/.*\/RIGHT_HAND\.jpg$/);
    // The directory saved with the photo may no longer exist, so the file name is kept and the
    // folder is replaced.
    expect(photo.props.source.uri).not.toContain('/old/place/');
    fireEvent(photo, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('palm-report.photo.right.drawing')).toBeTruthy();
    // One failed load is reported once, even though the drawing takes over with another render.
    expect(onError).toHaveBeenCalledTimes(1);
    // A new photo is tried afresh.
    act(() => {
      // A different file name makes a different address, which is what clears the earlier failure.
      app.store.dispatch(
        setReportPreview({ right: { uri: 'file:///x/RIGHT_HAND-2.jpg', date: '' } }),
      );
    });
    expect(screen.getByTestId('palm-report.photo.right')).toBeTruthy();
  });
});

describe('the personality poles', () => {
  // The second pole is derived from the first: its name is the opposite of the slug, its share 100
  // less the score, so 70 leaves 30. A missing score counts as 0, and a pair can be entered from
  // either end, as judging and perceiving show.
  it.each([
    [{ slug: 'extraverted', score: 70 }, '70% Extraverted', '30% Introverted'],
    [{ slug: 'judging' }, '0% Judging', '100% Perceiving'],
    [{ slug: 'perceiving', score: 55 }, '55% Perceiving', '45% Judging'],
  ])('%o reads "%s" and "%s"', async (item, left, right) => {
    // The case is spread last, over a fixed title and text, and the cast allows the entry that has
    // no score.
    const data = {
      created_at: '2026-03-05 17:30:00',
      result: { head: { personalityType: [{ title: 'Energy', text: 't', ...item }] } },
    } as PalmReport;
    await withStore(section('personality_type', 'LEFT_HAND', data));
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
  });
});
