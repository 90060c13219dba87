/*
 * Reads the guide, the passed surveys, the sessions and the remote settings from the store, and
 * derives the redirect, the plan rows and the progress from them on render. The effect dispatches
 * the session load, and its outcome returns through the selectors: sessions become rows, the load
 * status decides what an empty plan shows. A row press keeps the session and its title in local
 * state and shows the format modal through the store. Choosing a format closes the modal and
 * navigates with that session's entry, so the modal depends on both the store and this component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { GuideSession } from '@/services/guides/types';
import { Followers, SessionCard, SessionFormatModal } from '@/src/components/guides';
import { TabEndRoom } from '@/src/components/ui/full-scroll-view';
import { Header } from '@/src/components/ui/header';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back, navigate, replace, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import {
  countOf,
  knownFormats,
  selectGuideById,
  selectSortedSessions,
  selectSurveyPassedFor,
  GUIDE_SESSIONS_LOAD,
  type SessionType,
} from '@/src/store/guides';
import { initSession } from '@/src/store/guides/thunks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal, showModal } from '@/src/store/modals/thunks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import {
  selectGuideQuestionnaire,
  selectSessionInterval,
  selectSessionsType,
  selectUnlockAllSessions,
} from '@/src/store/remote-config/selectors';

import { planRows, progressShare, shouldRedirect } from './plan';

export interface GuidePageProps {
  route: { params?: { guideId?: string | number; place?: string } };
}

/**
 * The default entry also serves platforms other than iOS and Android.
 */
const PLAN_TITLE = Platform.select({
  ios: 'GUIDES.SESSION_PAGE.PLAN',
  default: 'GUIDES.SESSION_PAGE.PLAN_ANDROID',
});

/**
 * One guide: its progress, followers and plan. On each open (and when its catalogue record
 * changes) it reports the open, hands over to the questionnaire when that is due and loads the
 * sessions; an open row's press asks for the format, and the choice opens the session screen.
 */
