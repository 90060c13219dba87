/*
 * Shows the advisor, holds the user through a short countdown and then replaces itself with the
 * chat, so going back from the chat does not land here. The route's parameters choose the advisor
 * and which wait applies, while the remote configuration sets the lengths, the button's title and
 * whether the screen is skipped. Two countdowns run side by side: the connecting one starts over
 * on each focus, the other holds back the close button. Closing first clears the question and the
 * start place kept in the store, then goes back or resets to the advisors screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { avatarSource } from '@/src/components/chat';
import { CloseButton } from '@/src/components/ui/button';
import { Icon, iconAssets } from '@/src/components/ui/icons';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import { back, canGoBack, navigate, replace, resetRoot } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import {
  ASTROLOGERS_OPEN_PLACE,
  isSameAdvisorId,
  selectAllAstrologers,
  selectAstrologist,
  setQuestionAction,
  setStartChatPlaceAction,
  type AstrologerProfile,
} from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  selectAdvisorsCatalogConfig,
  selectAstrologistConfig,
} from '@/src/store/remote-config/selectors';

import type { ChatRouteParams } from './chat-screen';
import {
  ActionButton,
  AstrologistBenefit,
  AstrologistTag,
  ConnectionButton,
} from './connection-parts';
import { useSecondsCountdown } from './use-countdown';

/**
 * Seconds used when the configuration gives no finite number. The 0 for close means the close
 * button works at once unless a wait is configured.
 */
const DEFAULT_WAIT = { connection: 3, reconnection: 5, close: 0 };

/** A wait in whole seconds from the configuration, or its default when it holds no number. */
export function waitSeconds(value: unknown, fallback: number): number {
  // Text is not converted: 4.9 gives 4, but "5" and NaN give the fallback. A 0 is kept and means
  // no wait, and a negative number also counts as finished in the countdown.
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : fallback;
}

/** The advisor the route names (ids compared as text), else the current one. */
function shownAdvisor(
  all: readonly AstrologerProfile[],
  current: AstrologerProfile,
  id: unknown,
): AstrologerProfile {
  // An absent or empty id is not looked up at all.
  const named =
    id !== undefined && id !== null && id !== ''
      ? all.find((profile) => isSameAdvisorId(profile.astrologer_id, id))
      : undefined;
  // An id that matches no profile also ends here, so the screen shows the current advisor instead
  // of an empty card.
  return named ?? current;
}

/**
 * Between every way into a chat and the chat: the advisor, a short connecting wait, then the
 * button that replaces this screen with the chat.
 */
