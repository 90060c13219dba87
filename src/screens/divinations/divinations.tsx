/**
 * The readings tab (route "divinations"): under the main header, one block per id of the remote
 * list `readingsWidgets`, in its order: a registered today widget shown in place, or one of the
 * navigation cards to palm reading, the magic ball or tarot. Unknown ids keep their position
 * but draw nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { widgetViewOf } from '@/src/components/widgets/registry';
import { vibrate } from '@/src/modules/haptics';
import { dsColor, dsSpacing, fs, sh, sw } from '@/src/modules/styles';
import { Circle, Path, Rect, Svg } from '@/src/modules/vector';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { hideBadge } from '@/src/store/badges/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectReadingsWidgets } from '@/src/store/remote-config/selectors';
import { READING_PAGE_WIDGETS } from '@/src/store/widgets/constants';

/**
 * `titleKey` is a translation key, resolved when the card is drawn. `key` serves several ends at
 * once: the analytics event, the test id and the choice of picture, so changing it alters all
 * three.
 */
export interface ReadingNavCard {
  key: string;
  titleKey: string;
  route: string;
  params: Record<string, string>;
}

/**
 * Each entry sits under the same id as its `key`. The parameter names belong to the target routes
 * and are not interchangeable: the magic ball is told where the user came from in `from`, tarot in
 * `place`.
 */
export const READING_NAV_CARDS: Readonly<Record<string, ReadingNavCard>> = {
  [READING_PAGE_WIDGETS.PALMISTRY]: {
    key: READING_PAGE_WIDGETS.PALMISTRY,
    titleKey: 'DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY',
    route: routeNames.PALM_READING_DAILY,
    params: { pathType: 'Predictions' },
  },
  [READING_PAGE_WIDGETS.MAGIC_BALL]: {
    key: READING_PAGE_WIDGETS.MAGIC_BALL,
    titleKey: 'DASHBOARD.DIVINATIONS_TEXTS.MAGIC_BALL',
    route: routeNames.MAGIC_BALL,
    params: { from: 'readings' },
  },
  [READING_PAGE_WIDGETS.TAROT]: {
    key: READING_PAGE_WIDGETS.TAROT,
    titleKey: 'DASHBOARD.DIVINATIONS_TEXTS.TAROT',
    route: routeNames.TAROT,
    params: { place: 'readings' },
  },
};

/**
 * The click is reported before navigating, under a name built from the key: PALMISTRY gives
 * "Dashboard_PALMISTRY". The vibration is not part of this function; the card's own press handler
 * adds it.
 */
export function handleNavigate(card: ReadingNavCard): void {
  AppAnalytics.trackEvent(`Dashboard_${card.key}`, 'Click');
  navigate(card.route, card.params);
}

/**
 * The ids come from remote configuration, so only own keys count: "toString" gives undefined, not
 * the inherited method.
 */
const navCardOf = (id: string) =>
  Object.prototype.hasOwnProperty.call(READING_NAV_CARDS, id) ? READING_NAV_CARDS[id] : undefined;

/**
 * Computed once when the module loads and spread into each shape, so all pictures share one line
 * style.
 */
const LINE = { stroke: dsColor('content/primary/solid'), strokeWidth: 1.6, fill: 'none' } as const;

/** The drawing of a navigation card: a palm, the magic ball or a tarot card. */
function ReadingPicture({ id }: { id: string }) {
  // The tarot drawing is the fallback for whatever is neither palmistry nor the magic ball, so a
  // further navigation card needs a branch of its own here. The paths are drawn in a 48 by 56 box
  // and scale with the outer size.
  return (
    <Svg width={sw(48)} height={sw(56)} viewBox="0 0 48 56">
      {id === READING_PAGE_WIDGETS.PALMISTRY ? (
        <Path
          d="M14 52V28l-5-9a3 3 0 0 1 5-3l4 7V8a3 3 0 0 1 6 0v14V5a3 3 0 0 1 6 0v17V8a3 3 0 0 1 6 0v26c0 10-5 18-14 18z"
          {...LINE}
        />
      ) : id === READING_PAGE_WIDGETS.MAGIC_BALL ? (
        <>
          <Circle cx={24} cy={24} r={17} {...LINE} />
          <Circle cx={18} cy={18} r={4} {...LINE} />
          <Path d="M12 52h24l-4-8H16z" {...LINE} />
        </>
      ) : (
        <>
          <Rect x={10} y={4} width={28} height={46} rx={3} {...LINE} />
          <Path d="M24 14l4 8-4 8-4-8z" {...LINE} />
        </>
      )}
    </Svg>
  );
}