export function GuidePage({ route }: GuidePageProps) {
  const dispatch = useAppDispatch();
  // The route may carry the id as a number or as text; one string form is used for the lookup, the
  // load and the next route. A missing id becomes an empty string.
  const guideId = String(route.params?.guideId ?? '');
  const place = route.params?.place;
  const guide = useAppSelector((state) => selectGuideById(state, guideId));
  const passed = useAppSelector(selectSurveyPassedFor);
  const questionnaireOn = useAppSelector(selectGuideQuestionnaire);
  const sessions = useAppSelector(selectSortedSessions);
  const sessionsStatus = useLoadStatus(GUIDE_SESSIONS_LOAD);
  const interval = useAppSelector(selectSessionInterval);
  const preferred = useAppSelector(selectSessionsType);
  const unlocked = useAppSelector(selectUnlockAllSessions);
  // Part of the condition for the modal below: it is rendered just while this page is the current
  // route, so a page still mounted under another screen does not show it.
  const currentRoute = useAppSelector(selectCurrentRoute);
  const formatVisible = useModalIsVisible(MODALS.SESSION_FORMAT);
  // Stays set after the modal closes, until another row is pressed; the modal's visibility comes
  // from the store instead.
  const [selected, setSelected] = useState<GuideSession | null>(null);
  const [selectedTitle, setSelectedTitle] = useState('');

  // Worked out during render so that the effect depends on the resulting boolean. A change to the
  // passed list or the setting that leaves the answer the same does not run the effect again.
  const redirect = shouldRedirect(guide, passed, questionnaireOn);
  // The guide can be undefined on the first run and arrive later, which runs the effect a second
  // time with its short name known.
  useEffect(() => {
    AppAnalytics.trackEvent('Guides_GuidePage', 'Open', {
      guide: guide?.short_name,
      place,
    });
    // Replacing the route keeps this page out of the back history while the questionnaire is open.
    // There is no return here, so the sessions are loaded in either case.
    if (redirect) replace(routeNames.QUESTIONNAIRE, { guideId });
    void dispatch(initSession(guideId));
  }, [dispatch, guide, guideId, place, redirect]);

  // Kept between renders, so opening the modal or selecting a row does not build the plan again.
  const rows = useMemo(() => planRows(sessions, preferred), [sessions, preferred]);
  // Empty until a row is pressed, and an empty list keeps the modal from being rendered.
  const formats = selected ? knownFormats(selected.formats) : [];

  // The title comes from the card that was pressed, and is handed on to the session screen later.
  // The whole session is stored, not the row's display entry, because the modal needs all its
  // formats.
  const onRowPress = useCallback(
    (session: GuideSession, title: string) => {
      setSelected(session);
      setSelectedTitle(title);
      dispatch(showModal(MODALS.SESSION_FORMAT));
    },
    [dispatch],
  );

  const onSelect = (format: SessionType) => {
    AppAnalytics.trackEvent('Guides_SessionFormat', 'Click', {
      Guide: guide?.short_name,
      Session: selected?.position,
      SessionFormat: format,
    });
    // The click is reported and the modal closed before the entry is looked up, so both happen
    // even when no navigation follows.
    dispatch(closeCurrentModal());
    // A session holds one entry per format under the format's own name, so choosing 'video' reads
    // selected.video. Without that entry or with an empty title the page stays where it is.
    const entry = selected?.[format];
    if (selected && selectedTitle && entry) {
      navigate(routeNames.GUIDES_SESSION_SCREEN, { session: entry, title: selectedTitle });
    }
  };

  const completed = countOf(guide?.sessions_completed_count);
  const total = countOf(guide?.sessions_count);
  // 3 of 8 sessions gives 37.5, used both as the fill's width in percent and as the value
  // announced by the progress bar.
  const share = progressShare(completed, total);
  const progressText = t('GUIDES.SESSION_PAGE.PROGRESS', { min: completed, max: total });

  // Loading and failure are shown just while there are no rows, so a reload leaves an existing
  // plan in place. No rows in any other load state reads as coming soon. The retry repeats the
  // session load alone, without reporting another open. Each card displays row.entry, the format
  // chosen for display, but its press passes on row.session.
  return (
    <SafeAreaView style={styles.screen} testID="guides.guide-page">
      <Header title={guide?.short_name ?? ''} backPress={back} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* Under the screen's title, the header's short name. */}
        <AppText style={styles.title} role="heading" aria-level={2}>
          {guide?.name ?? ''}
        </AppText>
        <View style={styles.progress}>
          <View
            style={styles.bar}
            testID="guides.progress-bar"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={share}
            aria-label={progressText}
          >
            <LinearGradient
              colors={[LegacyColors.TEAL_GRADIENT[0], LegacyColors.TEAL_GRADIENT[1]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.filled, { width: `${share}%` }]}
              testID="guides.progress-bar.filled"
            />
          </View>
          <AppText style={styles.progressText} testID="guides.progress-text">
            {progressText}
          </AppText>
        </View>
        <View style={styles.followers}>
          <Followers guideId={guideId} followersCount={4} />
        </View>
        <AppText style={styles.planTitle} role="heading" aria-level={2}>
          {t(PLAN_TITLE)}
        </AppText>
        {rows.length === 0 && sessionsStatus === 'loading' ? (
          <LoadingComponent size="large" />
        ) : rows.length === 0 && sessionsStatus === 'failed' ? (
          <LoadFailure
            message={t('LOAD_FAILURE.GUIDE_SESSIONS')}
            onRetry={() => void dispatch(initSession(guideId))}
            inline
            testID="guides.sessions.failure"
          />
        ) : rows.length === 0 ? (
          <AppText style={styles.empty} testID="guides.coming-soon">
            {t('MODALS.COMING_SOON.TITLE')}
          </AppText>
        ) : (
          rows.map((row) => (
            <SessionCard
              key={row.session.position}
              index={row.index}
              session={row.entry}
              isLastCard={row.isLastCard}
              isCompleted={row.session.is_completed === true}
              isAvailable={row.isAvailable}
              isFirstSession={row.isFirstSession}
              previousCompletedDate={row.previousCompletedDate}
              sessionInterval={interval}
              unlocked={unlocked}
              onPress={(title) => onRowPress(row.session, title)}
            />
          ))
        )}
        <TabEndRoom />
      </ScrollView>
      {selected && formats.length > 0 && currentRoute === routeNames.GUIDE_PAGE ? (
        <SessionFormatModal
          isVisible={formatVisible}
          formats={formats}
          onSelect={onSelect}
          onClose={() => dispatch(closeCurrentModal())}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The fill's width is a percentage of the 80-wide bar: a share of 37.5 covers 30. The bar's hidden
 * overflow gives the fill its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(16), paddingBottom: paddingVertical(40) },
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(26),
    fontFamily: 'Philosopher',
    fontWeight: '700',
    marginTop: paddingVertical(6),
  },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: paddingVertical(12) },
  bar: {
    width: 80,
    height: 6,
    borderRadius: 3,
    backgroundColor: LegacyColors.DENIM,
    overflow: 'hidden',
    marginRight: paddingHorizontal(10),
  },
  filled: { height: '100%' },
  progressText: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  followers: { marginTop: paddingVertical(14) },
  planTitle: {
    color: LegacyColors.BEIGE,
    fontSize: fs(20),
    fontWeight: '700',
    marginTop: paddingVertical(24),
    marginBottom: paddingVertical(16),
  },
  empty: {
    color: LegacyColors.BEIGE,
    fontSize: fs(16),
    textAlign: 'center',
    marginTop: sw(30),
  },
});
