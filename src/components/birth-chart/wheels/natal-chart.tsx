/*
 * Draws the natal wheel as SVG: house cusps with titles, the sign ring, aspect lines and planet
 * discs. NatalChart reads planets and houses from the store and passes them to NatalChartView,
 * which can also be given them directly. The view copies the records, fills in missing degrees,
 * and derives from them the coordinates and rotations that the markup uses. That work is memoized
 * on the two arrays, so passing new arrays on each render repeats it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Line, Path, Text } from 'react-native-svg';

import { useTranslation } from '@/localization';
import type { NatalHouse, NatalPlanet } from '@/services/birth-chart/types';
import { DefaultChartPicture } from '@/src/components/artwork';
import { useEnglishMark } from '@/src/components/ui/text';
import { fonts, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { selectNatalHouses, selectNatalPlanets } from '@/src/store/birth-chart/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import {
  NATAL_HEIGHT,
  NATAL_R1,
  NATAL_R2,
  NATAL_VIEWBOX,
  NATAL_WIDTH,
  SIGN_GLYPHS,
  checkIfPlanetSm,
  fixObjects,
  getConnections,
  getHousesBars,
  getNatalPlanetCoords,
  getSortedPlanets,
  getWheelBars,
  getWheelDeg,
  type Point,
} from '@/src/utils/birth-chart';

import { PlanetDefs, PlanetDisc, SignRing, WheelSky } from './wheel-parts';

/**
 * The wheel's centre in viewBox units; titles and sign glyphs are rotated about this point.
 */
const CX = NATAL_WIDTH / 2;
const CY = NATAL_HEIGHT / 2;

/**
 * The keys have to match the `type` of the connections, which picks the line's colour here and
 * ends up in its test id.
 */
export const ASPECT_COLORS = {
  harmonic: LegacyColors.TEAL,
  tense: LegacyColors.FADED_ORANGE,
} as const;

interface NatalChartPlanetProps {
  coords: Point;
  /**
   * Also the id of the glyph symbol the disc refers to and the React key of its marker, so two
   * bodies on one wheel should not share a name.
   */
  name: string;
  sm: boolean;
}

/** One planet on the wheel: a sand disc with the planet's glyph; smaller beside a close body. */
export const NatalChartPlanet = memo(function NatalChartPlanet({
  coords,
  name,
  sm,
}: NatalChartPlanetProps) {
  // A normal disc is 22 across with a glyph of 16, a small one 14 across with a glyph of 10. The
  // small one gets an outline so that it stays distinct from its neighbour.
  return (
    <PlanetDisc
      coords={coords}
      name={name}
      radius={sm ? 7 : 11}
      glyph={sm ? 10 : 16}
      outlined={sm}
      testID={`natal-planet-${name}`}
    />
  );
});

