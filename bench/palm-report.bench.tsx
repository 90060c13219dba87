/**
 * The palm report's first render, run by bench/palm-report.mjs under jest (React Native's
 * renderer): every section of a full left and a full right report drawn at once, as the report
 * list draws them, timed from the render call to the committed tree. Medians of several runs.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  Base,
  LEFT_HAND_SECTIONS,
  RIGHT_HAND_SECTIONS,
} from '@/src/components/palm-reading/report';
import { setReports, type PalmReport } from '@/src/store/palm-reading';
import { createRestoredStore } from '@/src/store/testing';

import fixtures from '../local-backend/fixtures/palm-reports-full.json';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const report = (line: string) => process.stdout.write(`${line}\n`);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const noop = () => undefined;

test.each([
  ['left', 'LEFT_HAND', LEFT_HAND_SECTIONS],
  ['right', 'RIGHT_HAND', RIGHT_HAND_SECTIONS],
] as const)('first render of a full %s report', async (hand, mode, sections) => {
  const app = await createRestoredStore();
  const data = fixtures[hand] as PalmReport;
  app.store.dispatch(setReports({ [hand]: data }));
  const times: number[] = [];
  // One warm-up render loads and compiles every module first.
  for (let run = 0; run <= RUNS; run += 1) {
    const started = performance.now();
    const view = render(
      <Provider store={app.store}>
        <Base mode={mode} data={data} flatListSections={sections} onRescan={noop} />
      </Provider>,
    );
    const took = performance.now() - started;
    view.unmount();
    if (run > 0) times.push(took);
  }
  report(
    `palm-report: first render of the ${hand} report (${sections.length} sections): ` +
      `median ${median(times).toFixed(1)} ms (${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)}) over ${RUNS} runs`,
  );
});
