/**
 * The classic horoscope of one kind, one sign at a time: a sign carousel in the header and, for
 * the kinds with periods, one page per period. An unknown kind shows the zodiac; a kind whose
 * sign list is missing offers to load the lists again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  ASTRO_CALENDAR_NAVIGATE_TODO_ID,
  addActiveTodo,
} from '@/src/components/horoscope/neighbours';
import { PeriodSelector } from '@/src/components/horoscope/period-selector';
import { Button } from '@/src/components/ui/button';
import { FullScrollView, type ScrollTarget } from '@/src/components/ui/full-scroll-view';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAllSigns, selectUserSignOfType } from '@/src/store/horoscope';
import type { SignInfo } from '@/src/store/horoscope';
import {
  initAllSigns,
  loadHoroscope,
  narrateHoroscopePrediction,
} from '@/src/store/horoscope/thunks';

import { MultiCardsWrapper, OneCardWrapper } from './bodies';
import { HeaderSwiper, viewTitleKey } from './header-swiper';

/**
 * The order is the order of the pages. In lower case each entry has to equal the time_type of a
 * horoscope item, or its page finds no content.
 */
export const HOROSCOPE_PERIODS = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'] as const;

/**
 * One row per kind, so that the screen branches on these flags and not on kind names when it
 * chooses its layout.
 */
export interface HoroscopeInstruction {
  id: string;
  /**
   * Picks the body: one big card when true, mini cards with category blocks when false.
   */
  isOneCard: boolean;
  /**
   * Adds the period selector and, for one-card kinds, makes the card choose its text by period
   * instead of taking the first item.
   */
  isPeriods: boolean;
  /**
   * Shows the date ranges under the sign's name in the carousel. The kinds with false here show
   * their dates or years inside the card.
   */
  isTimeInHeader: boolean;
  /**
   * Reaches only the category blocks, so it has no effect on kinds with isOneCard.
   */
  isCardAlwaysOpened: boolean;
}

/**
 * The first row doubles as the fallback for unknown kinds, so it has to stay the zodiac. The ids
 * are upper-case; their lower-case form is the key into the store.
 */
export const HOROSCOPE_VIEW_INSTRUCTIONS: readonly HoroscopeInstruction[] = [
  {
    id: 'ZODIAC',
    isOneCard: false,
    isPeriods: true,
    isTimeInHeader: true,
    isCardAlwaysOpened: false,
  },
  {
    id: 'INDIAN_SUN',
    isOneCard: false,
    isPeriods: true,
    isTimeInHeader: true,
    isCardAlwaysOpened: true,
  },
  {
    id: 'CHINESE',
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    isCardAlwaysOpened: false,
  },
  {
    id: 'INDIAN_MOON',
    isOneCard: true,
    isPeriods: true,
    isTimeInHeader: true,
    isCardAlwaysOpened: false,
  },
  {
    id: 'DRUID',
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    isCardAlwaysOpened: false,
  },
  {
    id: 'MAYAN',
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    isCardAlwaysOpened: false,
  },
];

/** The row of a kind id; an unknown kind gets the zodiac's. */
export function instructionOf(name: unknown): HoroscopeInstruction {
  // The match is exact, including case: 'CHINESE' finds its row, while 'chinese' falls back to the
  // zodiac. The parameter is unknown because the name comes from route params.
  return (
    HOROSCOPE_VIEW_INSTRUCTIONS.find((row) => row.id === name) ?? HOROSCOPE_VIEW_INSTRUCTIONS[0]!
  );
}

/** The index of the user's sign in the list; 0 when the user has none or it is not listed. */
export function initialSignIndex(signs: SignInfo[], own: string): number {
  // findIndex gives -1 when nothing matches, which is no valid slide, so the carousel then starts
  // at the first sign.
  const index = signs.findIndex((sign) => sign?.name === own);
  return index === -1 ? 0 : index;
}

/**
 * All params are optional. A missing name leads to the zodiac, place is only passed on to the
 * analytics event, and narration is on only when the value is exactly true.
 */
export interface HoroscopeViewProps {
  route: { params?: { horoscopeName?: string; place?: string; narrationEnabled?: boolean } };
}

/**
 * Decides between the retry screen and the content. The content mounts only once there are signs,
 * which matters because it copies the list into its state on mount; when a retry fills the store,
 * the selector redraws this component and the content appears.
 */
