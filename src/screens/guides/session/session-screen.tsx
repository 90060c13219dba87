import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import type { SessionFormatEntry } from '@/services/guides/types';
import { SkipSessionModal } from '@/src/components/guides/skip-session-modal';
import { LegacyColors } from '@/src/modules/styles';
import { back, replace, routeNames } from '@/src/navigation';
import { selectGuideById, selectHasMedal, setMedal } from '@/src/store/guides';
import { finishSession } from '@/src/store/guides/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';

import { Article } from './article';
import { ChatBotSession } from './chat-bot-session';
import { PodcastSession } from './podcast-session';
import { sessionParams, type PlayerProps } from './types';
import { VideoSession } from './video-session';

/** How long after the complete control the journal is asked for. */
export const JOURNAL_DELAY_MS = 500;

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
 * One session in one format: the player of the format, and the two ways out. Completing starts
 * the end request and asks for the journal half a second later (only while this screen is
 * mounted); skipping asks first, then ends the session and shows the congratulations in skip
 * mode. The entry is the one the caller passed; later store changes do not alter it.
 */
export function SessionScreen({ route }: SessionScreenProps) {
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

  const handleCompletePress = useCallback(
    (afterStart?: () => void) => {
      if (session.is_completed !== true) {
        AppAnalytics.trackEvent('Guides_SessionComplete', 'Click', params);
        void dispatch(finishSession(session.id));
        afterStart?.();
        if (session.position === 1 && !hasMedal) dispatch(setMedal(session.id));
      }
      if (journalTimer.current !== null) clearTimeout(journalTimer.current);
      journalTimer.current = setTimeout(() => {
        journalTimer.current = null;
        dispatch(showModal(MODALS.JOURNAL_MODAL));
      }, JOURNAL_DELAY_MS);
    },
    [dispatch, hasMedal, params, session],
  );

  const handleSkipPress = useCallback(() => {
    AppAnalytics.trackEvent('Guides_SessionSkip', 'Click', params);
    dispatch(showModal(MODALS.SKIP_SESSION));
  }, [dispatch, params]);

  const handleConfirmSkip = useCallback(() => {
    void dispatch(finishSession(session.id));
    replace(routeNames.CONGRATULATIONS, { sessionId: session.id, skipMode: true });
  }, [dispatch, session.id]);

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
      <SkipSessionModal submit={handleConfirmSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
});
