/**
 * The zodiac horoscope by period in full: a header with the sign being read, a fold-out grid of
 * the twelve signs and the period tabs; under it the four blocks, all open, each with a
 * like/dislike footer. Leaving the screen brings back the user's own sign for the other screens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { getStringMonthByNumber } from '@/localization/labels';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { GuidesBanner } from '@/src/components/guides/banner';
import { BigInfoBlock } from '@/src/components/horoscope/info-big-block';
import { PeriodSelector } from '@/src/components/horoscope/period-selector';
import { NativeWidgetBanner, NativeWidgetModal } from '@/src/components/native-widget-banner';
import { CloseButton } from '@/src/components/ui/button';
import { FullScrollView, type ScrollTarget } from '@/src/components/ui/full-scroll-view';
import { Icon, iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { SIGNS, type ZodiacSignId } from '@/src/constants/zodiac';
import { vibrate } from '@/src/modules/haptics';
import { nativeWidgetsStorage } from '@/src/modules/native-widgets';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAllSigns } from '@/src/store/horoscope';
import { getZodiacDatesBySign } from '@/src/store/horoscope/signs';
import {
  loadHoroscope,
  loadZodiacForUser,
  narrateHoroscopePrediction,
} from '@/src/store/horoscope/thunks';
import {
  selectActiveNativeWidgets,
  selectIsHoroscopeBannerMoved,
} from '@/src/store/native-widgets/selectors';
import { selectZodiacSign } from '@/src/store/profile/selectors';

/**
 * Shows the zodiac texts of one period and lets the user change both period and sign. The page
 * owns the period index and the loading flag, and the header changes them through callbacks. A
 * chosen sign is not passed to the page: the header dispatches a load, and the page reads its
 * texts from the zodiac list in the store. This list's order gives the period index its meaning in
 * the route params, the tabs and the analytics, so reordering it changes all three.
 */
export const PERIODS = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'] as const;

const FOLD_MS = 700;
/**
 * The fold animates maxHeight, a layout property that the native driver cannot animate.
 */
const useNativeDriver = false;

/** "Mar 21 - Apr 19" from a sign's first "DD:MM" range; '' when the range is missing. */
export function signRangeText(date: unknown): string {
  // Only the first range counts. Anything but an array, or an empty array, leaves this undefined
  // and ends in ''.
  const first = Array.isArray(date) ? (date[0] as { start?: unknown; end?: unknown }) : undefined;
  if (!first || typeof first.start !== 'string' || typeof first.end !== 'string') return '';
  // Turns "21:03" into "Mar 21" when the month's name comes back as "March". Names of up to four
  // letters, such as "June", stay whole, and Number drops a leading zero, so "05" shows as 5.
  const part = (dayMonth: string) => {
    const [day, month] = dayMonth.split(':');
    const name = getStringMonthByNumber(month ?? '');
    // An empty day or an unknown month empties this half of the range.
    if (!day || !name) return '';
    return `${name.length > 4 ? name.slice(0, 3) : name} ${Number(day)}`;
  };
  const start = part(first.start);
  const end = part(first.end);
  // Both halves or nothing: a range with one bad end is not shown in part.
  return start && end ? `${start} - ${end}` : '';
}

/**
 * One cell of the sign grid, without state of its own. The two flags are independent: after
 * another sign is chosen, the highlight moves there while the "you" label stays on the user's own
 * sign.
 */