export interface NatalChartViewProps {
  planets: readonly NatalPlanet[];
  houses: readonly NatalHouse[];
  /**
   * Shows a placeholder picture of the wheel's width in place of the drawing, whatever planets and
   * houses are given.
   */
  isPlug?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The natal wheel of the given planets and houses (the first house being the ascendant). */
export const NatalChartView = memo(function NatalChartView({
  planets,
  houses,
  isPlug,
  style,
}: NatalChartViewProps) {
  const name = useTranslation().t('BIRTH_CHART.WHEEL_NAME');
  const englishMark = useEnglishMark();
  const drawing = useMemo(() => {
    // The geometry fills in missing degrees in place: work on copies, never on the store's records.
    const bodies = planets.map((planet) => ({ ...planet }));
    const cusps = houses.map((house) => ({ ...house }));
    // Both lists must be completed before anything below reads them, since bars, rotation,
    // connections and markers all work from the degrees. Without houses the wheel is not turned
    // and has no boundaries, yet its rings and sign glyphs are still drawn.
    fixObjects(bodies);
    fixObjects(cusps);
    return {
      bodies,
      houseBars: getHousesBars(cusps),
      wheelDeg: getWheelDeg(cusps),
      wheelBars: getWheelBars(cusps),
      connections: getConnections(bodies, cusps),
      markers: getSortedPlanets(bodies).flatMap((planet) => {
        // The cusps are needed to place a body, because the wheel is turned to put the ascendant
        // on the left. A body without coordinates yields an empty array, which flatMap drops, so
        // it gets no disc.
        const coords = getNatalPlanetCoords(planet, cusps);
        // Closeness is judged against all bodies: at 10° and 24° both are small, while one at 39°,
        // 15° from its nearest, stays normal.
        return coords ? [{ planet, coords, sm: checkIfPlanetSm(planet, bodies) }] : [];
      }),
    };
  }, [planets, houses]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, also when `isPlug` changes.
  if (isPlug) {
    return (
      <View style={[styles.box, style]} role="img" aria-label={name} testID="natal-chart-plug">
        <DefaultChartPicture size={NATAL_WIDTH} />
      </View>
    );
  }

  // A negative margin lets the drawing reach past its box on all four sides, by the scaled value
  // of 20.
  const margin = -paddingHorizontal(20);
  // SVG paints in document order: cusps first, then the sign ring and glyphs, the aspect lines,
  // and the planet discs last, so that no line crosses a disc. The definitions hold the gradient
  // and glyphs the discs refer to by id.
  return (
    // To readers the wheel is one picture with a short name (what is drawn in it is not read);
    // the table under it says the rest.
    <View style={[styles.box, style]} role="img" aria-label={name} testID="natal-chart">
      <WheelSky style={{ top: -paddingVertical(35) }} />
      <Svg
        width={NATAL_WIDTH}
        height={NATAL_HEIGHT}
        viewBox={NATAL_VIEWBOX}
        style={{ margin }}
        accessible={false}
      >
        <Defs>
          <PlanetDefs names={drawing.bodies.map((planet) => planet.name)} />
        </Defs>
        {drawing.houseBars.map((bar, i) => (
          // The cusps' titles ("Asc", "Dsc", Roman numerals) are the same on every page.
          <G key={`house-${bar.title}-${i}`} testID="natal-house" {...englishMark(bar.title)}>
            <Line
              {...bar.coords}
              stroke={LegacyColors.BEIGE_2}
              strokeWidth={0.5}
              strokeOpacity={0.5}
              testID="natal-cusp"
            />
            <Text
              x={CX}
              y={30}
              textAnchor="start"
              fontSize={8}
              fontFamily={fonts.Philosopher_Bold}
              fill={LegacyColors.BEIGE_2}
              fillOpacity={0.35}
              transform={`rotate(${bar.titleRotation} ${CX} ${CY})`}
            >
              {bar.title}
            </Text>
          </G>
        ))}
        <SignRing
          cx={CX}
          cy={CY}
          radii={[NATAL_R1, NATAL_R2]}
          bars={drawing.wheelBars}
          ringTestID="natal-ring"
        />
        <Path
          d={SIGN_GLYPHS}
          fill={LegacyColors.TOUPE}
          fillOpacity={0.5}
          transform={`rotate(${drawing.wheelDeg} ${CX} ${CY})`}
          testID="natal-signs"
        />
        {drawing.connections.map((connection, i) => (
          <Line
            key={`aspect-${i}`}
            {...connection.coords}
            stroke={ASPECT_COLORS[connection.type]}
            strokeWidth={1.5}
            strokeOpacity={0.6}
            testID={`natal-aspect-${connection.type}`}
          />
        ))}
        {drawing.markers.map(({ planet, coords, sm }) => (
          <NatalChartPlanet key={planet.name} coords={coords} name={planet.name} sm={sm} />
        ))}
      </Svg>
    </View>
  );
});

/** The user's natal wheel, read from the store; `isPlug` shows the placeholder picture. */
export function NatalChart({ isPlug, style }: { isPlug?: boolean; style?: StyleProp<ViewStyle> }) {
  // These arrays are the memo keys of the view, so the wheel is recomputed when the store yields
  // new ones.
  const planets = useAppSelector(selectNatalPlanets);
  const houses = useAppSelector(selectNatalHouses);
  return <NatalChartView planets={planets} houses={houses} isPlug={isPlug} style={style} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
