/**
 * The horoscope systems besides the zodiac as picture cards, in two groups: Indian lunar and
 * solar, and Chinese, Druid and Mayan. A press hands on the kind's label, route and parameters.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Card } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';

/**
 * What a card press hands to the caller, which does the navigating itself; the cards open no
 * screen.
 */
export type AlternativePress = (
  kind: string,
  route: string,
  params: { horoscopeName: string },
) => void;

/**
 * The label is a translation key, not shown text. The horoscopeName goes out as the route
 * parameter and also ends the card's testID, so changing it affects both.
 */
interface AlternativeCard {
  label: string;
  kind: string;
  horoscopeName: string;
  icon: string;
}

export const INDIAN_CARDS: readonly AlternativeCard[] = [
  {
    label: 'HOROSCOPES.INDIAN_TEXTS.LUNAR',
    kind: 'lunar',
    horoscopeName: 'INDIAN_MOON',
    icon: 'star',
  },
  {
    label: 'HOROSCOPES.INDIAN_TEXTS.SOLAR',
    kind: 'solar',
    horoscopeName: 'INDIAN_SUN',
    icon: 'idea',
  },
];

/**
 * The order matters: Others takes these by position, so swapping two entries swaps their places on
 * the screen, and a fourth entry would not be drawn.
 */
export const OTHER_CARDS: readonly AlternativeCard[] = [
  {
    label: 'HOROSCOPES.OTHERS_TEXTS.CHINESE',
    kind: 'chinese',
    horoscopeName: 'CHINESE',
    icon: 'calendar',
  },
  { label: 'HOROSCOPES.OTHERS_TEXTS.DRUID', kind: 'druid', horoscopeName: 'DRUID', icon: 'tick' },
  { label: 'HOROSCOPES.OTHERS_TEXTS.MAYAN', kind: 'mayan', horoscopeName: 'MAYAN', icon: 'lock' },
];

/**
 * The card objects are module constants, so memo can skip a redraw as long as the caller keeps the
 * same onPress function.
 */
const KindCard = memo(function KindCard({
  card,
  onPress,
  style,
}: {
  card: AlternativeCard;
  onPress: AlternativePress;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const label = t(card.label);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      style={[styles.cardPlace, style]}
      onPress={() => {
        vibrate();
        // The kinds share one route and differ in the parameter, for example kind "druid" with
        // horoscopeName "DRUID".
        onPress(card.kind, routeNames.HOROSCOPE, { horoscopeName: card.horoscopeName });
      }}
      testID={`alternative-horoscopes.${card.horoscopeName}`}
    >
      <Card isView rootStyle={styles.card} style={styles.cardContent}>
        <View style={styles.inner}>
          <Icon name={card.icon} size={sw(32)} gradientPreset="gold" />
          <AppText style={styles.label}>{label}</AppText>
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * Draws its cards straight from the list, so a new entry appears by itself; its kind must be
 * unique here because it serves as the key.
 */
export function Indians({ onPress }: { onPress: AlternativePress }) {
  return (
    <View style={styles.row} testID="alternative-horoscopes.indians">
      {INDIAN_CARDS.map((card) => (
        <KindCard key={card.kind} card={card} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The first card fills one half of the row and the other two share a column in the second half.
 * The row stretches its children, so the single card grows as tall as the two stacked cards with
 * their gap.
 */
export function Others({ onPress }: { onPress: AlternativePress }) {
  const [chinese, druid, mayan] = OTHER_CARDS;
  return (
    <View style={styles.row} testID="alternative-horoscopes.others">
      <KindCard card={chinese!} onPress={onPress} />
      <View style={styles.column}>
        <KindCard card={druid!} onPress={onPress} />
        <KindCard card={mayan!} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The equal flex values split a row evenly, and minHeight keeps a card from collapsing when the
 * parent gives no height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sw(10), flex: 1 },
  column: { flex: 1, gap: sw(10) },
  cardPlace: { flex: 1, minHeight: sw(80) },
  card: { flex: 1 },
  cardContent: { flex: 1 },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(10),
    gap: 6,
  },
  label: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600', textAlign: 'center' },
});