function HeaderSign({
  sign,
  onPress,
  isActive,
  isYou,
}: {
  sign: ZodiacSignId;
  onPress: (sign: ZodiacSignId) => void;
  isActive: boolean;
  isYou: boolean;
}) {
  const { t } = useTranslation();
  const name = signLabel(sign, t);
  return (
    <Pressable
      role="button"
      aria-pressed={isActive}
      accessibilityLabel={name}
      onPress={() => onPress(sign)}
      style={styles.chip}
      testID={`personal-readings.sign.${sign}`}
    >
      <View style={[styles.chipIcon, isActive && styles.chipActive]}>
        <Icon name={`sign-${sign}`} size={sw(26)} color={LegacyColors.TURQUOISE_BLUE} />
      </View>
      <AppText style={styles.chipName}>{name}</AppText>
      <AppText style={styles.chipDates}>{getZodiacDatesBySign(sign)}</AppText>
      {isYou ? (
        <AppText style={styles.you} testID={`personal-readings.sign.${sign}.you`}>
          {t('COMPATIBILITY.USER_SIGN_LABEL')}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds the fold state and the sign whose name is shown. The period stays with the parent, which
 * gets the index of a pressed tab through onPress and hears through onSignChange when a sign's
 * load starts and ends.
 */
export function HoroscopeHeader({
  onPress,
  onBackPress,
  currentDayIndex,
  onSignChange,
}: {
  onPress: (index: number) => void;
  onBackPress: () => void;
  currentDayIndex: number;
  onSignChange: (loading: boolean) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectZodiacSign);
  const name = useAppSelector((state) => state.profile.profileData.name ?? '');
  const zodiacSigns = useAppSelector(selectAllSigns).zodiac;
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(own);
  // Drives both the height limit and the opacity of the grid, from 0 when folded to 999 when open.
  const [height] = useState(() => new Animated.Value(0));

  // The user's own sign on first show, whenever it changes, and once more when leaving.
  useEffect(() => {
    // Without an own sign there is nothing to load now and nothing to restore later.
    if (!own) return undefined;
    void dispatch(loadHoroscope('zodiac', own));
    // The cleanup keeps the sign it was made with. When the own sign changes, the cleanup for the
    // old one runs first and the load for the new one after it, so the new sign is asked for last.
    return () => {
      void dispatch(loadHoroscope('zodiac', own));
    };
  }, [dispatch, own]);

  // The state flips at once and the height follows. A closing grid therefore stops taking presses
  // immediately, while the label and arrow have already turned. A second press halfway starts from
  // the current height, because a new timing on the same value replaces the running one.
  const fold = useCallback(
    (next: boolean) => {
      setOpen(next);
      // 999 is a ceiling, not the grid's height. The cells are fully uncovered as soon as the
      // value passes their real height, which is before the 700 ms are over.
      Animated.timing(height, {
        toValue: next ? 999 : 0,
        duration: FOLD_MS,
        useNativeDriver,
      }).start();
    },
    [height],
  );

  // Loads a sign and then makes it the shown one. The loading flag and the fold come before the
  // wait, so the press has a visible effect at once.
  const choose = async (sign: ZodiacSignId) => {
    // Pressing the sign already shown loads nothing and leaves the grid open.
    if (sign === selected) return;
    onSignChange(true);
    fold(false);
    // The user's own load shows here only while the screen asks for that sign, so both run.
    if (sign === own) {
      await Promise.all([dispatch(loadZodiacForUser()), dispatch(loadHoroscope('zodiac', own))]);
    } else {
      await dispatch(loadHoroscope('zodiac', sign));
    }
    onSignChange(false);
    // Set after the wait, so the title, the subtitle and the highlighted cell keep the former sign
    // until the load has ended.
    setSelected(sign);
  };

  // The user's own sign shows the profile name above the sign's name. Another sign shows its own
  // name above its dates, for example "Leo" over the range from its row. A missing row gives an
  // empty subtitle.
  const isOwn = selected === own;
  const row = zodiacSigns?.find((sign) => sign?.name === selected);
  const title = isOwn ? name : signLabel(selected, t);
  const subtitle = isOwn ? signLabel(selected, t) : signRangeText(row?.date);
  const toggleLabel = open ? t('HIDE') : t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL');

  // The opacity reaches 1 when the height value reaches 1 and is clamped there up to 999, so it
  // hides the folded grid and is hardly seen as a fade. The period selector works with names and
  // the parent with indexes: a name that is not in the list gives -1, which is raised to 0, TODAY.
  return (
    <View style={styles.header} testID="personal-readings.header">
      <View style={styles.headerRow}>
        <CloseButton
          source={iconAssets.BACK_ICON}
          onPress={onBackPress}
          accessibilityLabel={t('SETTINGS.BACK')}
        />
        <View style={styles.headerSign}>
          {selected ? (
            <Icon name={`sign-${selected}`} size={sw(40)} color={LegacyColors.WHITE} />
          ) : null}
          <View style={styles.headerTexts}>
            <AppText
              font="Philosopher"
              style={styles.headerTitle}
              role="heading"
              aria-level={1}
              testID="personal-readings.title"
            >
              {title}
            </AppText>
            <AppText style={styles.headerSubtitle} testID="personal-readings.subtitle">
              {subtitle}
            </AppText>
          </View>
        </View>
        <Pressable
          role="button"
          aria-expanded={open}
          accessibilityLabel={toggleLabel}
          onPress={() => fold(!open)}
          style={styles.seeAll}
          testID="personal-readings.see-all"
        >
          <AppText style={styles.seeAllText}>{toggleLabel}</AppText>
          <Image
            source={iconAssets.ICON_ARROW_DOWN}
            style={[styles.seeAllIcon, open && styles.turned]}
          />
        </Pressable>
      </View>
      <Animated.View
        style={[
          styles.grid,
          {
            maxHeight: height,
            opacity: height.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="personal-readings.grid"
      >
        {SIGNS.map((sign) => (
          <HeaderSign
            key={sign}
            sign={sign}
            onPress={(chosen) => void choose(chosen)}
            isActive={sign === selected}
            isYou={sign === own}
          />
        ))}
      </Animated.View>
      <View style={styles.periods}>
        <PeriodSelector
          periods={PERIODS}
          accessibilityLabel={t('HOROSCOPES.PERIODS_NAME')}
          currentPeriod={PERIODS[currentDayIndex] ?? 'TODAY'}
          setCurrentPeriod={(period) =>
            onPress(Math.max(0, PERIODS.indexOf(period as (typeof PERIODS)[number])))
          }
        />
      </View>
    </View>
  );
}

/**
 * Each param may be missing. Without an id the page does not scroll by itself, without a usable
 * index it opens on TODAY, and narration needs an explicit true.
 */
export interface PersonalReadingsProps {
  route: { params?: { id?: string; currentDayIndex?: number; narrationEnabled?: boolean } };
}

/**
 * Joins the header to the text blocks. The period index selects both the tab and the store entry,
 * so changing the period dispatches no load here, while changing the sign does so in the header.
 */
export function PersonalReadings({ route }: PersonalReadingsProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Read on the first render only; later param changes do not move the tab. Outside the list, such
  // as -1 or 5, the index falls back to 0.
  const [dayIndex, setDayIndex] = useState(() =>
    typeof params.currentDayIndex === 'number' &&
    params.currentDayIndex >= 0 &&
    params.currentDayIndex < PERIODS.length
      ? params.currentDayIndex
      : 0,
  );
  const [scrollTarget, setScrollTarget] = useState<ScrollTarget | null>(null);
  const [loading, setLoading] = useState(false);
  const period = PERIODS[dayIndex]!;
  // The store's time_type is matched in lower case, so 'TODAY' looks for 'today'. While the list
  // or the entry is missing, the block gets undefined.
  const horoscope = useAppSelector((state) =>
    state.horoscope.horoscopes.zodiac?.find((item) => item?.time_type === period.toLowerCase()),
  );
  const showUpdate = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.showUpdateButtonOnYourDayWidget === true,
  );
  // Remembers that the one automatic scroll is done. As a ref, it changes without another render.
  const scrolled = useRef(false);
  // The offer of the home-screen widget, where the phone has one, while none is installed: after
  // the first block, or at the end of the page once pressed in an earlier run.
  const activeWidgets = useAppSelector(selectActiveNativeWidgets);
  const bannerMoved = useAppSelector(selectIsHoroscopeBannerMoved);
  const [widgetHelpVisible, setWidgetHelpVisible] = useState(false);
  const showWidgetHelp = useCallback(() => setWidgetHelpVisible(true), []);
  // One builder for both places of the banner. The conditions in the markup exclude each other, so
  // it is put either into the first slot of the block or at the end of the page, not in both.
  const widgetBanner = useCallback(
    () => (
      <NativeWidgetBanner
        style={styles.widgetBanner}
        isVisible={activeWidgets.length === 0}
        onPress={showWidgetHelp}
      />
    ),
    [activeWidgets.length, showWidgetHelp],
  );
  // Gates the banner and its help modal together; without support neither is rendered.
  const widgets = nativeWidgetsStorage.isSupported;

  useEffect(() => {
    AppAnalytics.track('TodaysSummary_Content_Open');
  }, []);

  const onPeriod = useCallback((index: number) => {
    setDayIndex(index);
    AppAnalytics.track('TodaysSummary_ChooseDate_Click', { Date: PERIODS[index] });
    vibrate();
  }, []);

  // The block reports the layout of its parts with their ids. The first one whose id matches the
  // route param sets the target, for example y = 640, and the page scrolls there. Later layouts
  // are ignored, so a change of period or sign does not pull the reader back.
  const onLayout = useCallback(
    (event: LayoutChangeEvent, id: string) => {
      if (scrolled.current || id !== params.id) return;
      scrolled.current = true;
      setScrollTarget({ x: 0, y: event.nativeEvent.layout.y, animated: true });
    },
    [params.id],
  );
  // void drops the result of the dispatch, so the block gets a callback that returns nothing to
  // wait for.
  const narrate = useCallback(
    (text: string) => void dispatch(narrateHoroscopePrediction(text)),
    [dispatch],
  );

  // The update button needs both the remote flag and the TODAY period. The loading flag set by the
  // header goes to the text block alone, so the header stays usable during a load.
  return (
    <SafeAreaView style={styles.screen} testID="personal-readings">
      <HoroscopeHeader
        onPress={onPeriod}
        onBackPress={back}
        currentDayIndex={dayIndex}
        onSignChange={setLoading}
      />
      <FullScrollView scrollToObject={scrollTarget} style={styles.body}>
        <BigInfoBlock
          horoscope={horoscope}
          currentPeriod={period}
          isLoading={loading}
          isAlwaysOpen
          categoryName="TodaysSummary"
          showUpdateButtonOnYourDayWidget={showUpdate && period === 'TODAY'}
          narrationEnabled={params.narrationEnabled === true}
          narrateHoroscopePrediction={narrate}
          onLayout={onLayout}
          horoscopeType="ZODIAC"
          nativeWidgetBanner={widgets && !bannerMoved ? widgetBanner : undefined}
          nativeWidgetBannerIndex={0}
        />
        <View style={styles.banner}>
          <GuidesBanner id="BIRTH_CHART" />
        </View>
        {widgets && bannerMoved ? widgetBanner() : null}
      </FullScrollView>
      {widgets ? (
        <NativeWidgetModal
          isVisible={widgetHelpVisible}
          onClose={() => setWidgetHelpVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Cells of 25% put twelve signs in three rows of four. The grid needs its hidden overflow, or the
 * cells would show outside the animated height limit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  banner: { marginTop: paddingVertical(20) },
  widgetBanner: { marginTop: paddingVertical(20) },
  body: { paddingHorizontal: paddingHorizontal(15), paddingVertical: paddingVertical(12) },
  header: { paddingHorizontal: paddingHorizontal(15), zIndex: 2 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  headerSign: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1 },
  headerTitle: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  headerSubtitle: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(13) },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { color: LegacyColors.BRIGHT_TURQUOISE, fontSize: fs(13), fontWeight: '600' },
  seeAllIcon: { width: sw(10), height: sw(10), resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  chip: { width: '25%', alignItems: 'center', paddingVertical: 8, gap: 2 },
  chipIcon: {
    width: sw(40),
    height: sw(40),
    borderRadius: sw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: 'rgba(255,255,255,0.12)' },
  chipName: { color: LegacyColors.WHITE, fontSize: fs(12), fontWeight: '600' },
  chipDates: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(9) },
  you: { color: LegacyColors.AQUA, fontSize: fs(10), fontWeight: '700' },
  periods: { height: 50 },
});
