/** Today's lucky colour, number and time as tiles; a tile opens its feature's screen. */
import { memo } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { markWidgetShown } from '@/src/components/horoscope/neighbours';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';

import { WidgetFrame } from '../widget-frame';
import { TODAY_FEATURES_IDS, getAvailableTimeFormat, type TodayFeatureId } from './features';

/**
 * The same id goes to the frame, which looks it up in the visited list to decide on the dot, and
 * to `markWidgetShown`; if the two differed, opening a tile would not clear the dot.
 */
export const FEATURES_WIDGET_ID = 'FEATURES';

/**
 * `value` is the colour's hex text, the number, or the time range already formatted for display,
 * depending on `id`.
 */
export interface FeatureTile {
  id: TodayFeatureId;
  value: string | number;
}

/** The tiles in the order colour, number, time; a feature without its value has none. */
export function featureTiles(features: RootState['todaysFeatures']): FeatureTile[] {
  // The colour is tested for truth, so an empty hex gives no tile; number and time are tested
  // against null and undefined, so a lucky number of 0 keeps its tile. On a 12-hour clock
  // "14:00-16:00" becomes "2:00 pm - 4:00 pm". The formatter gives null just for a missing value,
  // which the test before it has ruled out, so the '' fallback serves the type.
  const tiles: (FeatureTile | null)[] = [
    features.color?.hex ? { id: TODAY_FEATURES_IDS.COLOR, value: features.color.hex } : null,
    features.number?.value !== undefined && features.number?.value !== null
      ? { id: TODAY_FEATURES_IDS.NUMBER, value: features.number.value }
      : null,
    features.time?.value !== undefined && features.time?.value !== null
      ? { id: TODAY_FEATURES_IDS.TIME, value: getAvailableTimeFormat(features.time.value) ?? '' }
      : null,
  ];
  // The type predicate tells TypeScript that the nulls are gone; the order of the list above is
  // kept and becomes the order on screen.
  return tiles.filter((tile): tile is FeatureTile => tile !== null);
}

const FeatureItem = memo(function FeatureItem({
  tile,
  isLast,
  onPress,
}: {
  tile: FeatureTile;
  /**
   * The last tile drops its right margin, so the row ends flush with the frame's padding.
   */
  isLast: boolean;
  onPress: (id: TodayFeatureId) => void;
}) {
  const { t } = useTranslation();
  // The window's width sets each tile's least width: on a window 375 wide, 375 * 0.29333 is about
  // 110. With `flex: 1` the tiles share any room beyond that.
  const { width } = useWindowDimensions();
  // The translation key is built from the id, so 'color' reads
  // TODAY.WIDGETS.TODAYS_FEATURES.COLOR; a new feature id needs a text under its upper-case name.
  // The label is both the caption and the accessibility name.
  const label = t(`TODAY.WIDGETS.TODAYS_FEATURES.${tile.id.toUpperCase()}`);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => {
        // The haptic call comes before the handler, which leaves for another screen.
        vibrate();
        onPress(tile.id);
      }}
      style={[styles.tile, { minWidth: width * 0.29333 }, !isLast && styles.gap]}
      testID={`features.tile.${tile.id}`}
    >
      <Image
        source={iconAssets.ARROW_NEXT}
        style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
      />
      <View style={styles.value}>
        {tile.id === TODAY_FEATURES_IDS.COLOR ? (
          <View style={[styles.swatch, { backgroundColor: String(tile.value) }]} />
        ) : (
          <AppText
            style={tile.id === TODAY_FEATURES_IDS.NUMBER ? styles.number : styles.time}
            testID={`features.tile.${tile.id}.value`}
          >
            {String(tile.value)}
          </AppText>
        )}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
});

/**
 * Host props are spread into the frame first, so the title, id and `showNew` set here win over any
 * of the same name.
 */
export function TodaysFeaturesWidget(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const features = useAppSelector((state) => state.todaysFeatures);
  const visited = useAppSelector((state) => state.widgets.visited as string[]);
  const tiles = featureTiles(features);
  // With no values at all the whole widget, title included, is left out. The return stands after
  // every hook because React needs the same hooks to run on each render.
  if (tiles.length === 0) return null;
  const open = (id: TodayFeatureId) => {
    AppAnalytics.track('TodaysFeatures_Item_Click', { feature: id });
    // The visited check skips the dispatch once the id is recorded, so later taps just track and
    // navigate.
    if (!visited.includes(FEATURES_WIDGET_ID)) dispatch(markWidgetShown(FEATURES_WIDGET_ID));
    navigate(routeNames.TODAY_FEATURE, { feature: id });
  };
  return (
    <WidgetFrame
      {...props}
      title={t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')}
      id={FEATURES_WIDGET_ID}
      showNew
    >
      <View style={styles.row}>
        {tiles.map((tile, i) => (
          <FeatureItem key={tile.id} tile={tile} isLast={i === tiles.length - 1} onPress={open} />
        ))}
      </View>
    </WidgetFrame>
  );
}

/**
 * The swatch is a circle, its radius of 25 being half its side of 50. The fixed height of `value`
 * lines up the captions under a swatch, a large number or a small time text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: sw(120),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(8),
  },
  gap: { marginRight: sw(10) },
  arrow: { position: 'absolute', top: sw(8), right: sw(8), width: sw(10), height: sw(10) },
  mirrored: { transform: [{ scaleX: -1 }] },
  value: { height: sw(56), alignItems: 'center', justifyContent: 'center' },
  swatch: { width: sw(50), height: sw(50), borderRadius: sw(25) },
  number: { color: LegacyColors.WHITE, fontSize: fs(36), fontWeight: '700' },
  time: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600', textAlign: 'center' },
  label: {
    color: LegacyColors.TURQUOISE_BLUE,
    fontSize: fs(12),
    textAlign: 'center',
    marginTop: 6,
  },
});
