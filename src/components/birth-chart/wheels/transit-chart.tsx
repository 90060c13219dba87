/*
 * Draws one transit as a wheel: two bodies, each at its birth and its present position, the sector
 * between them and the aspect's name. TransitChart adds the stored natal and present planets to
 * the given transit, and TransitChartView works out the four positions from them. The transit
 * record supplies the natal body's birth degree and the transiting body's present one; the other
 * two are looked up by name and may be missing. Arcs with arrows run from birth to present for a
 * body that has moved.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Marker,
  Path,
  Stop,
  G,
  Symbol,
  Text,
  Use,
} from 'react-native-svg';

import { ownLangProps, useLanguage } from '@/localization';
import type { NatalPlanet, PlanetPosition, Transit } from '@/services/birth-chart/types';
import { EarthPicture } from '@/src/components/artwork';
import { fonts, LegacyColors } from '@/src/modules/styles';
import { selectNatalPlanets } from '@/src/store/birth-chart/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentPlanets } from '@/src/store/transits/selectors';
import {
  ARROW,
  SIGN_GLYPHS,
  TRANSIT_HEIGHT,
  TRANSIT_R1,
  TRANSIT_R2,
  TRANSIT_R3,
  TRANSIT_R4,
  TRANSIT_R5,
  TRANSIT_VIEWBOX,
  TRANSIT_WIDTH,
  fixObjects,
  getAspectTitleRotation,
  getAspectTitleY,
  getDms360ByPlanetName,
  getSignsBars,
  getTransitArc,
  getTransitPlanetCoords,
  getTransitSector,
  hasNatalPlanetMoved,
  hasTransitPlanetMoved,
  type Point,
} from '@/src/utils/birth-chart';

import { PlanetDefs, PlanetDisc, SignRing, WheelSky } from './wheel-parts';

/**
 * The wheel's centre in viewBox units, shared by tracks, sign ring, title rotation and the Earth
 * picture.
 */
const CX = TRANSIT_WIDTH / 2;
const CY = TRANSIT_HEIGHT / 2;
/**
 * Offset and opacity pairs for the sector's gradient. The colour is the same throughout; only the
 * opacity swings between 0.3 and 0.1, which gives soft bands. The offsets double as React keys and
 * must differ.
 */
const SECTOR_STOPS: [string, number][] = [
  ['0%', 0.3],
  ['25%', 0.1],
  ['50%', 0.3],
  ['75%', 0.1],
  ['100%', 0.3],
];

/** One body on the transit wheel: a sand disc of diameter `size` with its glyph. */
export function TransitChartPlanet({
  coords,
  name,
  size,
}: {
  coords: Point;
  name: string;
  /**
   * The disc's diameter in viewBox units. The wheel uses 16 for a birth position and 20 for a
   * present one.
   */
  size: number;
}) {
  // The glyph keeps 3 units free on either side: size 20 gives radius 10 and glyph 14, size 16
  // gives radius 8 and glyph 10. The size is part of the test id because one body can appear
  // twice, at birth and now.
  return (
    <PlanetDisc
      coords={coords}
      name={name}
      radius={size / 2}
      glyph={size - 6}
      testID={`transit-planet-${name}-${size}`}
    />
  );
}

export interface TransitChartViewProps {
  /**
   * Its nested planets and aspect may be absent; the view then uses fallbacks instead of failing.
   */
  transitData: Transit;
  natalPlanets: readonly NatalPlanet[];
  transitPlanets: readonly PlanetPosition[];
  style?: StyleProp<ViewStyle>;
}

