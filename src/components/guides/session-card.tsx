/*
 * Draws one step of a guide's plan and decides whether it can be opened. The wait is worked out
 * from the previous session's date and the interval, kept in state and refreshed by a timer. From
 * it and the flags in the props come in turn the lock, the mark and the notice. The card itself
 * only receives the lock and the press handler.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import type { SessionFormatEntry } from '@/services/guides/types';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { Medal, RowMark } from './art';
import { PlanCard } from './plan-card';
import { formatCountdown, waitingValue } from './waiting';

export interface SessionCardProps {
  index: number;
  session: SessionFormatEntry;
  isLastCard: boolean;
  isCompleted: boolean;
  isAvailable: boolean;
  isFirstSession: boolean;
  previousCompletedDate?: string | null;
  sessionInterval: number;
  unlocked: boolean;
  onPress: (title: string) => void;
}

const TICK_MS = 1000;

/**
 * A row of the plan: its mark and the line to the next row, the notice of a row that waits, and
 * its card. While the page shows, a timer recomputes the wait once a second, so a row whose
 * interval ends opens in place.
 */
export const SessionCard = memo(function SessionCard({
  index,
  session,
  isLastCard,
  isCompleted,
  isAvailable,
  isFirstSession,
  previousCompletedDate,
  sessionInterval,
  unlocked,
  onPress,
}: SessionCardProps) {
  // Reads the clock on each call, so unchanged props still give a new wait as time passes.
  const compute = () =>
    waitingValue(previousCompletedDate, isFirstSession, sessionInterval, Date.now());
  const [waiting, setWaiting] = useState(compute);

  // The state initializer runs only on mount, so changed inputs are recomputed here at once. An
  // unlocked row starts no timer and would otherwise keep its old value.
  useEffect(() => {
    setWaiting(compute());
    if (unlocked) return undefined;
    const timer = setInterval(() => setWaiting(compute()), TICK_MS);
    return () => clearInterval(timer);
    // The timer reads the row's current inputs; it starts anew when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previousCompletedDate, isFirstSession, sessionInterval, unlocked]);

  // With `isAvailable` true, a wait of -5000 keeps the row shut and 0 opens it. `unlocked`
  // overrides both.
  const available = unlocked || (isAvailable && waiting >= 0);
  // The row at index 0 and a completed row are never locked, whatever the wait says.
  const locked = index > 0 && !isCompleted && !available;
  const mark = isCompleted ? 'checked' : locked ? 'lock' : 'unchecked';
  // A locked row with a positive wait must have `isAvailable` false, so it asks for the previous
  // session instead of showing a countdown.
  const notice = locked
    ? waiting <= 0
      ? t('GUIDES.SESSION_PAGE.AVAILABLE', { time: formatCountdown(waiting) })
      : t('GUIDES.SESSION_PAGE.PREVIOUS_FINISH')
    : null;

  return (
    <View style={styles.row} testID={`guides.session.${session.position}`}>
      <View style={styles.rail}>
        <RowMark kind={mark} size={sw(24)} />
        {isLastCard ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        {notice ? (
          <AppText
            style={[styles.notice, waiting <= 0 && styles.countdown]}
            testID={`guides.session.${session.position}.notice`}
          >
            {notice}
          </AppText>
        ) : null}
        <View>
          <PlanCard session={session} isLocked={locked} onPress={onPress} />
          {session.has_medal ? <Medal size={sw(28)} style={styles.medal} /> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center', width: sw(30), marginRight: paddingHorizontal(10) },
  line: { flex: 1, width: 1, backgroundColor: LegacyColors.DENIM, marginVertical: 4 },
  body: { flex: 1, paddingBottom: paddingVertical(18) },
  notice: { color: LegacyColors.BEIGE, fontSize: fs(13), marginBottom: paddingVertical(6) },
  countdown: { color: LegacyColors.BRILLIANT_ROSE },
  medal: { position: 'absolute', top: -sw(8), right: -sw(4) },
});
