/**
 * The cards of the Home sections: one frame sized by the section's card size, and the card
 * family behind `CARDS_MAP` (tarot card of the day, magic ball, astrocartography, the five
 * alternative horoscopes, the unviewed reports and the next moon phases and signs).
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CardButton, signName } from '@/src/components/dashboard-slider';
import { PersonalReportsList } from '@/src/components/personal-reports';
import { LinearGradient } from '@/src/components/ui/button';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Icon } from '@/src/components/ui/icons';
import { AppText, Title } from '@/src/components/ui/text';
import { rememberOpener } from '@/src/modules/screen-focus';
import { dsColor, dsShadow, fs, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { openAstrocartographyWidget } from '@/src/store/astrologers/promo-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';
import {
  getCurrentMoonPhaseIndex,
  getCurrentMoonSignIndex,
  selectMoonPhases,
  selectMoonSigns,
} from '@/src/store/moon/selectors';
import type { MoonItem } from '@/src/store/moon/selectors';
import { getCardById, getTodaysCardId } from '@/src/store/tarot/selectors';
import { restoreStoredDeck } from '@/src/store/tarot/state';
import { OPEN_REPORTS_PLACES } from '@/src/store/upsails/constants';
import { getNotViewedReports } from '@/src/store/upsails/selectors';
import { CardsIds, WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';
import { dayjs } from '@/src/utils/date';

import { MoonDisc, phaseName } from './lunar-calendar-card';

/** What a section hands every card. */
export interface DashboardCardProps {
  /**
   * The kind of card, not a unique key: a section may hold the same id several times, as the moon
   * cards do.
   */
  id: string;
  sectionId: string;
  /**
   * Zero-based place in `cards`. The moon cards count with it, so it must be the index in that
   * same list.
   */
  index: number;
  /**
   * One of the keys of `SIZES` in any letter case; another value leaves the frame without a width
   * or minimum height.
   */
  size: string;
  /**
   * Where the section is shown; cards pass it on to analytics and to the screens they open.
   */
  location: string;
  /**
   * The ids of the whole section in drawing order, which a moon card needs to tell which of its
   * kind it is.
   */
  cards: readonly string[];
  tabId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keys are lower case, because the lookup lowers the size it is given.
 */
const SIZES: Readonly<Record<string, { width: number | '100%'; minHeight: number }>> = {
  s: { width: 128, minHeight: 160 },
  m: { width: 220, minHeight: 280 },
  l: { width: 260, minHeight: 360 },
  xl: { width: 320, minHeight: 400 },
  full: { width: '100%', minHeight: 360 },
};

/** Width and minimum height of a card size (unscaled points), or undefined for other sizes. */
export function getCardStyleBySize(size: string | undefined) {
  const key = typeof size === 'string' ? size.toLowerCase() : '';
  // An own-property check, so that a configured size such as `constructor` gives undefined and not
  // a member inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(SIZES, key) ? SIZES[key] : undefined;
}

interface FrameProps extends Omit<DashboardCardProps, 'location' | 'cards'> {
  /**
   * Decides what the frame is: with a handler the whole card is a button, without one it is a
   * plain view.
   */
  onPress?: (id: string) => void;
  label?: string;
  children: ReactNode;
}

/**
 * The frame shared by the cards here. It sizes the box, and for a pressable card it tracks the
 * click before calling the card's own handler, so cards need not send the general event
 * themselves.
 */
export function DashboardCard({
  id,
  size,
  index,
  tabId,
  sectionId,
  style,
  onPress,
  label,
  children,
}: FrameProps) {
  // Later styles win: the size is laid over the base frame, and the caller's style over both.
  const box = [styles.frame, getCardStyleBySize(size), style];
  // Cards with a button or a list inside come this way, so that no pressable is nested in another.
  if (typeof onPress !== 'function') {
    return (
      <View style={box} testID={`home.card.${id}`}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={box}
      testID={`home.card.${id}`}
      onPress={() => {
        // Sent before the handler, which usually leaves the screen.
        AppAnalytics.track('Dashboard_Card_Click', { card: id, index, tabId, sectionId });
        onPress(id);
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * A card pressed through the button at its foot. The frame gets no handler, so the rest of the
 * card does not react and the general card click is not sent; each caller tracks its own event in
 * `onPress` if it wants one.
 */
function ButtonCard({
  props,
  title,
  text,
  button,
  onPress,
  art,
}: {
  props: DashboardCardProps;
  title: string;
  text?: string;
  button: string;
  onPress: () => void;
  /**
   * Drawn first and stretched over the card, so the texts and the foot lie on top of it.
   */
  art?: ReactNode;
}) {
  return (
    <DashboardCard {...props}>
      <View style={styles.art}>{art}</View>
      <View style={styles.buttonCardTop}>
        <Title text={title} level="h4/bold" textStyle={styles.white} />
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
      <LinearGradient gradient="gray" style={styles.foot}>
        <CardButton
          title={button}
          // Two cards may share a button text ("Get the Answer"): the name says which card.
          label={t('TODAY.CARDS.BUTTON_FOR', { button, title })}
          onPress={onPress}
          testID={`home.card.${props.id}.button`}
        />
      </LinearGradient>
    </DashboardCard>
  );
}

export function Astrocartography(props: DashboardCardProps) {
  const dispatch = useAppDispatch();
  return (
    <ButtonCard
      props={props}
      title={t('TODAY.CARDS.ASTROCARTOGRAPHY.TITLE')}
      text={t('TODAY.CARDS.ASTROCARTOGRAPHY.TEXT')}
      button={t('TODAY.CARDS.ASTROCARTOGRAPHY.BUTTON')}
      // What the astrocartography widget's press does.
      onPress={() => dispatch(openAstrocartographyWidget())}
    />
  );
}

/**
 * Has two looks. Once today's card is drawn and its picture is known, it shows the picture and
 * opens the card; otherwise it shows no picture and leads to the layout.
 */
export function CardsOfTheDay(props: DashboardCardProps) {
  const dispatch = useAppDispatch();
  const drawn = useAppSelector((state) => getTodaysCardId(state) !== null);
  // Undefined while no card is drawn, and also while the deck that holds the drawn card is not in
  // the store yet.
  const picture = useAppSelector(
    (state) => getCardById(state, getTodaysCardId(state))?.tarot_image?.image_path,
  );
  // Today's card is drawn: its picture comes from the stored deck, read after the first frame.
  useEffect(() => {
    // Needed only for a drawn card without a picture. When the deck brings the picture, the effect
    // runs again and does nothing.
    if (drawn && !picture) dispatch(restoreStoredDeck());
  }, [dispatch, drawn, picture]);
  // Text, picture and target all hang on this one flag, so they cannot disagree. A card that is
  // drawn but whose picture has not arrived is handled like one not drawn.
  const known = !!picture;
  return (
    <ButtonCard
      props={props}
      title={t('TODAY.CARDS.CARDS_OF_THE_DAY.TITLE')}
      button={t(
        known ? 'TODAY.CARDS.CARDS_OF_THE_DAY.BUTTON_OPEN' : 'TODAY.CARDS.CARDS_OF_THE_DAY.BUTTON',
      )}
      art={known ? <CachedImage source={{ uri: picture }} style={styles.tarot} /> : null}
      onPress={() => {
        AppAnalytics.track('TarotCardOfDay_Widget_Click');
        navigate(known ? routeNames.TAROT_CARD_OF_THE_DAY : routeNames.TAROT_LAYOUT, {
          layout: 'card_of_the_day',
          place: props.location,
        });
      }}
    />
  );
}

export function MagicBallCard(props: DashboardCardProps) {
  return (
    <ButtonCard
      props={props}
      title={t('TODAY.CARDS.MAGIC_BALL.TITLE')}
      button={t('TODAY.CARDS.MAGIC_BALL.BUTTON')}
      onPress={() => {
        AppAnalytics.track('MagicBall_Widget_Click', { place: props.location });
        navigate(routeNames.MAGIC_BALL, { from: props.location });
      }}
    />
  );
}

/**
 * Keyed by the card id that comes from the section. `horoscopeName` is the name the horoscope
 * screen expects and may differ from the id: the lunar card opens `INDIAN_MOON`.
 */
const ALTERNATIVE: Readonly<Record<string, { titleKey: string; horoscopeName: string }>> = {
  [CardsIds.INDIAN_LUNAR]: {
    titleKey: 'TODAY.CARDS.INDIAN_LUNAR.TITLE',
    horoscopeName: 'INDIAN_MOON',
  },
  [CardsIds.INDIAN_SOLAR]: {
    titleKey: 'TODAY.CARDS.INDIAN_SOLAR.TITLE',
    horoscopeName: 'INDIAN_SUN',
  },
  [CardsIds.MAYAN]: { titleKey: 'TODAY.CARDS.MAYAN.TITLE', horoscopeName: 'MAYAN' },
  [CardsIds.DRUID]: { titleKey: 'TODAY.CARDS.DRUID.TITLE', horoscopeName: 'DRUID' },
  [CardsIds.CHINESE]: { titleKey: 'TODAY.CARDS.CHINESE.TITLE', horoscopeName: 'CHINESE' },
};

/**
 * One component for the five horoscopes; the id in the props picks the title and the horoscope to
 * open.
 */
function AlternativeHoroscopeCard(props: DashboardCardProps) {
  const dispatch = useAppDispatch();
  const entry = ALTERNATIVE[props.id];
  // An id without an entry draws nothing. The hook above has already run, so the order of hooks
  // does not depend on the id.
  if (!entry) return null;
  const title = t(entry.titleKey);
  return (
    <DashboardCard
      {...props}
      label={title}
      onPress={(id) => {
        // A second event besides the general card click, which the frame has sent just before.
        AppAnalytics.track('AlternativeHoroscopes_Item_Click', { horoscope: id });
        dispatch(setShown({ widget: WIDGETS.ALTERNATIVE_HOROSCOPES }));
        navigate(routeNames.HOROSCOPE, { horoscopeName: entry.horoscopeName });
      }}
    >
      <View style={styles.altArt}>
        <MoonDisc size={56} phase="new-moon" />
      </View>
      <AppText style={styles.altTitle}>{title}</AppText>
    </DashboardCard>
  );
}
/**
 * The five exports are the same function. What is drawn follows from `props.id` and not from the
 * export used, so a card map must pair each name with its own id.
 */
export const IndianLunar = AlternativeHoroscopeCard;
export const IndianSolar = AlternativeHoroscopeCard;
export const Mayan = AlternativeHoroscopeCard;
export const Druid = AlternativeHoroscopeCard;
export const Chinese = AlternativeHoroscopeCard;

/**
 * The frame stays a plain view, since the reports inside it take the presses.
 */
export function ReportsCard(props: DashboardCardProps) {
  const reports = useAppSelector(getNotViewedReports);
  return (
    <DashboardCard {...props} style={[props.style, styles.reports]}>
      <PersonalReportsList reports={reports} place={OPEN_REPORTS_PLACES.TODAY} withAnimation />
      <AppText style={styles.reportsLabel}>{t('PERSONAL_REPORTS.LABEL')}</AppText>
    </DashboardCard>
  );
}

/** How many cards of this id stand up to and including this one: 1 for the first, 2 for the second. */
export function positionOfKind(cards: readonly string[], id: string, index: number): number {
  // The slice takes in the card itself, so the result is at least 1 when `index` points at this
  // id. For phase, sign, sign, phase and index 3 it keeps all four cards and counts two phases,
  // which gives 2.
  return cards.slice(0, index + 1).filter((card) => card === id).length;
}

/**
 * Shows one upcoming item of the moon calendar. `kind` chooses the selectors, the title, the art
 * and the modal; the hooks are called in the same order for both kinds.
 */
function MoonCard({ props, kind }: { props: DashboardCardProps; kind: 'phase' | 'sign' }) {
  const current = useAppSelector(
    kind === 'phase' ? getCurrentMoonPhaseIndex : getCurrentMoonSignIndex,
  );
  const selectList: (state: RootState) => readonly MoonItem[] =
    kind === 'phase' ? selectMoonPhases : selectMoonSigns;
  const list = useAppSelector(selectList);
  // The position starts at 1, so the first card of a kind already skips the current item. With the
  // current phase at index 2, the first phase card shows item 3 and the second shows item 4.
  const itemIndex = current + positionOfKind(props.cards, props.id, props.index);
  // Undefined while the list is empty or when the section has more cards than there are items
  // left. The card is still drawn then, without a date or art.
  const item = list[itemIndex];
  const localized = signName(item?.sign);
  // A phase has a ready name. A sign is set into a sentence, and its localized name is brought to
  // one capital and small letters first, so `SCORPIO` becomes `Scorpio`.
  const title =
    kind === 'phase'
      ? phaseName(item?.phase)
      : t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', {
          sign: localized
            ? localized.charAt(0).toUpperCase() + localized.slice(1).toLowerCase()
            : '',
        });
  // Month and day only, such as `Jan 1`; an empty string leaves the date out of both the card and
  // its name.
  const startDate = item?.startDate ? dayjs(item.startDate).format('MMM D') : '';
  return (
    <DashboardCard
      {...props}
      // Named by what it shows, in its order: the date above the phase or sign.
      label={startDate ? `${startDate} ${title}` : title}
      onPress={() => {
        // Focus comes back to this card when the moon screen closes.
        rememberOpener();
        // The modal gets the index in the full list, not the card's place in the section, so both
        // screens speak of the same item.
        navigate(kind === 'phase' ? routeNames.MODAL_MOON_PHASE : routeNames.MODAL_MOON_SIGN, {
          index: itemIndex,
        });
      }}
    >
      <View style={styles.moonTop}>
        {startDate ? (
          // The space ends the date as a word of its own where the card's texts are read run
          // together ("Jan 1" and "Moon in Scorpio"), as the name's words are.
          <AppText style={styles.text}>{`${startDate} `}</AppText>
        ) : (
          <View />
        )}
      </View>
      <View style={styles.moonArt}>
        {kind === 'phase' ? (
          item ? (
            <MoonDisc size={120} phase={item.phase} />
          ) : null
        ) : item?.sign ? (
          <Icon name={`sign-${item.sign.toLowerCase()}`} size={96} color="#fff" />
        ) : null}
      </View>
      <Title text={title} level="h5/bold" textStyle={styles.white} style={styles.moonTitle} />
    </DashboardCard>
  );
}

/**
 * The two wrappers fix `kind` for good, so a mounted card never switches between the phase and
 * sign selectors.
 */
export const UpcomingMoonPhase = (props: DashboardCardProps) => (
  <MoonCard props={props} kind="phase" />
);
export const UpcomingMoonSign = (props: DashboardCardProps) => (
  <MoonCard props={props} kind="sign" />
);

/**
 * `overflow: 'hidden'` on the frame clips the art and the gradient foot to the rounded corners.
 * The foot is pinned to the bottom edge and takes no room in the layout, while `moonArt` fills the
 * free height and so pushes the moon title down.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: sw(20),
    overflow: 'hidden',
    backgroundColor: dsColor('surface/soft'),
    ...(dsShadow('medium') as object),
  },
  art: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tarot: { width: 90, height: 150, borderRadius: 8 },
  buttonCardTop: { padding: sw(16), gap: 6 },
  white: { color: dsColor('content/primary/hyper') },
  text: { color: dsColor('content/primary/gentle'), fontSize: fs(13) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 56,
    paddingHorizontal: sw(12),
    paddingBottom: sw(12),
  },
  altArt: { height: 128, alignItems: 'center', justifyContent: 'center' },
  altTitle: {
    textAlign: 'center',
    color: dsColor('content/primary/hyper'),
    fontWeight: '600',
    fontSize: fs(13),
    padding: 8,
  },
  reports: { minHeight: 0, padding: sw(8) },
  reportsLabel: { textAlign: 'center', color: dsColor('content/primary/gentle'), fontSize: fs(12) },
  moonTop: { flexDirection: 'row', justifyContent: 'space-between', padding: sw(12) },
  moonArt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moonTitle: { padding: sw(12) },
});
