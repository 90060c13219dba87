/*
 * Shows the outcome of a session and leads on to the next one or back. The session, its entry and
 * its successor are selected from the store by the id in the route, and the last set found is kept
 * in local state for when the store has none. Texts, medal and buttons are derived from that set.
 * Starting the next session goes through a format modal in the store's modal state: the button
 * opens it, and the chosen format closes it and replaces the screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { GuideSession, SessionFormatEntry } from '@/services/guides/types';
import { Medal, SessionFormatModal } from '@/src/components/guides';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back, navigate, replace, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  knownFormats,
  selectGuideById,
  selectSession,
  selectSessions,
  selectSessionType,
  type SessionType,
} from '@/src/store/guides';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal, showModal } from '@/src/store/modals/thunks';

import { Confetti } from './confetti';

export interface CongratulationsProps {
  /**
   * Route params are typed unknown, so they are checked at use: skip mode needs exactly true, and
   * the id goes to the selectors as it came.
   */
  route: { params?: { sessionId?: unknown; skipMode?: unknown } };
}

/**
 * One consistent set of what the screen draws, so that a kept session is not mixed with a live
 * entry or successor.
 */
interface Shown {
  session: GuideSession;
  entry: SessionFormatEntry | undefined;
  next: GuideSession | undefined;
}

/** The closing texts of the screen: skip texts, the medal texts or the session's own. */
export function congratulationTexts(
  session: Pick<GuideSession, 'congratulation_title' | 'congratulation_description'> | undefined,
  skipMode: boolean,
  medal: boolean,
) {
  const title = session?.congratulation_title ?? '';
  const description = session?.congratulation_description ?? '';
  // Skipping replaces both texts but passes the medal flag through, so a medal can still be drawn
  // in skip mode.
  if (skipMode) {
    return {
      title: t('GUIDES.CONGRATULATIONS.SKIP_TITLE'),
      subtitle: t('GUIDES.CONGRATULATIONS.SKIP_TEXT'),
      medal,
    };
  }
  // With a medal the subtitle becomes the general medal text, and the screen shows the session's
  // own description under the medal instead. Without one, the description is the subtitle.
  return {
    title,
    subtitle: medal ? t('GUIDES.CONGRATULATIONS.TEXT') : description,
    medal,
  };
}

/**
 * After a session: its closing texts, a medal when earned, confetti unless skipped, and the way
 * to the next session or back to the guides. While the sessions reload, or when a reload
 * failed, it keeps the session it opened with.
 */
