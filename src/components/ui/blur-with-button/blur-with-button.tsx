import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { RippleTouchable } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, paddingVertical, sw } from '@/src/modules/styles';

const ARROW = require('./icons/read-more-arrow.png');

export interface BlurWithButtonProps {
  /** Height of the band in percent of the parent's height. */
  percentOfHeight?: number;
  /** Stop positions of the fade. */
  locations?: number[];
  onPress?: (id?: string) => void;
  opened?: boolean;
  withoutBlur?: boolean;
  id?: string;
  /** What the band opens, for the readers: the button is named "Read more: <title>". */
  title?: string;
}

const DEFAULT_LOCATIONS = [0.33, 0.66, 0.99];

/**
 * The colour lists hold two colours; of the given positions the first and the last are used,
 * so the band is clear at its top and solid card colour at its bottom.
 */
function stops(colors: readonly string[], locations: number[]): [number, number] | undefined {
  if (locations.length < colors.length) return undefined;
  const first = locations[0] ?? 0;
  const last = locations[locations.length - 1] ?? 1;
  return [first, last];
}

/** The read-more band over the bottom of a card whose text is cut. */
export function BlurWithButton({
  percentOfHeight = 33,
  locations = DEFAULT_LOCATIONS,
  onPress,
  opened = false,
  withoutBlur = false,
  id,
  title,
}: BlurWithButtonProps) {
  const faded = !opened && !withoutBlur;
  const colors = faded ? LegacyColors.GRADIENT_CARD_TRANSPARENT : LegacyColors.TRANSPARENT_GRADIENT;

  const press = () => {
    if (onPress) onPress(id);
  };
  const label = opened ? t('SETTINGS.CLOSE') : t('SETTINGS.READ_MORE');

  return (
    <LinearGradient
      colors={colors as unknown as [string, string, ...string[]]}
      locations={stops(colors, locations)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, { height: `${percentOfHeight}%` }]}
      testID={faded ? 'blur-with-button.fade' : 'blur-with-button.clear'}
    >
      <RippleTouchable
        vibration
        onPress={press}
        style={styles.touch}
        accessibilityRole="button"
        // The name begins with the visible text; the title says which text it opens.
        accessibilityLabel={title ? t('TODAY.CARDS.BUTTON_FOR', { button: label, title }) : label}
        testID="blur-with-button"
      >
        <View style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <Image
            source={ARROW}
            style={[styles.arrow, opened && styles.arrowOpened]}
            testID="blur-with-button.arrow"
          />
        </View>
      </RippleTouchable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.select({ android: -1, default: 0 }),
    width: '100%',
  },
  touch: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: paddingVertical(12),
  },
  label: { color: LegacyColors.BRIGHT_TURQUOISE, fontSize: 16, fontWeight: '600' },
  arrow: { width: sw(12), height: sw(12), marginLeft: 6 },
  arrowOpened: { transform: [{ rotate: '180deg' }] },
});