export function AstrologistConnectionScreen({ route }: { route: { params?: ChatRouteParams } }) {
  // The screen can be opened with no parameters; the empty object then leaves each of them
  // undefined.
  const params = route.params ?? {};
  const { needResponse, templateId, place, pushNotification } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const all = useAppSelector(selectAllAstrologers);
  const current = useAppSelector(selectAstrologist);
  const config = useAppSelector(selectAstrologistConfig);
  const catalog = useAppSelector(selectAdvisorsCatalogConfig);
  // The profile is worked out on each render, so a change of the current advisor in the store
  // shows at once when the route names none.
  const advisor = shownAdvisor(all, current, params.id);
  const advisorId = advisor?.astrologer_id;

  // Naming an advisor selects the reconnection wait. A row in the chats list passes an id and
  // waits 5 seconds by default; that list's start button passes none and waits 3.
  const wait = params.id
    ? waitSeconds(config?.reconnectionTimeout, DEFAULT_WAIT.reconnection)
    : waitSeconds(config?.connectionTimeout, DEFAULT_WAIT.connection);
  // Its value is never shown; it only serves as the restart key of the connecting countdown.
  const [focusCount, setFocusCount] = useState(0);
  // useFocusEffect runs again whenever its callback changes, so useCallback is required: a new
  // function per render would raise the count, render again and loop. The updater form lets the
  // dependency list stay empty.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  // Coming back to this screen changes the key, so a wait of 3 left at 1 starts again from 3.
  const seconds = useSecondsCountdown(wait, focusCount);
  // The constant key keeps focus changes from restarting this one; only a different configured
  // length does.
  const closeSeconds = useSecondsCountdown(
    waitSeconds(config?.connectionCloseTimeout, DEFAULT_WAIT.close),
    'once',
  );
  // With no close wait the button is opaque from the first frame; otherwise it starts transparent.
  const [closeFade] = useState(() => new Animated.Value(closeSeconds > 0 ? 0 : 1));
  useEffect(() => {
    // This changes the opacity only. During the wait, presses are stopped by the undefined onPress
    // passed to the button below.
    if (closeSeconds <= 0) {
      Animated.timing(closeFade, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }, [closeSeconds, closeFade]);

  // The ref outlives a repeated effect run, as under React's Strict Mode in development, so the
  // opening is tracked once per mounted screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AppAnalytics.track('Astrologist_Connection_Open');
  }, []);

  // Only a real true skips the screen; a missing configuration or the text "true" keeps it.
  const skip = config?.skipConnection === true;
  // Runs after the first render and again when its inputs change, so a configuration that turns
  // skip on later still moves an open screen to the chat.
  useEffect(() => {
    if (!skip) return;
    replace(routeNames.ADVISORS_CHAT, { id: advisorId, needResponse, templateId, place });
  }, [skip, advisorId, needResponse, templateId, place]);

  // The id sent is that of the advisor on screen, not the route's. If the route named an unknown
  // one, the chat opens with the advisor the user actually saw.
  const onStart = () => {
    AppAnalytics.track('Astrologist_Start_Chat_Click');
    replace(routeNames.ADVISORS_CHAT, {
      id: advisorId,
      needResponse,
      templateId,
      place,
      pushNotification,
    });
  };

  const onClose = () => {
    // Both values live in the store and would outlast this screen, so they are cleared before
    // leaving; otherwise an abandoned question would still be there for the next chat.
    dispatch(setQuestionAction(''));
    dispatch(setStartChatPlaceAction(null));
    // Going back needs a screen to return to. With none, or when the user came from the advisors
    // onboarding, the root is reset to the advisors screen inside the main route, which keeps the
    // onboarding from showing again.
    if (canGoBack() && place !== ASTROLOGERS_OPEN_PLACE.ADVISORS_ONBOARDING) back();
    else resetRoot(routeNames.MAIN, { initial: false, screen: routeNames.ADVISORS });
  };

  // An empty or non-text title in the configuration falls back to the translated one, so the
  // button is not left blank.
  const buttonTitle =
    typeof config?.connectionButtonTitle === 'string' && config.connectionButtonTitle
      ? config.connectionButtonTitle
      : t('TODAY.ASTROLOGIST.CONNECTION.BUTTON_TITLE');
  // The translation should be a list, but its type is not known here; the Array.isArray check
  // further down draws no lines for anything else.
  const benefits = t<unknown>('TODAY.ASTROLOGIST.CONNECTION.BENEFITS');
  const source = avatarSource(advisor?.avatar);
  // A missing setting leaves the link visible: only an explicit false for the first flag or an
  // explicit true for the second hides it.
  const showChange = catalog?.changeAdvisorEnabled !== false && catalog?.catalogEnabled !== true;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="connection.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.side} />
          <AppText font="Philosopher" style={styles.title} role="heading" aria-level={1}>
            {t('TODAY.ASTROLOGIST.CONNECTION.TITLE')}
          </AppText>
          <Animated.View style={[styles.side, { opacity: closeFade }]}>
            <CloseButton
              testID="connection.close"
              source={iconAssets.CLOSE_ICON}
              accessibilityLabel={t('SETTINGS.CLOSE')}
              onPress={closeSeconds > 0 ? undefined : onClose}
            />
          </Animated.View>
        </View>
        {showChange ? (
          <ActionButton
            testID="connection.change-advisor"
            title={t('TODAY.ASTROLOGIST.CHANGE_ADVISOR')}
            titleUnderline
            onPress={() => {
              AppAnalytics.track('Advisors_ChangeAdvisor_Click', {
                place: routeNames.ADVISORS_CONNECTION,
              });
              navigate(routeNames.ADVISORS_CATALOG, {
                navigateToRoute: routeNames.ADVISORS_CONNECTION,
              });
            }}
          />
        ) : null}
        <LinearGradient
          colors={[LegacyColors.DARK_GREY_BLUE, LegacyColors.DARK_BLUE_GREY]}
          style={styles.card}
        >
          <View style={styles.photo}>
            {source ? <Image source={source} style={styles.photoImage} /> : null}
          </View>
          <AppText font="Philosopher" style={styles.name} testID="connection.name">
            {advisor?.name ?? ''}
          </AppText>
          {advisor?.short_description ? (
            <AppText style={styles.description}>{advisor.short_description}</AppText>
          ) : null}
          {advisor?.rating && advisor.reviews ? (
            <View style={styles.rating}>
              <Icon name="star" size={sw(14)} color={LegacyColors.GOLDEN} />
              <HighLightText style={styles.ratingText} highlightedTextStyle={styles.reviews}>
                {`${advisor.rating} **${t('TODAY.ASTROLOGIST.CONNECTION.REVIEWS', {
                  reviews: advisor.reviews,
                })}**`}
              </HighLightText>
            </View>
          ) : null}
          <View style={styles.tags}>
            {(advisor?.skills ?? []).map((skill) => (
              <AstrologistTag key={skill} text={skill} />
            ))}
          </View>
        </LinearGradient>
        <View style={styles.bubble}>
          <View style={styles.pointer} />
          <AppText style={styles.bubbleText}>
            {t('TODAY.ASTROLOGIST.CONNECTION.CONSULTANT_MESSAGE')}
          </AppText>
        </View>
        <View style={styles.benefits}>
          {(Array.isArray(benefits) ? benefits : []).map((text) => (
            <AstrologistBenefit key={String(text)} text={String(text)} />
          ))}
        </View>
      </ScrollView>
      <LinearGradient
        colors={['rgba(16, 29, 35, 0)', LegacyColors.DARK_BLUE_GREY_2]}
        style={[styles.bottom, { paddingBottom: insets.bottom + sw(16) }]}
      >
        <ConnectionButton seconds={seconds} title={buttonTitle} onPress={onStart} />
      </LinearGradient>
    </View>
  );
}