export function Congratulations({ route }: CongratulationsProps) {
  const dispatch = useAppDispatch();
  const sessionId = route.params?.sessionId;
  // Fixed at the first render, so later changes to the params neither restart the confetti nor
  // swap the texts.
  const [isSkipMode] = useState(() => route.params?.skipMode === true);
  const liveSession = useAppSelector((state) => selectSession(state, { sessionId }));
  const liveEntry = useAppSelector((state) => selectSessionType(state, { sessionId }));
  const sessions = useAppSelector(selectSessions);
  // The successor is found by position, not by list order: after position 3 comes the session at
  // position 4. After the last one the result is undefined, which hides the next button and the
  // format modal.
  const liveNext = liveSession
    ? sessions.find((session) => session.position === liveSession.position + 1)
    : undefined;
  const live: Shown | undefined = liveSession
    ? { session: liveSession, entry: liveEntry, next: liveNext }
    : undefined;
  const [kept, setKept] = useState<Shown | undefined>(live);
  // State is set during render, which React allows only under a condition that settles. The live
  // object is new on each render, so its three fields are compared by identity; comparing the
  // objects themselves would loop forever.
  if (
    live &&
    (live.session !== kept?.session || live.entry !== kept?.entry || live.next !== kept?.next)
  ) {
    setKept(live);
  }
  // Live data wins; the kept set steps in when the session is no longer found in the store.
  const shown = live ?? kept;
  const entry = shown?.entry;
  const next = shown?.next;
  const guideName = useAppSelector((state) => selectGuideById(state, entry?.guide_id))?.short_name;
  const formatVisible = useModalIsVisible(MODALS.SESSION_FORMAT);

  const [confettiOn, setConfettiOn] = useState(!isSkipMode);
  // The 3500 ms outlast the 3000 ms confetti animation, so the layer is removed after it has faded
  // out. The cleanup cancels the timer if the screen goes away first.
  useEffect(() => {
    if (isSkipMode) return;
    const stop = setTimeout(() => setConfettiOn(false), 3500);
    return () => clearTimeout(stop);
  }, [isSkipMode]);

  const texts = congratulationTexts(shown?.session, isSkipMode, entry?.has_medal === true);

  const goToNextSession = () => dispatch(showModal(MODALS.SESSION_FORMAT));
  const onButtonPress = () => {
    AppAnalytics.trackEvent('Guides_BackToGuides', 'Click', {
      Guide: guideName,
      Session: shown?.session.position,
    });
    // With a successor the screen just goes back; after the last session it navigates to the main
    // route.
    if (next) back();
    else navigate(routeNames.MAIN);
  };
  const handleFormatSelect = (format: SessionType) => {
    if (!next) return;
    AppAnalytics.trackEvent('Guides_SessionFormat', 'Click', {
      Guide: guideName,
      Session: next.position,
      SessionFormat: format,
    });
    // The modal is closed before the screen is replaced, so it does not stay active in the store
    // over the next session. If the successor has no entry for the chosen format, closing is all
    // that happens.
    dispatch(closeCurrentModal());
    const nextEntry = next[format];
    if (nextEntry) {
      replace(routeNames.GUIDES_SESSION_SCREEN, {
        session: nextEntry,
        title: t('GUIDES.SESSION_PAGE.SESSION', { count: next.position }),
      });
    }
  };

  const backLabel = t('GUIDES.CONGRATULATIONS.BACK_TO_GUIDES');
  return (
    <SafeAreaView style={styles.screen} testID="guides.congratulations">
      <View style={[styles.texts, texts.medal ? styles.textsHigh : null]}>
        <AppText
          font="Philosopher"
          style={styles.title}
          role="heading"
          testID="guides.congrats.title"
        >
          {texts.title}
        </AppText>
        <AppText style={styles.subtitle} testID="guides.congrats.subtitle">
          {texts.subtitle}
        </AppText>
        {texts.medal ? (
          <View style={styles.medal} testID="guides.congrats.medal">
            <AppText style={styles.star}>★</AppText>
            <Medal size={96} style={styles.medalPicture} />
            <AppText style={styles.subtitle}>
              {shown?.session.congratulation_description ?? ''}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {next ? (
          <Button
            testID="guides.congrats.next"
            title={t('GUIDES.CONGRATULATIONS.START_NEXT', { number: next.position })}
            onPress={goToNextSession}
          />
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={backLabel}
          onPress={onButtonPress}
          testID="guides.congrats.back"
          style={styles.back}
        >
          <AppText style={styles.backText}>{backLabel}</AppText>
        </Pressable>
      </View>
      {confettiOn ? <Confetti /> : null}
      {next ? (
        <SessionFormatModal
          isVisible={formatVisible}
          formats={knownFormats(next.formats)}
          onSelect={handleFormatSelect}
          onClose={() => dispatch(closeCurrentModal())}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The medal picture lies over the star: with a line height of 150 and a picture of 96, the top
 * offset is (150 - 96) / 2 = 27, which centres it. Changing one of these sizes means changing the
 * offset too. The higher text style comes second in the style array, so its smaller top margin
 * wins when there is a medal.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    justifyContent: 'space-between',
  },
  texts: { marginTop: paddingVertical(180), paddingHorizontal: paddingHorizontal(24) },
  textsHigh: { marginTop: paddingVertical(110) },
  title: { color: LegacyColors.BEIGE, fontSize: fs(30), textAlign: 'center' },
  subtitle: {
    color: LegacyColors.BEIGE,
    fontSize: fs(16),
    textAlign: 'center',
    marginTop: paddingVertical(12),
  },
  medal: { alignItems: 'center', marginTop: paddingVertical(24) },
  star: { fontSize: 140, color: LegacyColors.STONE, lineHeight: 150 },
  medalPicture: { position: 'absolute', top: 27 },
  buttons: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: paddingVertical(30),
    gap: paddingVertical(16),
    alignItems: 'center',
  },
  back: { padding: 8 },
  backText: { color: LegacyColors.BEIGE, fontSize: fs(16), textDecorationLine: 'underline' },
});
