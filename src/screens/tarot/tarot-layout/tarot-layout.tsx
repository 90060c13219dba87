/**
 * A tarot reading: the layout's empty slots over the card fan. The user takes one fan card per
 * slot; then the button deals the reading from the deck and the cards turn face up in slot
 * order. A one-card reading gives way to its result; a five-card one then opens its descriptions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { TarotBackground } from '@/src/components/tarot/art';
import { CardsFan, type PagePosition } from '@/src/components/tarot/fan';
import { Header } from '@/src/components/ui/header';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { focusControlIn } from '@/src/modules/screen-focus';
import {
  LegacyColors,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
  windowHeight,
} from '@/src/modules/styles';
import { back, navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import {
  RECENT_READINGS,
  TAROT_CARDS_LOAD,
  getCardSizes,
  getCardsLayoutData,
  getInitialData,
  isTodayDate,
  selectHasDeck,
} from '@/src/store/tarot';
import type { TarotLayoutId } from '@/src/store/tarot';
import {
  generateCardOfTheDay,
  generateCardsForLayout,
  loadCards,
  openDeck,
} from '@/src/store/tarot/thunks';

import type { LayoutParams, TarotRoute } from '../params';
import { CardsLayout } from './cards-layout';

/**
 * Slots report their places into positions, the fan uses these as targets and reports each landed
 * card into selectedCards, and the last one sets off the fade, the growing and the button. The
 * button's first press deals into the store, from which the slots take their pictures and turn.
 * All hooks stand above the early return for a missing deck, as their order must be the same in
 * every render.
 */