/** The transit wheel: where the two bodies stood at birth and stand now, and their aspect. */
export const TransitChartView = memo(function TransitChartView({
  transitData,
  natalPlanets,
  transitPlanets,
  style,
}: TransitChartViewProps) {
  const d = useMemo(() => {
    // fixObjects writes into the records it is given, so it gets copies and the store's own stay
    // as they are. It has to run before the lookups by name below, which read the degrees.
    const natal = natalPlanets.map((planet) => ({ ...planet }));
    const now = transitPlanets.map((planet) => ({ ...planet }));
    fixObjects(natal);
    fixObjects(now);
    const nName = transitData.natalPlanet?.name ?? '';
    const tName = transitData.transitPlanet?.name ?? '';
    // A missing degree counts as 0, so the body is drawn at 0° and not left out.
    const nBirth = transitData.natalPlanet?.dms360 ?? 0;
    // The lookups cross over: the natal body is sought among the present planets, and the
    // transiting body, below, among the natal ones. Either may come back undefined, and then the
    // arc and the looked-up position are not drawn.
    const nNow = getDms360ByPlanetName(nName, now);
    const tNow = transitData.transitPlanet?.dms360 ?? 0;
    const tBirth = getDms360ByPlanetName(tName, natal);
    // A planet may be in transit to its own birth position. Then both positions share one track,
    // TRANSIT_R3, and the separate drawing of the natal body is skipped, since it would repeat the
    // same planet.
    const same = nName === tName;
    return {
      nName,
      tName,
      nBirth,
      nNow,
      tNow,
      tBirth,
      same,
      tTrack: same ? TRANSIT_R3 : TRANSIT_R2,
      tMoved: hasTransitPlanetMoved(tBirth, tNow),
      nMoved: hasNatalPlanetMoved(nBirth, nNow),
    };
  }, [transitData, natalPlanets, transitPlanets]);

  // The wheel names the aspect as the record does ("semisquare"), on every page: readers are told
  // it is English where the page is in another language.
  const language = useLanguage();
  const aspect = transitData.aspect?.name ?? '';
  const aspectLang = language === 'en' ? {} : ownLangProps('en');
  // Refers to the Marker defined below by its id; the two must be changed together.
  const arrowEnd = 'url(#arrow)';
  const tracks = d.same ? [TRANSIT_R3] : [TRANSIT_R2, TRANSIT_R4];
  // Each name becomes a symbol id and a React key, so a planet that plays both parts is listed
  // once.
  const glyphs = d.same ? [d.tName] : [d.nName, d.tName];
  // Later elements cover earlier ones, so tracks, signs and sector come before the arcs and discs,
  // and the Earth goes on top in the middle. The sector and title use the birth degree of the
  // natal body and the present degree of the other, for example 10° and 55° for a semisquare of
  // 45°. The sign glyphs grow from 320 to 400 units, and starting at -60 puts their middle at 140,
  // which has to agree with the wheel's centre.
  return (
    <View style={[styles.box, style]} testID="transit-chart">
      <WheelSky style={styles.sky} />
      <Svg
        width={TRANSIT_WIDTH}
        height={TRANSIT_HEIGHT}
        viewBox={TRANSIT_VIEWBOX}
        accessible={false}
      >
        <Defs>
          <LinearGradient id="sectorGrad" x1="1" y1="0" x2="0" y2="1">
            {SECTOR_STOPS.map(([offset, opacity]) => (
              <Stop
                key={offset}
                offset={offset}
                stopColor={LegacyColors.TOUPE}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
          <PlanetDefs names={glyphs} />
          <Marker
            id="arrow"
            viewBox="0 0 12 8"
            refX={6}
            refY={4}
            markerWidth={12}
            markerHeight={8}
            orient="auto"
          >
            <Path d={ARROW} fill={LegacyColors.TOUPE} />
          </Marker>
          <Symbol id="signs" viewBox="0 0 320 320">
            <Path d={SIGN_GLYPHS} fill={LegacyColors.BEIGE_2} fillOpacity={0.4} />
          </Symbol>
        </Defs>
        {tracks.map((r) => (
          <Circle
            key={`track-${r}`}
            cx={CX}
            cy={CY}
            r={r}
            fill="none"
            stroke={LegacyColors.TOUPE_2}
            strokeWidth={1}
            strokeOpacity={0.4}
            testID="transit-track"
          />
        ))}
        <Use href="#signs" x={-60} y={-60} width={400} height={400} />
        <SignRing cx={CX} cy={CY} radii={[TRANSIT_R1, TRANSIT_R5]} bars={getSignsBars()} />
        <Path d={getTransitSector(d.nBirth, d.tNow)} fill="url(#sectorGrad)" />
        <G testID="transit-chart.aspect" {...aspectLang}>
          <Text
            x={CX}
            y={getAspectTitleY(d.nBirth, d.tNow)}
            textAnchor="middle"
            fontSize={10}
            fontFamily={fonts.OpenSans}
            fill={LegacyColors.TOUPE}
            transform={`rotate(${getAspectTitleRotation(d.nBirth, d.tNow)} ${CX} ${CY})`}
          >
            {aspect}
          </Text>
        </G>
        {d.tMoved && d.tBirth !== undefined ? (
          <>
            <Path
              d={getTransitArc(d.tTrack, d.tBirth, d.tNow)}
              fill="none"
              stroke={LegacyColors.TOUPE}
              strokeWidth={1}
              markerEnd={arrowEnd}
              testID="transit-arc"
            />
            <TransitChartPlanet
              coords={getTransitPlanetCoords(d.tBirth, d.tTrack)}
              name={d.tName}
              size={16}
            />
          </>
        ) : null}
        <TransitChartPlanet
          coords={getTransitPlanetCoords(d.tNow, d.tTrack)}
          name={d.tName}
          size={20}
        />
        {!d.same ? (
          <>
            {d.nMoved && d.nNow !== undefined ? (
              <>
                <Path
                  d={getTransitArc(TRANSIT_R4, d.nBirth, d.nNow)}
                  fill="none"
                  stroke={LegacyColors.TOUPE}
                  strokeWidth={1}
                  markerEnd={arrowEnd}
                  testID="transit-arc"
                />
                <TransitChartPlanet
                  coords={getTransitPlanetCoords(d.nNow, TRANSIT_R4)}
                  name={d.nName}
                  size={20}
                />
              </>
            ) : null}
            <TransitChartPlanet
              coords={getTransitPlanetCoords(d.nBirth, TRANSIT_R4)}
              name={d.nName}
              size={16}
            />
          </>
        ) : null}
        <EarthPicture x={CX} y={CY} size={40} />
      </Svg>
    </View>
  );
});

/** The transit wheel of one transit, over the stored natal and present planets. */
export function TransitChart({
  transitData,
  style,
}: {
  transitData: Transit;
  style?: StyleProp<ViewStyle>;
}) {
  // Positions at birth and at present come from separate selectors; swapping them would reverse
  // the arcs.
  const natalPlanets = useAppSelector(selectNatalPlanets);
  const transitPlanets = useAppSelector(selectCurrentPlanets);
  return (
    <TransitChartView
      transitData={transitData}
      natalPlanets={natalPlanets}
      transitPlanets={transitPlanets}
      style={style}
    />
  );
}

/**
 * WheelSky applies the passed style last, so `sky` sets its top edge 60 above the box and dims it
 * slightly.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  sky: { top: -60, opacity: 0.85 },
});
