/**
 * The lunar calendar as a modal: Today and Tomorrow show that day's phase with its impact and
 * overview, the moon's sign with its do's and don'ts, the ritual and the advisor promo; Calendar
 * shows this month's picture with the legend. Every scene is drawn at once; swiping is off.
 *
 * A day tab takes the record of its own date, so predictions restored from an earlier day never
 * show under Today or Tomorrow: the tab waits for the reload with its loader.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { LunarPrediction } from '@/services/calendars/types';
import { AdvisorsPromo, ADVISORS_PROMO_SIZES } from '@/src/components/advisors/widgets';
import { SIGNS_SVG_ICONS } from '@/src/components/artwork/sign-icons';
import { DoDont } from '@/src/components/do-dont';
import { TimeframeTabs } from '@/src/components/horoscope/timeframe-tabs';
import { MonthPicture, smallPhaseIconOf } from '@/src/components/lunar-calendar';
import { Icon } from '@/src/components/ui/icons';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText, Title } from '@/src/components/ui/text';
import { moonPhaseNameKey } from '@/src/constants/calendar';
import { isZodiacSignId } from '@/src/constants/zodiac';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import {
  LegacyColors,
  dsColor,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { ASTROLOGERS_PROMO_PLACES } from '@/src/store/astrologers/constants';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectLunarPredictions, selectMoonSignOn } from '@/src/store/lunar-calendar/selectors';
import { dayjs } from '@/src/utils/date';

import { signTitleOf } from '../lunar-calendar/cards';

/**
 * The keys are more than names: `recordOfTab`, `Scene` and the analytics compare them with
 * literals, so renaming one means changing those places too. The titles are translation keys,
 * resolved when drawn.
 */
const ROUTES = [
  { key: 'TODAY', title: 'TIME_PERIODS.TODAY' },
  { key: 'TOMORROW', title: 'TIME_PERIODS.TOMORROW' },
  { key: 'MONTH', title: 'CALENDARS.LUNAR.CALENDAR' },
] as const;

/** The overview rows' icons by slug. */
const ICONS_MAP: Readonly<Record<string, string>> = Object.freeze({
  BEAUTY: 'star',
  BODY: 'check',
  HAPPY_HOUSE: 'idea',
  HEALTH: 'tick',
  SYMBOL: 'question',
});

/** The record of a tab: today's or tomorrow's by its date; the month tab only needs any record. */
export function recordOfTab(
  key: string,
  predictions: readonly LunarPrediction[],
  now = dayjs(),
): LunarPrediction | undefined {
  // The month picture is drawn without a record, so the first one serves only as a sign that
  // predictions are there; an empty list gives undefined and keeps the loader.
  if (key === 'MONTH') return predictions[0];
  // Any key but TOMORROW adds 0 days and so means today. The calendar arithmetic is left to dayjs:
  // on the last day of a month TOMORROW gives the first day of the next.
  const date = now.add(key === 'TOMORROW' ? 1 : 0, 'day').format('YYYY-MM-DD');
  // Texts are compared exactly, so a record is found only if its `date` is in the same
  // year-month-day form. With no match the result is undefined, which `Scene` turns into the
  // loader.
  return predictions.find((record) => record.date === date);
}

/**
 * The upper part of a day's page: phase, impact and overview box. It is memoized on the record, so
 * a redraw of the tabs with the same record object skips it.
 */
