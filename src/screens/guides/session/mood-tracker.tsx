/*
 * Draws a grid of moods against sessions from three sources: a copy of the store's sessions taken
 * at mount, the moods being chosen now, and a fetch for the guide. The fetched list never fills a
 * cell; it only helps decide between grid and placeholder. For each session, shownEntry picks one
 * format's entry, and that entry supplies the recorded moods, the highlight and, when it has one,
 * the date.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { getEmotionsForGuide } from '@/services/guides/api';
import type { GuideSession } from '@/services/guides/types';
import { MoodBadge } from '@/src/components/guides';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { EMOJIS, selectSortedSessions, type MoodId } from '@/src/store/guides';
import { selectSessionsType } from '@/src/store/remote-config/selectors';

import { positionLabel, shownEntry } from './moods';

/**
 * The two session props do different jobs: sessionId is compared with an entry's id to highlight a
 * column, while position is compared with the entry's position to add selectedEmojis to it.
 */
export interface MoodTrackerProps {
  selectedEmojis: readonly MoodId[];
  sessionId: number;
  guideId: number | string;
  /** The journal entry's position: its column follows the current choice. */
  position: number;
}

/**
 * The moods recorded per session of the guide, one column each and a legend column. The
 * columns are the sessions as they were when the tracker opened.
 */
export function MoodTracker({ selectedEmojis, sessionId, guideId, position }: MoodTrackerProps) {
  const sorted = useAppSelector(selectSortedSessions);
  // Matters only for a session whose completed format yields no entry. With no configured value,
  // such a session shows its bot entry, or its article when it has no bot entry.
  const preferred = useAppSelector(selectSessionsType) ?? 'bot';
  // The initializer runs once, so later store changes neither add nor reorder columns, which also
  // keeps the index usable as key. The trailing null stands for the legend column.
  const [sessions] = useState<(GuideSession | null)[]>(() => [...sorted, null]);
  const [emotions, setEmotions] = useState<unknown[]>([]);

  // Runs again when guideId changes. A failed request is swallowed and leaves the list as it was,
  // so a current choice can still bring up the grid.
  useEffect(() => {
    let live = true;
    getEmotionsForGuide(guideId).then(
      (list) => live && setEmotions(list),
      () => undefined,
    );
    // Stops an answer arriving after unmount, or after a change of guide, from overwriting the
    // state.
    return () => {
      live = false;
    };
  }, [guideId]);

  const showColumns = emotions.length > 0 || selectedEmojis.length > 0;
  // Index of the last real session, just before the legend: 5 sessions give length 6 and index 4.
  // With no sessions it is -1, which matches no column.
  const lastSession = sessions.length - 2;
  return (
    <View>
      <AppText font="Philosopher" style={styles.title}>
        {t('GUIDES.TRACKER.TITLE')}
      </AppText>
      <View style={styles.box} testID="guides.tracker">
        {showColumns ? (
          <View style={styles.columns}>
            {sessions.map((session, index) => {
              const entry = session ? shownEntry(session, preferred) : undefined;
              const legend = session === null;
              const highlighted = entry !== undefined && entry.id === sessionId;
              // The shown entry's own completion date wins; the session's date is the fallback.
              const date = entry?.completed_date ?? session?.completed_date;
              return (
                <View
                  key={index}
                  style={[
                    styles.column,
                    !legend && styles.bordered,
                    highlighted && styles.highlighted,
                  ]}
                  testID={legend ? 'guides.tracker.legend' : `guides.tracker.column.${index}`}
                >
                  <View style={styles.top}>
                    {!legend && index === lastSession ? (
                      <AppText style={styles.cellText}>🎉</AppText>
                    ) : !legend && date ? (
                      <AppText style={styles.date}>
                        {`${dayjs(date).format('DD')}\n${dayjs(date).format('MMM')}`}
                      </AppText>
                    ) : null}
                  </View>
                  {EMOJIS.map((mood) => {
                    // One true condition is enough. In the column at the current position, a newly
                    // chosen mood appears at once, beside those already recorded there.
                    const shown =
                      legend ||
                      (entry?.emotions ?? []).includes(mood) ||
                      (entry?.position === position && selectedEmojis.includes(mood));
                    // The cell is rendered even when empty, so each mood stays on the same row as
                    // in the legend.
                    return (
                      <View key={mood} style={styles.cell}>
                        {shown ? (
                          <View testID={`guides.tracker.${index}.${mood}`}>
                            <MoodBadge mood={mood} size={22} />
                          </View>
                        ) : null}
                      </View>
                    );
                  })}
                  <AppText style={styles.date}>
                    {session ? positionLabel(session.position) : ''}
                  </AppText>
                </View>
              );
            })}
          </View>
        ) : (
          <AppText style={styles.placeholder} testID="guides.tracker.placeholder">
            {t('GUIDES.TRACKER.DEFAULT')}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed heights of top and cell keep rows level across columns, whether the top holds a date,
 * the emoji or nothing.
 */
const styles = StyleSheet.create({
  title: { color: LegacyColors.BEIGE, fontSize: fs(18), marginBottom: paddingVertical(8) },
  box: {
    height: 286,
    borderRadius: 15,
    backgroundColor: LegacyColors.DARK_GREY_BLUE_60_GRADIENT[0],
    justifyContent: 'center',
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', flex: 1, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  bordered: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: LegacyColors.BEIGE },
  highlighted: { backgroundColor: LegacyColors.STONE, borderRadius: 5 },
  top: { height: 25, justifyContent: 'center' },
  cell: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 16, color: LegacyColors.BEIGE },
  date: { fontSize: 10, color: LegacyColors.BEIGE, textAlign: 'center' },
  placeholder: { color: LegacyColors.BEIGE, fontSize: fs(14), textAlign: 'center', padding: 24 },
});