export function HoroscopeView({ route }: HoroscopeViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Resolved once, so a later change of the route params does not switch the kind of an open
  // screen.
  const [instruction] = useState(() => instructionOf(params.horoscopeName));
  const kind = instruction.id;
  const lowerKind = kind.toLowerCase();
  const allSigns = useAppSelector(selectAllSigns);
  const listed = allSigns[lowerKind];
  // Entries without a string name are dropped, since the name is upper-cased for translation keys
  // and used as a React key further down. Anything that is not an array counts as an empty list.
  const signs = Array.isArray(listed)
    ? listed.filter((sign) => typeof sign?.name === 'string')
    : [];
  const own = useAppSelector((state) => selectUserSignOfType(state, lowerKind));

  // This return has to stay below all hooks, so that their order is the same with and without
  // signs.
  if (signs.length === 0) {
    return (
      <Frame>
        <View style={styles.retry} testID="horoscope-view.retry">
          <AppText
            font="Philosopher"
            role="heading"
            aria-level={1}
            style={styles.retryTitle}
            testID="horoscope-view.title"
          >
            {t(viewTitleKey(kind))}
          </AppText>
          <AppText style={styles.retryText}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
          <Button
            title={t('ERROR_MODAL.RETRY')}
            onPress={() => void dispatch(initAllSigns())}
            testID="horoscope-view.retry.button"
          />
          <Button title={t('HOROSCOPES.TITLE')} onPress={back} style={styles.backButton} />
        </View>
      </Frame>
    );
  }
  return (
    <Frame>
      <HoroscopeViewContent
        instruction={instruction}
        signs={signs}
        own={own}
        place={params.place}
        narrationEnabled={params.narrationEnabled === true}
      />
    </Frame>
  );
}

/**
 * Gives the retry screen and the content the same safe area, background and testID.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} testID="horoscope-view">
      {children}
    </SafeAreaView>
  );
}

/**
 * Owns the current sign and period and loads the data. The header reports a new sign, load
 * requests it, and the result comes back through the store selectors into the body.
 */
