/** The watcher of the reports' ready moments, run by the app view for its whole life. */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { getDiffSecondsFromNow } from '@/src/utils/date';

import { selectReadyReports, selectUserReports } from './selectors';
import { setReportReady } from './slice';
import { useAppDispatch, useAppSelector } from '../core/hooks';

/**
 * Announces each timed report once when its ready moment passes, while the app is in the
 * foreground: one timer per report, all cancelled when the app leaves the foreground; on return
 * every moment that passed meanwhile is announced at once.
 */
export function useReportsTimersListener(): void {
  const dispatch = useAppDispatch();
  const reports = useAppSelector(selectUserReports);
  const ready = useAppSelector(selectReadyReports);
  const [isForeground, setIsForeground] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setIsForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isForeground) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const announced = new Set<string>();
    const announce = (productCode: string) => {
      if (announced.has(productCode)) return;
      announced.add(productCode);
      AppAnalytics.track('Personal_Report_Ready', { report: productCode });
      dispatch(setReportReady(productCode));
    };
    for (const report of reports) {
      if (report.readyDate === null || ready.includes(report.productCode)) continue;
      const left = getDiffSecondsFromNow(report.readyDate);
      if (left > 0) timers.push(setTimeout(() => announce(report.productCode), left * 1000));
      else announce(report.productCode);
    }
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [dispatch, reports, ready, isForeground]);
}
