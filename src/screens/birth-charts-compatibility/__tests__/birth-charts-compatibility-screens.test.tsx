/*
 * Renders the compatibility onboarding and the report's parts against a real store and checks what
 * appears, which analytics events go out and where navigation is sent. A test hands its view and a
 * prepare callback to one helper, which fills a restored store before the first render; assertions
 * then read the screen, the store or the mocks. Navigation and tracking are replaced by mocks
 * shared across tests, so their call lists are cleared before each one. Tests that depend on
 * animation time fake the timers, and real timers come back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { LegacyColors } from '@/src/modules/styles';
import { replace } from '@/src/navigation/navigation-ref';
import { setBirthChartContent } from '@/src/store/birth-chart/slice';
import {
  setOnboardingFlow,
  setOnboardingStep,
  setPlanetaryReport,
  setResult,
} from '@/src/store/birth-charts-compatibility';
import {
  PAIR_SCORE_LOAD,
  PLANETARY_REPORT_LOAD,
} from '@/src/store/birth-charts-compatibility/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { BirthChartsCompatibilityOnboarding } from '../onboarding/onboarding-screen';
import { Report } from '../report/blocks';
import { Item, PlanetaryReport, firstParagraph } from '../report/planetary-report';

// The real module is spread in first, so its other exports keep working while these three calls
// become mocks that can be asserted without a mounted navigator.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * createRestoredStore is async, so the type is unwrapped from its promise.
 */
type Store = Awaited<ReturnType<typeof createRestoredStore>>;
/**
 * Held at module level so that the tests can read the calls recorded by the spy that beforeEach
 * installs.
 */
let track: jest.SpyInstance;
// The mocks outlive a single test. Without the clearing, a replace call from the analysis test
// would still be counted in later ones. Clearing removes recorded calls but leaves the mocks in
// place.
beforeEach(() => {
  jest.clearAllMocks();
  // The empty implementation keeps events from reaching the real tracker while their names are
  // still recorded.
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});
// Runs even when a test fails halfway, so faked timers don't leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Prepares the store before rendering, so the first render and the mount effects already see the
 * prepared state. The store is returned for tests that check state afterwards.
 */
async function renderWith(view: React.ReactElement, prepare: (store: Store) => void) {
  const store = await createRestoredStore();
  prepare(store);
  render(<Provider store={store.store}>{view}</Provider>);
  return store;
}

test('the analysis counts to 100 in ten seconds and finishes the onboarding after eleven', async () => {
  // nextTick and setImmediate stay real so that async work relying on them can still settle while
  // the animation clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const store = await renderWith(<BirthChartsCompatibilityOnboarding />, (s) => {
    // ANALYSIS is last in this flow, so moving on from it completes the onboarding instead of
    // opening another page.
    s.dispatch(setOnboardingFlow(['WELCOME', 'ANALYSIS']));
    s.dispatch(setOnboardingStep('ANALYSIS'));
  });
  // The screen dispatches setWidgetVisible in its mount effect; this pins the flag's value after
  // that has run.
  expect(store.getState().birthChartsCompatibility.isWidgetVisible).toBe(false);
  expect(screen.getByTestId('bcc-onboarding.ANALYSIS')).toBeOnTheScreen();
  // The text's style is an array holding an animated opacity, so it is flattened before the
  // current value is read.
  const opacity = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`bcc-onboarding.analysis.step.${i}`).props.style).opacity;
  // At progress 0 the first text is fully drawn, while the second and the last are still
  // transparent.
  expect([0, 1, 4].map(opacity)).toEqual([1, 0, 0]);
  // 10,100 ms lies between the counter's end at 10,000 and the page's end at 11,000: the number
  // has reached 100 but nothing may have navigated yet.
  await act(async () => jest.advanceTimersByTime(10_100));
  expect(screen.getByTestId('bcc-onboarding.analysis.percent')).toHaveTextContent('100%');
  expect(replace).not.toHaveBeenCalled();
  // Brings the total to 11,100 ms, just past the end of the 11-second progress run, whose callback
  // moves the onboarding on.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(opacity(4)).toBe(1);
  // The two opening events come from effects of the page and of the screen around it. They are
  // sorted so that the test doesn't depend on which effect runs first.
  const events = track.mock.calls.map(([name]) => name as string);
  expect(events.slice(0, 2).sort()).toEqual([
    'BirthChartsCompatibilityOnb_Analysis_Open',
    'BirthChartsCompatibilityOnboarding_Open',
  ]);
  // Here the order does matter: the animation reports its end before the dispatch that completes
  // the onboarding.
  expect(events.slice(2)).toEqual([
    'BirthChartsCompatibilityOnb_AnalysisAnimation_Finished',
    'BirthChartsCompatibilityOnb_Completed',
  ]);
  expect(store.getState().birthChartsCompatibility.onboardingIsCompleted).toBe(true);
  expect(replace).toHaveBeenCalledWith('birthcharts-com8ty');
});

test('the partner page stays closed without a birth date; the name stops at 15 characters', async () => {
  // The page's entrance animation waits on fake timers instead of playing on past the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await renderWith(<BirthChartsCompatibilityOnboarding />, (s) => {
    s.dispatch(setOnboardingFlow(['WELCOME', 'PARTNER_INFO']));
    s.dispatch(setOnboardingStep('PARTNER_INFO'));
  });
  // A function rather than a stored element, so each check queries the tree as it is after the
  // latest change.
  const button = () => screen.getByTestId('bcc-onboarding.continue');
  expect(button()).toBeDisabled();
  // A name alone is not enough: the birth date is still missing, so the button has to stay
  // disabled.
  fireEvent.changeText(screen.getByTestId('bcc-form.name'), 'Ann');
  expect(button()).toBeDisabled();
  // Checks the prop, because the length limit is applied by the native input and not by a
  // simulated change event.
  expect(screen.getByTestId('bcc-form.name').props.maxLength).toBe(15);
});