function HoroscopeViewContent({
  instruction,
  signs: liveSigns,
  own,
  place,
  narrationEnabled,
}: {
  instruction: HoroscopeInstruction;
  signs: SignInfo[];
  own: string;
  place?: string;
  narrationEnabled: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kind = instruction.id;
  const lowerKind = kind.toLowerCase();
  // The sign list is fixed for the life of the screen.
  const [signs] = useState(liveSigns);
  // Computed once from the fixed list, so a later change of the user's own sign does not move the
  // carousel away from the sign being read.
  const [currentIndex, setCurrentIndex] = useState(() => initialSignIndex(signs, own));
  // Kinds without periods stay on 'TODAY'; for them it serves only the testID of the body, as
  // their card ignores the period.
  const [currentPeriod, setCurrentPeriod] = useState<string>('TODAY');
  // Each request creates a new object, so asking for the same position twice is still a state
  // change.
  const [scrollTarget, setScrollTarget] = useState<ScrollTarget | null>(null);
  // Stored by kind, not by sign, so the body relies on isLoading to hide this list while another
  // sign is being fetched.
  const horoscopes = useAppSelector((state) => state.horoscope.horoscopes[lowerKind]);
  const facts = useAppSelector((state) => state.horoscope.facts?.text ?? '');
  const isLoading = useAppSelector((state) => state.horoscope.isLoading);
  const isError = useAppSelector((state) => state.horoscope.isError);
  const appStatus = useAppSelector((state) => state.app.appStatus);
  // Gives retry, the first load and the foreground reload the current index without listing it as
  // a dependency. With currentIndex as a dependency, those callbacks would be rebuilt on each
  // swipe.
  const indexRef = useRef(currentIndex);
  useEffect(() => {
    indexRef.current = currentIndex;
  }, [currentIndex]);

  // An index outside the list is ignored, so nothing is dispatched for a sign that does not exist.
  // The outcome is read from the store's isLoading and isError flags, not from the returned
  // promise.
  const load = useCallback(
    (index: number) => {
      const sign = signs[index];
      if (sign) void dispatch(loadHoroscope(lowerKind, sign.name));
    },
    [dispatch, lowerKind, signs],
  );

  useEffect(() => {
    load(indexRef.current);
    AppAnalytics.trackEvent('Horoscope_Category', 'Open', { HoroType: kind, place });
    if (kind === 'CHINESE') {
      dispatch(
        addActiveTodo({
          type: 'navigate',
          contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.CHINESE_HOROSCOPE,
        }),
      );
    } else if (kind === 'INDIAN_MOON') {
      dispatch(
        addActiveTodo({
          type: 'navigate',
          contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.INDIAN_LUNAR_HOROSCOPE,
        }),
      );
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return to the foreground reloads the sign on view.
  const lastStatus = useRef(appStatus);
  useEffect(() => {
    // Reloads only on the change into 'active'. The ref starts with the status at mount, so
    // opening the screen in an active app does not load twice; active, background, active gives
    // one reload, at the last step.
    if (appStatus === 'active' && lastStatus.current !== 'active') load(indexRef.current);
    lastStatus.current = appStatus;
  }, [appStatus, load]);

  // Passes the new index straight to load, because indexRef is updated only in an effect after the
  // next render and would still name the previous sign here.
  const onSignChange = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      load(index);
    },
    [load],
  );

  const retry = useCallback(() => load(indexRef.current), [load]);

  // Changes only what is shown and requests nothing: the items of all periods are looked up in the
  // same loaded list. The new page starts at the top, without animation.
  const onPeriod = useCallback((period: string) => {
    setCurrentPeriod(period);
    setScrollTarget({ x: 0, y: 0, animated: false });
  }, []);

  // Serves the category blocks: the position arrives already summed by MultiCardsWrapper, and here
  // it only becomes an animated target for the scroll view.
  const onScrollTo = useCallback((y: number) => setScrollTarget({ x: 0, y, animated: true }), []);
  const narrate = useCallback(
    (text: string) => void dispatch(narrateHoroscopePrediction(text)),
    [dispatch],
  );

  // An error shows only when no load is running, so pressing retry replaces the message with the
  // loaders at once. It is a function because the paged and the plain layout both need it.
  const body = (period: string) =>
    isError && !isLoading ? (
      <View style={styles.retry} testID="horoscope-view.failed">
        <AppText style={styles.retryText}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
        <Button
          title={t('ERROR_MODAL.RETRY')}
          onPress={retry}
          testID="horoscope-view.failed.retry"
        />
      </View>
    ) : (
      <FullScrollView
        scrollToObject={scrollTarget}
        style={styles.content}
        testID={`horoscope-view.body.${period}`}
      >
        {instruction.isOneCard ? (
          <OneCardWrapper
            kind={kind}
            signs={signs}
            currentIndex={currentIndex}
            horoscopes={horoscopes}
            facts={facts}
            isLoading={isLoading}
            isPeriods={instruction.isPeriods}
            period={period}
          />
        ) : (
          <MultiCardsWrapper
            kind={kind}
            horoscopes={horoscopes}
            isLoading={isLoading}
            currentIndex={currentIndex}
            period={period}
            isCardAlwaysOpened={instruction.isCardAlwaysOpened}
            narrationEnabled={narrationEnabled}
            narrate={narrate}
            horoscopeType={kind}
            onScrollTo={onScrollTo}
          />
        )}
      </FullScrollView>
    );

  // The header sits outside the body, so the user can still move to another sign after a failed
  // load. Among the period pages only the current one gets a real body; the others hold a loader,
  // so a single scroll view at a time receives scrollTarget.
  return (
    <View style={styles.fill}>
      <HeaderSwiper
        signs={signs}
        currentIndex={currentIndex}
        kind={kind}
        isTimeInHeader={instruction.isTimeInHeader}
        onBack={back}
        onSignChange={onSignChange}
      />
      {instruction.isPeriods ? (
        <PeriodSelector
          periods={HOROSCOPE_PERIODS}
          accessibilityLabel={t('HOROSCOPES.PERIODS_NAME')}
          currentPeriod={currentPeriod}
          setCurrentPeriod={onPeriod}
        >
          {HOROSCOPE_PERIODS.map((period) =>
            period === currentPeriod ? (
              <View key={period} style={styles.fill}>
                {body(period)}
              </View>
            ) : (
              <View key={period} style={styles.fill}>
                <LoadingComponent />
              </View>
            ),
          )}
        </PeriodSelector>
      ) : (
        body(currentPeriod)
      )}
    </View>
  );
}

/**
 * The retry style serves both failure views, the missing sign list and the failed load. The fill
 * style passes the full height down, which the scroll view needs inside the nested pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(15), paddingVertical: paddingVertical(15) },
  retry: { flex: 1, justifyContent: 'center', padding: paddingHorizontal(20), gap: 16 },
  retryTitle: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(20),
    fontWeight: '700',
    textAlign: 'center',
  },
  retryText: { color: LegacyColors.WHITE, fontSize: fs(16), textAlign: 'center' },
  backButton: { opacity: 0.8 },
});
