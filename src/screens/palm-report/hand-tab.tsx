/*
 * Shows one hand's tab as a photo invitation, a countdown or the report itself. `HandTab` reads
 * the hand's report, flags and ready times from the store, folds the times into a local memory and
 * chooses the form from that; a failed creation overrides the choice. `LeftPalm` and `RightPalm`
 * fix the hand and wrap the tab in a page that goes inert when its tab loses focus. Rescans leave
 * through the route's `onRescanPress`, while retrying and dismissing a failure go to the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Base,
  INITIAL_READY_MEMORY,
  PALM_COLORS,
  ReadyTimer,
  RetryNotice,
  TakeAPhoto,
  chooseHandTabState,
  hasCreatedAt,
  nextReadyMemory,
  sectionsOfMode,
  selectHandReport,
  selectIsPending,
  type PalmMode,
  type ReadyMemory,
  type WhoseHandType,
} from '@/src/components/palm-reading/report';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';
import { selectIsPalmCreationFailed, setFailed } from '@/src/store/palm-reading';
import { retryCreateReport } from '@/src/store/palm-reading/thunks';
import { selectUserReports } from '@/src/store/upsails/selectors';

export interface HandTabParams {
  pathType?: string;
  onRescanPress?: (mode: PalmMode, whoseHandType: WhoseHandType) => void;
}

export interface HandTabProps {
  route: { params?: HandTabParams };
}

const PALM_PRODUCT_CODE = 'palm_reading';

/**
 * Takes the first report with the palm product code. A missing report and a date that is not a
 * number both give null, so callers have a single "no date" value to handle.
 */
function selectPersonalReadyDate(state: RootState): number | null {
  const report = selectUserReports(state).find((entry) => entry.productCode === PALM_PRODUCT_CODE);
  return typeof report?.readyDate === 'number' ? report.readyDate : null;
}

/**
 * Lets the right tab call the same selector hook with a constant null, keeping the number and
 * order of hooks equal for both hands.
 */
const noReadyDate = () => null;

function HandTab({ mode, route }: HandTabProps & { mode: PalmMode }) {
  const hand = mode === 'RIGHT_HAND' ? 'right' : 'left';
  const { pathType, onRescanPress } = route.params ?? {};
  const report = useAppSelector((state) => selectHandReport(state, hand));
  const pending = useAppSelector((state) => selectIsPending(state, hand));
  const failed = useAppSelector((state) => selectIsPalmCreationFailed(state, hand));
  const dispatch = useAppDispatch();
  const onRetry = useCallback(() => void dispatch(retryCreateReport(hand)), [dispatch, hand]);
  // Clears this hand's failure flag only; the notice goes because `hasFailed` turns false on the
  // next render.
  const onDismiss = useCallback(() => dispatch(setFailed({ [hand]: false })), [dispatch, hand]);
  const readyTimer = useAppSelector((state) => {
    const timers = (state.palmReading as { readyTimers?: Partial<Record<string, number>> })
      .readyTimers;
    // `??` turns only a missing timer into null; a stored 0 passes through as 0 and counts as a
    // different input.
    return timers?.[hand] ?? null;
  });
  // Only the left tab waits for the personal palm report.
  const personalReadyDate = useAppSelector(
    mode === 'LEFT_HAND' ? selectPersonalReadyDate : noReadyDate,
  );
  const [memory, setMemory] = useState<ReadyMemory>(INITIAL_READY_MEMORY);
  // The ready-date steps run on the first render and whenever one of their inputs changes.
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  // Compared by position with the previous render's values, so the order here must stay fixed.
  const inputs = [personalReadyDate, readyTimer, pending] as const;
  // Setting state during render makes React render again at once, before the children are drawn
  // from an outdated memory. Storing `inputs` in the same pass is what ends the repetition. If
  // `readyTimer` goes from null to a time, index 1 differs and the memory advances once; a change
  // in `report` alone does not touch it.
  if (!seen || seen.some((value, index) => value !== inputs[index])) {
    setSeen(inputs);
    setMemory((current) => nextReadyMemory(current, { personalReadyDate, readyTimer, pending }));
  }

  // Called by the countdown when it ends; the rest of the memory is kept and the form is chosen
  // again from it.
  const onFinish = useCallback(
    () => setMemory((current) => ({ ...current, reportShown: true })),
    [],
  );
  const onRescan = useCallback(
    (whoseHandType: WhoseHandType) => onRescanPress?.(mode, whoseHandType),
    [onRescanPress, mode],
  );

  // After a failed creation nothing is on its way: no waiting for it, and the report the hand
  // already had stays under the notice that offers to send the photo again.
  const hasFailed = failed && !pending;
  // `hasFailed` bypasses the memory altogether, so a ready time still stored cannot bring the
  // countdown back.
  const state = hasFailed
    ? { kind: hasCreatedAt(report) ? ('report' as const) : ('take-photo' as const) }
    : chooseHandTabState(hasCreatedAt(report), pending, memory);
  // The retry handler is passed only after a failure; a plain first invitation gets none.
  if (state.kind === 'take-photo') {
    return (
      <FullScrollView style={styles.full}>
        <TakeAPhoto mode={mode} pathType={pathType} onRetry={failed ? onRetry : undefined} />
      </FullScrollView>
    );
  }
  if (state.kind === 'waiting') {
    return (
      <ReadyTimer step={mode} readyDate={state.readyDate} pending={pending} onFinish={onFinish} />
    );
  }
  const list = (
    <Base
      mode={mode}
      pathType={pathType}
      data={report}
      flatListSections={sectionsOfMode(mode)}
      onRescan={onRescan}
      style={styles.full}
    />
  );
  if (!hasFailed) return list;
  return (
    <View style={styles.withNotice}>
      {list}
      <RetryNotice mode={mode} onRetry={onRetry} onClose={onDismiss} style={styles.notice} />
    </View>
  );
}

/** The hand's page; while the other hand is shown it stays drawn beside it, out of reach. */
function HandPage({ mode, children }: { mode: PalmMode; children: ReactNode }) {
  // `useIsFocused` reports on the enclosing navigator screen, so this must be rendered inside a
  // tab's screen.
  const page = useRef<View>(null);
  const hidden = !useIsFocused();
  useInert(page, hidden);
  return (
    <View
      ref={page}
      style={styles.page}
      testID={`palm-report.page.${mode}`}
      {...inertProps(hidden)}
    >
      {children}
    </View>
  );
}

/**
 * `memo` skips renders caused by the navigator while the props are unchanged; store changes still
 * arrive through the selectors inside `HandTab`.
 */
export const LeftPalm = memo(function LeftPalm(props: HandTabProps) {
  return (
    <HandPage mode="LEFT_HAND">
      <HandTab mode="LEFT_HAND" {...props} />
    </HandPage>
  );
});

export const RightPalm = memo(function RightPalm(props: HandTabProps) {
  return (
    <HandPage mode="RIGHT_HAND">
      <HandTab mode="RIGHT_HAND" {...props} />
    </HandPage>
  );
});

/**
 * `notice` is positioned absolutely within `withNotice`, so it lies over the report's lower edge
 * without shortening the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  full: { width: '100%', flexGrow: 1 },
  withNotice: { flex: 1 },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    width: 'auto',
    padding: 16,
    borderRadius: 16,
    backgroundColor: PALM_COLORS.surfaceFaded,
  },
});