export function TarotLayout({ route }: TarotRoute<LayoutParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route?.params ?? {};
  const layout = params.layout ?? 'card_of_the_day';
  const navigateFromCalendar = params.navigateFromCalendar === true;
  // The data's id may differ from the requested name. Translations of title and button, and the
  // slots' store lookups, use the id; dealing, analytics and the subtitle use the requested name.
  const data = getCardsLayoutData(layout);
  const cardSize = useMemo(() => getCardSizes(data.layoutScheme, false), [data]);
  const scaledCardSize = useMemo(() => getCardSizes(data.layoutScheme, true), [data]);
  // Null marks a slot that has not been measured yet.
  const [positions, setPositions] = useState<Record<number, PagePosition | null>>(() =>
    getInitialData(data.layoutScheme, null),
  );
  const [selectedCards, setSelectedCards] = useState<Record<number, boolean>>(() =>
    getInitialData(data.layoutScheme, false),
  );
  // State, because the slots and the button title must render again when the deal is asked for;
  // the ref below only guards the press.
  const [openAllCards, setOpenAllCards] = useState(false);
  // Read in the press itself, so a second press before the next render does not deal again.
  const dealt = useRef(false);
  // One value drives the change of step: as it goes from 0 to 1 the fan slides away downwards and
  // the button appears.
  const [fade] = useState(() => new Animated.Value(0));
  // Derived on each render, so it cannot disagree with the slots. It would be true at once for a
  // scheme without slots, so a layout needs at least one.
  const allCardsIsMoved = Object.values(selectedCards).every(Boolean);
  // A stored deck not read yet is laid in by the opening's effect, so it is not missing.
  const deckMissing = useAppSelector((state) => !selectHasDeck(state));
  const deckStatus = useLoadStatus(TAROT_CARDS_LOAD);
  // The retry of the failure view; its progress comes back through deckStatus.
  const loadDeck = useCallback(() => void dispatch(loadCards()), [dispatch]);

  // The stored deck is read, and a deck that did not come before is asked for again.
  useEffect(() => {
    void dispatch(openDeck());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the card of the day carries a date, told as today or previous: no date counts as today.
  // The other layouts send just their name.
  const eventParams = useMemo(
    () => ({
      tarot_reading: layout,
      ...(layout === 'card_of_the_day'
        ? { date: !params.date || isTodayDate(params.date) ? 'today' : 'previous' }
        : {}),
    }),
    [layout, params.date],
  );

  useEffect(() => {
    AppAnalytics.trackEvent('Tarot_CardsReading', 'Open', { ...eventParams, place: params.place });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Waits for the last slot. The animation then starts 300 ms later, ahead of the slots' own
    // growing at 500 ms.
    if (!allCardsIsMoved) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      delay: 300,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [allCardsIsMoved, fade]);

  const onSetCoords = useCallback((slot: number, position: PagePosition) => {
    // Each slot reports on its own, and several may do so before the next render. Merging into the
    // latest known state keeps them from overwriting one another.
    setPositions((known) => ({ ...known, [slot]: position }));
  }, []);
  const [pickedByKeyboard, setPickedByKeyboard] = useState(false);
  // Called when a fan card has landed in its slot. The keyboard flag describes the latest card
  // only, so in the end it tells how the last pick was made.
  const onCardMoved = useCallback((slot: number, byKeyboard: boolean) => {
    setSelectedCards((known) => ({ ...known, [slot]: true }));
    setPickedByKeyboard(byKeyboard);
  }, []);
  // After the last pick by keyboard, focus goes to the button of the next step.
  const buttonPlace = useRef<View>(null);
  useEffect(() => {
    // The button is mounted in the same render that makes allCardsIsMoved true, so its place
    // exists when this effect runs. Picks by touch leave the focus where it is.
    if (allCardsIsMoved && pickedByKeyboard) focusControlIn(buttonPlace);
  }, [allCardsIsMoved, pickedByKeyboard]);

  // These readings keep the screen after the deal and lead on to the descriptions, so their button
  // has a second use.
  const isRecent = (RECENT_READINGS as readonly string[]).includes(layout);
  const press = () => {
    // The first press deals and the later ones open the result. The ref changes at once, whereas
    // state would still hold its old value for a second press in the same render.
    if (!dealt.current) {
      dealt.current = true;
      AppAnalytics.trackEvent('Tarot_Reading_GetReading', 'Click', eventParams);
      // The card of the day is drawn for the route's date, as the calendar may ask for an earlier
      // day; the other readings take no date.
      if (layout === 'card_of_the_day') dispatch(generateCardOfTheDay(params.date));
      else dispatch(generateCardsForLayout(layout as TarotLayoutId));
      // Lets the slots turn; each one waits until the deal has put its picture in the store.
      setOpenAllCards(true);
      return;
    }
    // In the other layouts a further press does nothing, because the slot itself opens the result
    // at the end of its turn.
    if (!isRecent) return;
    AppAnalytics.trackEvent('Tarot_Reading_GetResult', 'Click', eventParams);
    // The place goes along so that the descriptions know where their back button should lead.
    navigate(routeNames.TAROT_CARDS_DESCRIPTION, { layout, place: params.place });
  };
  // The title changes only where a second press has something to open; elsewhere it stays the same
  // after the deal.
  const title =
    openAllCards && isRecent
      ? t('TAROT.BUTTON_RESULT')
      : t(`TAROT.CARD_LAYOUTS.${data.id.toUpperCase()}.BUTTON`);

  // Built once for both returns below, so the way back is there even when the deck could not be
  // loaded.
  const header = (
    <Header
      title={t(`TAROT.CARD_LAYOUTS.${data.id.toUpperCase()}.TITLE`)}
      backIcon
      backPress={back}
      withBackground={false}
    />
  );

  // No deck, nothing to draw from: the loader while it is asked for, else why, with a retry.
  if (deckMissing) {
    // Slots and fan are not mounted in this branch, so measuring begins only once there is a deck
    // to draw from.
    return (
      <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="tarot.layout">
        <TarotBackground />
        {header}
        {deckStatus === 'loading' ? (
          <LoadingComponent size="large" />
        ) : (
          <LoadFailure
            message={t('LOAD_FAILURE.TAROT')}
            onRetry={loadDeck}
            testID="tarot.layout.failure"
          />
        )}
      </View>
    );
  }

  // The fan ends half a window height lower. The button stays transparent until the fade reaches
  // 0.6, when the fan has covered 0.3 of the window height, and is half opaque at 0.8, so the two
  // hardly overlap. The fan's area spans the screen but takes no touches itself, which leaves the
  // header and the slots beneath it reachable.
  return (
    <View style={styles.screen} testID="tarot.layout">
      <TarotBackground />
      {header}
      <CardsLayout
        layout={data.id}
        requestedLayout={layout}
        layoutScheme={data.layoutScheme}
        cardSize={cardSize}
        scaledCardSize={scaledCardSize}
        topIndent={data.topIndent}
        selectedCards={selectedCards}
        allCardsIsMoved={allCardsIsMoved}
        openAllCards={openAllCards}
        date={params.date}
        navigateFromCalendar={navigateFromCalendar}
        onSetCoords={onSetCoords}
      />
      <Animated.View
        style={[
          styles.fanArea,
          { bottom: insets.bottom },
          {
            transform: [
              {
                translateY: fade.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, windowHeight / 2],
                }),
              },
            ],
          },
        ]}
        pointerEvents="box-none"
      >
        <CardsFan
          cardPlaceholderPositions={positions}
          cardPlaceholderSize={cardSize}
          onCardMoved={onCardMoved}
        />
      </Animated.View>
      {allCardsIsMoved ? (
        <Animated.View
          ref={buttonPlace}
          style={[
            styles.buttonPlace,
            { bottom: insets.bottom + paddingVertical(20) },
            { opacity: fade.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] }) },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={press}
            style={styles.button}
            testID="tarot.layout.button"
          >
            <LinearGradient
              colors={LegacyColors.TEAL_GRADIENT}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={styles.buttonFace}
            >
              <AppText font="Philosopher" style={styles.buttonText} numberOfLines={1}>
                {title}
              </AppText>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The screen clips its content, so the fan disappears at the lower edge as it slides down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2, overflow: 'hidden' },
  fanArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttonPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: sw(310), height: sw(50) },
  buttonFace: {
    flex: 1,
    borderRadius: sw(50),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(10),
  },
  buttonText: { color: LegacyColors.WHITE, fontSize: fs(22), fontWeight: '700' },
});
