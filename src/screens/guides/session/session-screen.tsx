import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { SessionFormatEntry } from '@/services/guides/types';
import { SkipSessionModal } from '@/src/components/guides/skip-session-modal';
import { LoadFailureWidget } from '@/src/components/ui/load-failure';
import { LegacyColors, sw } from '@/src/modules/styles';
import { back, replace, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { AppThunk } from '@/src/store/core/types';
import { selectGuideById, selectHasMedal, setMedal } from '@/src/store/guides';
import { finishSession } from '@/src/store/guides/thunks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal, showModal } from '@/src/store/modals/thunks';

import { Article } from './article';
import { ChatBotSession } from './chat-bot-session';
import { PodcastSession } from './podcast-session';
import { sessionParams, type PlayerProps } from './types';
import { VideoSession } from './video-session';

/** How long after the complete control the journal is asked for. */
export const JOURNAL_DELAY_MS = 500;

/**
 * Opens the journal; the rating panel, which stays open beside the player until its cross is
 * pressed, gives way to it (a rating given there has been sent with its tap).
 */
const openJournal = (): AppThunk => (dispatch, getState) => {
  if (getState().modals.activeModal === MODALS.RATE_SESSION) dispatch(closeCurrentModal());
  dispatch(showModal(MODALS.JOURNAL_MODAL));
};

const PLAYERS: Readonly<Record<string, ComponentType<PlayerProps>>> = {
  article: Article,
  bot: ChatBotSession,
  video: VideoSession,
  podcast: PodcastSession,
};

const EMPTY_ENTRY: SessionFormatEntry = {
  id: 0,
  guide_id: '',
  position: 0,
  format: '',
  name: '',
  content: [],
};

function isEntry(value: unknown): value is SessionFormatEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'number'
  );
}

export interface SessionScreenProps {
  route: { params?: { session?: unknown; title?: unknown } };
}

/**
 * One session in one format: the player of the format, and the two ways out. Completing ends
 * the session and, once the end is accepted, asks for the journal (half a second after the
 * press at the earliest, and only while this screen is mounted); skipping asks first, then ends
 * the session and shows the congratulations in skip mode. An end that fails says so with a
 * Retry, and neither the journal nor the congratulations follow it. The entry is the one the
 * caller passed; later store changes do not alter it.
 */
export function SessionScreen({ route }: SessionScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const param = route.params?.session;
  const session = isEntry(param) ? param : EMPTY_ENTRY;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const guideName = useAppSelector((state) => selectGuideById(state, session.guide_id))?.short_name;
  const hasMedal = useAppSelector(selectHasMedal);
  const journalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const params = useMemo(() => sessionParams(guideName, session), [guideName, session]);
  // Reported once per mount, with the names known at that moment.
  const [startParams] = useState(params);
  useEffect(() => {
    AppAnalytics.trackEvent('Guides_SessionStart', 'Click', startParams);
  }, [startParams]);

  useEffect(
    () => () => {
      if (journalTimer.current !== null) clearTimeout(journalTimer.current);
      journalTimer.current = null;
    },
    [],
  );

  // Whether this screen is still up, and whether an end request of this screen is under way.
  const mounted = useRef(true);
  const ending = useRef(false);
  // Whether this screen's end was accepted: a press after it only asks for the journal again.
  const ended = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** Which end failed, so that its Retry ends the session the same way. */
  const [endFailed, setEndFailed] = useState<'complete' | 'skip' | null>(null);

  /**
   * Ends the session, then `then()` while the screen is up. A failed end shows the failure with a
   * Retry of the same way out, never the steps after a completed session. One end at a time.
   */
  const endSession = useCallback(
    async (then: () => void, way: 'complete' | 'skip') => {
      if (ending.current) return;
      ending.current = true;
      setEndFailed(null);
      const accepted = await dispatch(finishSession(session.id));
      ending.current = false;
      if (accepted) ended.current = true;
      if (!mounted.current) return;
      if (accepted) then();
      else setEndFailed(way);
    },
    [dispatch, session.id],
  );

  const showJournalLater = useCallback(
    (pressedAt: number) => {
      if (journalTimer.current !== null) clearTimeout(journalTimer.current);
      journalTimer.current = setTimeout(
        () => {
          journalTimer.current = null;
          dispatch(openJournal());
        },
        Math.max(0, pressedAt + JOURNAL_DELAY_MS - Date.now()),
      );
    },
    [dispatch],
  );

  const handleCompletePress = useCallback(
    (afterStart?: () => void) => {
      const pressedAt = Date.now();
      if (session.is_completed === true || ended.current) {
        showJournalLater(pressedAt);
        return;
      }
      if (ending.current) return;
      AppAnalytics.trackEvent('Guides_SessionComplete', 'Click', params);
      void endSession(() => {
        if (session.position === 1 && !hasMedal) dispatch(setMedal(session.id));
        showJournalLater(pressedAt);
      }, 'complete');
      afterStart?.();
    },
    [dispatch, endSession, hasMedal, params, session, showJournalLater],
  );

  const handleSkipPress = useCallback(() => {
    AppAnalytics.trackEvent('Guides_SessionSkip', 'Click', params);
    dispatch(showModal(MODALS.SKIP_SESSION));
  }, [dispatch, params]);

  const handleConfirmSkip = useCallback(() => {
    void endSession(
      () => replace(routeNames.CONGRATULATIONS, { sessionId: session.id, skipMode: true }),
      'skip',
    );
  }, [endSession, session.id]);

  const retryEnd = useCallback(() => {
    if (endFailed === 'skip') handleConfirmSkip();
    else handleCompletePress();
  }, [endFailed, handleCompletePress, handleConfirmSkip]);

  const Player = PLAYERS[session.format];
  return (
    <View style={styles.screen} testID="guides.session-screen">
      {Player ? (
        <Player
          title={title}
          session={session}
          handlePress={handleCompletePress}
          handleSkip={handleSkipPress}
          onBackPress={back}
          guideName={guideName}
        />
      ) : null}
      {endFailed ? (
        <View style={styles.failure} pointerEvents="box-none">
          <LoadFailureWidget
            message={t('LOAD_FAILURE.SESSION_END')}
            onRetry={retryEnd}
            testID="guides.session.end-failure"
          />
        </View>
      ) : null}
      <SkipSessionModal submit={handleConfirmSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  failure: { position: 'absolute', left: sw(16), right: sw(16), bottom: sw(32) },
});