/** Which end of the list a card stands at decides its background. */
function edgeOf(index: number, count: number): 'start' | 'end' | undefined {
  // Tested first, so the card of a one-entry list counts as 'start', not 'end'. With three
  // entries, index 0 gives 'start', 1 undefined and 2 'end'.
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : undefined;
}

/**
 * Turns the id list into blocks in one pass, trying the widget registry first and the navigation
 * cards second. Spacing and backgrounds depend on positions in the full id list, not on what ends
 * up drawn.
 */
export function Divinations() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectReadingsWidgets);

  useEffect(() => {
    // Runs on mount, unlike the event below, which is sent again each time the tab regains focus.
    dispatch(hideBadge(routeNames.DIVINATIONS));
  }, [dispatch]);
  // The callback must keep its identity: useFocusEffect runs again when it receives a new
  // function, so without useCallback each render of the focused screen would send another 'Open'
  // event.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Readings', 'Open');
    }, []),
  );

  // The first widget goes without the top gap even when navigation cards precede it. For [TAROT,
  // W1, W2], where W1 and W2 are widgets, this is 1: W1 has no gap, W2 has one. Without widgets it
  // is -1 and matches no index.
  const firstWidget = ids.findIndex((id) => !!widgetViewOf(id));
  const blocks = ids.map((id, index) => {
    const Widget = widgetViewOf(id);
    // Looks only at the entry directly before, drawn or not: in [W1, TAROT] the tarot card gets
    // the widget gap, in [W1, unknown, TAROT] it does not. The gap stands later in the style
    // array, so it replaces the block's own top margin instead of adding to it.
    const previousWasWidget = index > 0 && !!widgetViewOf(ids[index - 1] ?? '');
    if (Widget) {
      const style = index === firstWidget ? undefined : styles.widgetGap;
      return <Widget key={`${id}_${index}`} pathType="Predictions" style={style} />;
    }
    const card = navCardOf(id);
    if (!card) return null;
    // Counts the whole list, widgets and unknown ids included. In [PALMISTRY, TAROT, unknown] the
    // tarot card is at index 1 of 3 and keeps the middle background.
    const edge = edgeOf(index, ids.length);
    const title = t(card.titleKey);
    return (
      <View
        key={`${id}_${index}`}
        style={[styles.navBlock, previousWasWidget ? styles.widgetGap : null]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`divinations.card.${card.key}`}
          onPress={() => {
            vibrate();
            handleNavigate(card);
          }}
          style={[
            styles.card,
            edge === 'start' ? styles.cardStart : edge === 'end' ? styles.cardEnd : null,
          ]}
        >
          <View style={styles.picture}>
            <ReadingPicture id={card.key} />
          </View>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <Image
            source={iconAssets.SETTINGS_NEXT}
            style={[styles.arrow, I18nManager.isRTL ? styles.mirrored : null]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  });

  return (
    <View style={styles.screen} testID="divinations">
      <MainHeader title={t('DASHBOARD.DIVINATIONS_TEXTS.TITLE')} showMenuButton />
      <FullScrollView testID="divinations.scroll">{blocks}</FullScrollView>
    </View>
  );
}

/**
 * `cardStart` and `cardEnd` override only the background, which works because they follow `card`
 * in the style array. `mirrored` flips the arrow so that it points onward in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dsColor('surface/neutral') },
  widgetGap: { marginTop: dsSpacing('spacings/vertical/v_small') as number },
  navBlock: { height: sh(90), marginHorizontal: sw(16), marginTop: sw(6) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(16),
    paddingHorizontal: sw(16),
    backgroundColor: dsColor('surface/soft'),
  },
  cardStart: { backgroundColor: dsColor('surface/hazy') },
  cardEnd: { backgroundColor: dsColor('surface/gentle') },
  picture: { width: sw(60), height: sw(70), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: sw(16),
    fontSize: fs(22),
    fontWeight: '600',
    color: dsColor('content/primary/hyper'),
  },
  arrow: { width: sw(16), height: sw(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