describe('the pair score', () => {
  // Finds the bar inside one aspect's row and reads the colour handed to it, which tests the
  // threshold without depending on how the bar is drawn.
  const colour = (id: string) =>
    within(screen.getByTestId(`bcc-report.aspect.${id}`)).UNSAFE_getByType(ProgressBar).props
      .color as string;

  // 54 and 55 sit on either side of the threshold. The result leaves out compatibilityLevelPercent
  // on purpose of the third check, where the report has to fall back to 0%.
  test('bars below 55 % are orange, from 55 aqua; a result without a level shows 0%', async () => {
    await renderWith(<Report />, (s) =>
      s.dispatch(
        setResult({
          aspects: [
            { id: 'love', percent: 54 },
            { id: 'sex', percent: 55 },
            { id: 'family', percent: 0 },
            { id: 'friendship', percent: 100 },
          ],
          signs: { user: 'leo', partner: 'aries' },
        }),
      ),
    );
    expect(screen.getByTestId('bcc-report.percent')).toHaveTextContent('0%');
    expect(colour('love')).toBe(LegacyColors.FADED_ORANGE);
    expect(colour('sex')).toBe(LegacyColors.AQUA);
    // No partner name was stored, so the label falls back to the translated word.
    expect(screen.getByTestId('bcc-report.partner')).toHaveTextContent(/Partner/);
  });

  test('nothing without a result', async () => {
    // With neither a result nor a failed load, the report draws nothing, not even the failure
    // message.
    await renderWith(<Report />, () => undefined);
    expect(screen.queryByTestId('bcc-report.result')).toBeNull();
  });
});

describe('the report when its loads fail', () => {
  // Starts a load under the given key that rejects. It isn't awaited, so the rejection is handled
  // after the view has been rendered.
  const failed = (store: Store, key: string) =>
    void store.extra.requests.load(key, () => Promise.reject(new Error('500')), jest.fn());
  // Each row holds the case name, the view, which load to fail and the test id of the failure
  // block expected for it.
  test.each([
    ['no score and its load failed', <Report key="score" />, 'score', 'bcc-report.result.failure'],
    [
      'no planets and their load failed',
      <PlanetaryReport key="report" />,
      'report',
      'bcc-report.planetary.failure',
    ],
  ])('%s: why, with a Retry', async (_case, view, which, shown) => {
    await renderWith(view, (s) =>
      failed(s, which === 'score' ? PAIR_SCORE_LOAD : PLANETARY_REPORT_LOAD),
    );
    // The empty async act lets the pending rejection settle and the view render again with the
    // failed status.
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('a stored report stays over a failed reload', async () => {
    await renderWith(<PlanetaryReport />, (s) => {
      s.dispatch(setPlanetaryReport([{ planet: 'sun', userSign: 'leo', partnerSign: 'aries' }]));
      // The report is stored first and the load fails afterwards, so data and failure exist
      // together and the data has to win.
      failed(s, PLANETARY_REPORT_LOAD);
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('bcc-report.planetary.failure')).toBeNull();
  });
});

describe('a planet of the report', () => {
  // A line-break tag ends the kept text, whereas separate paragraphs are all kept and joined.
  // Missing text gives an empty string rather than undefined.
  test.each([
    ['one line-break tag keeps the first part', 'Bold<br/>heart', 'Bold'],
    ['two paragraphs join with a space', '<p>Bold</p><p>heart</p>', 'Bold heart'],
    ['no text', undefined, ''],
  ])('%s', (_name, text, expected) => {
    expect(firstParagraph(text)).toBe(expected);
  });

  test('the signs match their texts; a sign without one drops its paragraph alone', async () => {
    await renderWith(
      <Item data={{ planet: 'venus', userSign: 'leo', partnerSign: 'aries' }} />,
      (s) => {
        // Only leo has a text under venus. The partner's aries has none, which is the case the
        // test's name describes.
        s.dispatch(
          setBirthChartContent({
            planetsContent: [
              {
                planet_type: 'venus',
                description: 'Venus rules love.',
                planet_in_signs: [
                  { sign: 'leo', description: '<p>Warm and loyal.</p><p>More.</p>' },
                ],
              },
            ],
          }),
        );
        s.dispatch(setPlanetaryReport([]));
      },
    );
    const card = screen.getByTestId('bcc-report.planet.venus');
    expect(card).toHaveTextContent(/Venus: Love & Pleasure/);
    expect(card).toHaveTextContent(/You: Leo/);
    expect(card).toHaveTextContent(/Partner: Aries/);
    // Both paragraphs of the leo text appear, joined by one space as in the firstParagraph case
    // above.
    expect(card).toHaveTextContent(/Warm and loyal\. More\./);
    // The line naming the partner's sign remains although aries has no description.
    expect(card).toHaveTextContent(/Your partner's Venus is in Aries/);
    // Three presses open, close and reopen the card. Two recorded events show that closing it is
    // not tracked.
    fireEvent.press(screen.getByTestId('bcc-report.read-more'));
    fireEvent.press(screen.getByTestId('bcc-report.read-more'));
    fireEvent.press(screen.getByTestId('bcc-report.read-more'));
    expect(
      track.mock.calls.filter(
        ([name]) => name === 'BirthChartsCompatibility_PlanetaryReadMore_Click',
      ),
    ).toHaveLength(2);
  });
});
