/**
 * What the natal and the transit wheel draw alike: the sky behind the wheel, the sand gradient
 * and glyph symbols of the planets, a planet's disc, and the sign ring's circles and boundaries.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Circle, G, Line, LinearGradient, Path, Stop, Symbol, Use } from 'react-native-svg';

import { ChartSkyBackground } from '@/src/components/artwork';
import { LegacyColors } from '@/src/modules/styles';
import { PLANETS, type Bar, type Point } from '@/src/utils/birth-chart';

const GRADIENT_STOPS = ['0%', '18%', '51%', '100%'];

/** The starry sky behind a wheel, as wide as the window; `style` places it. */
export function WheelSky({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const height = (width * 343) / 375;
  return (
    <View pointerEvents="none" style={[styles.sky, { width, height }, style]}>
      <ChartSkyBackground width={width} height={height} />
    </View>
  );
}

/** For the wheel's `Defs`: the planets' sand gradient and a 16 × 16 glyph symbol per named planet. */
export function PlanetDefs({ names }: { names: readonly string[] }) {
  return (
    <>
      <LinearGradient id="planetGrad" x1="1" y1="0" x2="0" y2="1">
        {LegacyColors.SAND_GRADIENT.map((colour, i) => (
          <Stop
            key={GRADIENT_STOPS[i]}
            offset={GRADIENT_STOPS[i]}
            stopColor={colour}
            stopOpacity={1}
          />
        ))}
      </LinearGradient>
      {names.map((name) =>
        PLANETS[name] ? (
          <Symbol key={name} id={name} viewBox="0 0 16 16">
            <Path d={PLANETS[name]} fill={LegacyColors.DARK_BLUE_GREY_3} />
          </Symbol>
        ) : null,
      )}
    </>
  );
}

interface PlanetDiscProps {
  coords: Point;
  name: string;
  radius: number;
  /** The glyph's square side, centred on the disc. */
  glyph: number;
  /** A thin dark outline, for a disc drawn small beside another. */
  outlined?: boolean;
  testID: string;
}

/** One planet: a sand disc with the planet's glyph (from `PlanetDefs`) in its middle. */
export function PlanetDisc({ coords, name, radius, glyph, outlined, testID }: PlanetDiscProps) {
  return (
    <G testID={testID}>
      <Circle
        cx={coords.x}
        cy={coords.y}
        r={radius}
        fill="url(#planetGrad)"
        stroke={outlined ? LegacyColors.DARK_BLUE_GREY : undefined}
        strokeWidth={outlined ? 1 : 0}
      />
      {PLANETS[name] ? (
        <Use
          href={`#${name}`}
          x={coords.x - glyph / 2}
          y={coords.y - glyph / 2}
          width={glyph}
          height={glyph}
        />
      ) : null}
    </G>
  );
}

interface SignRingProps {
  cx: number;
  cy: number;
  /** The ring's inner and outer radius. */
  radii: readonly [number, number];
  /** The boundaries between the signs. */
  bars: readonly Bar[];
  ringTestID?: string;
}

/** The sign ring: its two circles and the twelve boundaries between them. */
export function SignRing({ cx, cy, radii, bars, ringTestID }: SignRingProps) {
  return (
    <>
      {bars.map((bar, i) => (
        <Line key={`sign-bar-${i}`} {...bar} {...RING_STROKE} />
      ))}
      {radii.map((r) => (
        <Circle
          key={`ring-${r}`}
          cx={cx}
          cy={cy}
          r={r}
          fill="none"
          {...RING_STROKE}
          testID={ringTestID}
        />
      ))}
    </>
  );
}

const RING_STROKE = { stroke: LegacyColors.BEIGE_2, strokeWidth: 1.5, strokeOpacity: 0.4 } as const;

const styles = StyleSheet.create({
  sky: { position: 'absolute', left: 0 },
});