/**
 * One size for the frame and the image, so the radius of half of it gives a circle.
 */
const PHOTO = sw(80);

/**
 * The bottom bar floats over the scrolled content, whose large bottom padding lets the last lines
 * scroll clear of it. The header's empty side box is as wide as the close button's, which keeps
 * the title centred. The pointer is a box of no size whose only coloured border is the bottom one,
 * forming a triangle that points up; its colour must match the bubble's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: sw(140),
    gap: sw(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: sw(12) },
  side: { width: sw(24), height: sw(24), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(20), textAlign: 'center' },
  card: { borderRadius: sw(20), padding: sw(20), alignItems: 'center', gap: sw(8) },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: color(LegacyColors.WHITE, 0.1),
  },
  photoImage: { width: PHOTO, height: PHOTO },
  name: { color: LegacyColors.WHITE, fontSize: fs(22) },
  description: { color: color(LegacyColors.WHITE, 0.7), fontSize: fs(14), textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  ratingText: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600' },
  reviews: { fontSize: fs(12), fontWeight: '400', color: color(LegacyColors.WHITE, 0.7) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: sw(6) },
  bubble: {
    borderRadius: sw(16),
    padding: sw(14),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  pointer: {
    position: 'absolute',
    top: -sw(8),
    left: sw(28),
    width: 0,
    height: 0,
    borderLeftWidth: sw(8),
    borderRightWidth: sw(8),
    borderBottomWidth: sw(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  bubbleText: { color: LegacyColors.WHITE, fontSize: fs(14) },
  benefits: { gap: sw(10) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: sw(24),
    paddingHorizontal: paddingHorizontal(20),
  },
});