const Info = memo(function Info({ record }: { record: LunarPrediction }) {
  const { t, lng } = useTranslation();
  // One phase value gives both the heading and the small icon. When no icon is found the heading
  // stands alone; when no name is found it is empty.
  const phase = record.phase?.moon_phase;
  const nameKey = moonPhaseNameKey(phase);
  const icon = smallPhaseIconOf(phase);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {icon ? (
          <Image source={icon} style={styles.icon24} accessibilityIgnoresInvertColors />
        ) : null}
        <Title text={nameKey ? t(nameKey) : ''} level="h1/bold" />
      </View>
      <AppText style={styles.heading}>{t('CALENDARS.LUNAR.SCREEN.MOON_IMPACT')}</AppText>
      <AppText style={styles.text}>{record.phase?.description ?? ''}</AppText>
      <View style={styles.box}>
        <AppText font="Philosopher" style={styles.boxTitle}>
          {t('CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW')}
        </AppText>
        {(record.overview ?? []).map((row, index) => {
          // The slug in upper case serves as icon key and as the end of the label's translation
          // key: "happy_house" becomes "HAPPY_HOUSE", which gives the "idea" icon and the text
          // under CALENDARS.LUNAR.SCREEN.HAPPY_HOUSE. A slug that is not a string gives '', so the
          // row shows its content with neither icon nor label.
          const key = typeof row.slug === 'string' ? row.slug.toUpperCase() : '';
          // The own-property check is what allows the `!` on the icon's name: a slug missing from
          // the map leaves its slot empty but keeps its label. The rule is skipped for the first
          // row, so lines fall only between rows. The label is put in upper case by the rules of
          // the current language.
          return (
            <View
              key={`${row.id ?? index}-${index}`}
              style={[styles.overviewRow, index > 0 && styles.rule]}
              testID={`lunar-modal.overview.${key}`}
            >
              <View style={styles.overviewLeft}>
                <View style={styles.iconSlot}>
                  {Object.hasOwn(ICONS_MAP, key) ? (
                    <Icon name={ICONS_MAP[key]!} size={sw(20)} color={LegacyColors.BEIGE_2} />
                  ) : null}
                </View>
                {key ? (
                  <AppText style={styles.overviewLabel}>
                    {t2(`CALENDARS.LUNAR.SCREEN.${key}`).toLocaleUpperCase(lng)}
                  </AppText>
                ) : null}
              </View>
              <AppText style={[styles.text, styles.flex]}>{row.content ?? ''}</AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Combines two sources: the sign comes from the store by the record's date, the do's and don'ts
 * from the record itself.
 */
const MoonInSign = memo(function MoonInSign({ record }: { record: LunarPrediction }) {
  const { t } = useTranslation();
  // The record's date goes in as it stands, without the reformatting done by the card of the same
  // name on the lunar calendar screen.
  const sign = useAppSelector((state) => selectMoonSignOn(state, record.date));
  // The icon map is keyed by lower-case ids, so "ARIES" is looked up as "aries"; the optional call
  // lets a missing sign through as undefined.
  const id = sign?.toLowerCase();
  // The check narrows the id before it indexes the map. Anything that is not a zodiac id gives no
  // component, and the heading is drawn without an icon.
  const SignSvg = isZodiacSignId(id) ? SIGNS_SVG_ICONS[id] : undefined;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Title
          text={t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: signTitleOf(sign) })}
          level="h1/bold"
        />
        {SignSvg ? <SignSvg size={sw(24)} color={LegacyColors.WHITE} /> : null}
      </View>
      <DoDont items={record.moon_in_sign} />
    </View>
  );
});

/**
 * Gets the ritual alone and not the whole record, so it redraws only for a different ritual object
 * or a change of language. A missing ritual leaves the labels with empty texts under them.
 */
const Ritual = memo(function Ritual({ ritual }: { ritual: LunarPrediction['ritual'] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <AppText font="Philosopher" style={styles.boxTitle}>
        {t('CALENDARS.LUNAR.RITUAL')}
      </AppText>
      <AppText
        style={styles.entryLabel}
      >{`${t('CALENDARS.LUNAR.SCREEN.DAILY_PRACTICE')}:`}</AppText>
      <AppText style={styles.text}>{ritual?.item?.name ?? ''}</AppText>
      <AppText style={styles.entryLabel}>{`${t('CALENDARS.LUNAR.SCREEN.HOW_IT_WORKS')}:`}</AppText>
      <AppText style={styles.text}>{ritual?.item?.description ?? ''}</AppText>
    </View>
  );
});

/**
 * The missing record is tested before the tab's key, so the month tab shows the loader as well
 * until there are predictions. After that MONTH gets the picture, and any other key gets the day's
 * blocks.
 */
function Scene({ routeKey, record }: { routeKey: string; record: LunarPrediction | undefined }) {
  const { t } = useTranslation();
  // The bottom inset is added to the content's own padding, so the last block can be scrolled
  // clear of the system area at the bottom of the screen.
  const insets = useSafeAreaInsets();
  // Built when the promo calls it, from this tab's record, so Today and Tomorrow each send their
  // own date and phase. Missing values leave their place after the label empty and never print
  // "undefined".
  const promoContext = () => {
    const key = moonPhaseNameKey(record?.phase?.moon_phase);
    return {
      message: `Date: ${record?.date ?? ''}, Moon Phase: ${key ? t(key) : ''}, Description: ${
        record?.phase?.description ?? ''
      }`,
    };
  };
  // The region's label is found through `ROUTES` by key, so it is the same text as the tab's
  // title.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      // Scrolled by the keyboard once it has focus: a region named by its tab.
      tabIndex={0}
      role="region"
      accessibilityLabel={t(ROUTES.find((route) => route.key === routeKey)?.title ?? '')}
      contentContainerStyle={[styles.scene, { paddingBottom: insets.bottom + paddingVertical(24) }]}
      testID={`lunar-modal.scene.${routeKey}`}
    >
      {!record ? (
        <LoadingComponent style={styles.loader} />
      ) : routeKey === 'MONTH' ? (
        <MonthPicture />
      ) : (
        <>
          <Info record={record} />
          <MoonInSign record={record} />
          <Ritual ritual={record.ritual} />
          <AdvisorsPromo
            type={ADVISORS_PROMO_SIZES.BIG}
            place={ASTROLOGERS_PROMO_PLACES.LUNAR_CALENDAR}
            onPress={promoContext}
          />
        </>
      )}
    </ScrollView>
  );
}

/** A tab's page, out of reach while another tab is shown beside it. */
function SceneFrame({ inert, children }: { inert: boolean; children: ReactNode }) {
  // The flag is applied in two ways that must agree: through the ref by the hook and through the
  // props spread on the same view. The page stays mounted while inert, so its state, such as the
  // scroll position, is kept.
  const frame = useRef<View>(null);
  useInert(frame, inert);
  return (
    <View ref={frame} style={styles.fill} {...inertProps(inert)}>
      {children}
    </View>
  );
}

/**
 * Keeps no choice of tab itself: `TimeframeTabs` says through `shown` which page is active, and
 * each page gets its record from the store's predictions by its route key.
 */
export function LunarCalendar() {
  const { t } = useTranslation();
  const predictions = useAppSelector(selectLunarPredictions);
  // Translated titles are rebuilt only when `t` changes; otherwise the tabs get the same array on
  // every render.
  const routes = useMemo(() => ROUTES.map(({ key, title }) => ({ key, title: t(title) })), [t]);

  useEffect(() => {
    // The opening sends two events, the second naming the first tab, because the handler below
    // runs for a tab press and the initial tab is shown without one.
    AppAnalytics.track('LunarCalendar_Content_open');
    AppAnalytics.track('LunarCalendar_Tab_open', { tab: 'today' });
  }, []);

  // It depends on nothing from the render, so the empty list is right and the tabs keep getting
  // the same function.
  const onTabPress = useCallback(({ key }: { key: string; index: number }) => {
    // MONTH is reported as "calendar", the other keys in lower case: TOMORROW becomes "tomorrow",
    // in line with the "today" sent on opening.
    AppAnalytics.track('LunarCalendar_Tab_open', {
      tab: key === 'MONTH' ? 'calendar' : key.toLowerCase(),
    });
  }, []);

  // `recordOfTab` is called without `now`, so the clock is read each time a scene is rendered: a
  // render after midnight moves Today to the next date, or to the loader if that date has no
  // record.
  return (
    <TimeframeTabs
      title={t('CALENDARS.LUNAR.TITLE')}
      tabsLabel={t('CALENDARS.LUNAR.TABS_NAME')}
      routes={routes}
      onTabPress={onTabPress}
      renderScene={(route, shown) => (
        <SceneFrame inert={!shown}>
          <Scene routeKey={route.key} record={recordOfTab(route.key, predictions)} />
        </SceneFrame>
      )}
      testID="lunar-modal"
    />
  );
}

/**
 * `overviewLeft` takes a fixed 40% of the row, so the contents line up in one column whatever the
 * length of the labels. `iconSlot` keeps its size when empty, so a label without an icon still
 * starts level with the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(16),
    gap: paddingVertical(20),
  },
  loader: { marginTop: paddingVertical(80), alignSelf: 'center' },
  block: { gap: paddingVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  icon24: { width: sw(24), height: sw(24) },
  heading: { color: LegacyColors.BEIGE_2, fontSize: fs(17), fontWeight: '700' },
  text: { color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  flex: { flex: 1 },
  box: {
    gap: paddingVertical(8),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
  },
  boxTitle: { color: LegacyColors.BEIGE_2, fontSize: fs(20), fontWeight: '700' },
  overviewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: paddingVertical(8) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LegacyColors.BEIGE_2 },
  overviewLeft: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  iconSlot: { width: sw(28), height: sw(28), alignItems: 'center', justifyContent: 'center' },
  overviewLabel: { color: LegacyColors.AQUA, fontSize: fs(13), fontWeight: '600', flexShrink: 1 },
  entryLabel: { color: dsColor('content/accent/success'), fontSize: fs(15), fontWeight: '600' },
});
