import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/src/modules/vector';

import { gradientPresets } from './gradient-presets';
import { iconPaths } from './icon-paths';

export type IconProps = {
  /** A key of `iconPaths`, e.g. "sign-leo" or "aspect-semi-sextile". */
  name: string;
  /** Side of the square, already scaled by the caller. */
  size: number;
  color?: string;
  /** A preset of `gradientPresets` ("gold"); it wins over `color`. */
  gradientPreset?: string;
  style?: StyleProp<ViewStyle>;
};

let gradientCounter = 0;

/** A vector glyph by name, in one colour or a named gradient. */
export const Icon = memo(function Icon({ name, size, color, gradientPreset, style }: IconProps) {
  // Fixed for the instance's life, so every live icon references its own gradient definition.
  const [gradientId] = useState(() => `${name}-gradient-${(gradientCounter += 1)}`);
  const entry = Object.prototype.hasOwnProperty.call(iconPaths, name) ? iconPaths[name] : undefined;
  if (!entry) return <Text>NA</Text>;

  const preset =
    gradientPreset && Object.prototype.hasOwnProperty.call(gradientPresets, gradientPreset)
      ? gradientPresets[gradientPreset]
      : undefined;

  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${entry.w} ${entry.h}`}>
        {preset ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="50%">
              {preset.colors.map((stopColor, index) => (
                <Stop key={index} offset={preset.locations[index] ?? 1} stopColor={stopColor} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        {(entry.path ?? []).map((record, index) => (
          <Path
            key={index}
            d={record.d}
            fill={preset ? `url(#${gradientId})` : (color ?? record.color)}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
