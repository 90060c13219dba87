/**
 * The tarot's drawn pictures: the background, the layouts' pictures, the card back, the
 * calendar's empty cards, the picture of cards, the fan's hint arrow and the magic ball. They
 * are vector drawings that scale to the size they are given; none of them takes touches or
 * carries a name of its own (they are decorative).
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { sw } from '@/src/modules/styles';

/**
 * Draws each picture in the fixed units of its own viewBox, so the coordinates below are drawing
 * units and the width and height given only scale the result. The sky, the card faces and the
 * corner ornament share one star shape, placed by its centre. Shapes are painted in the order
 * written, so a later one covers an earlier one. Only the sky and the card back take no size: the
 * first spans the screen's width, the second fills its parent.
 */
type ArtProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

/**
 * Four long points lie 10 units from the centre at 0,0, with four short ones between them.
 * Unscaled, the star is 20 units across, so a scale of 0.5 makes it 10.
 */
const STAR = 'M0 -10 L2.4 -2.4 L10 0 L2.4 2.4 L0 10 L-2.4 2.4 L-10 0 L-2.4 -2.4 Z';

function Star({
  x,
  y,
  scale = 1,
  opacity = 1,
}: {
  x: number;
  y: number;
  scale?: number;
  opacity?: number;
}) {
  // The scale applies first, around the star's own centre, and then the star moves to x, y. In the
  // reverse order the position would shrink too: x 45 at scale 0.5 would land at 22.5.
  return (
    <Path
      d={STAR}
      fill="#F7E6C4"
      opacity={opacity}
      transform={`translate(${x} ${y}) scale(${scale})`}
    />
  );
}

/** The starry sky laid at the top of the tarot screens. */
export const TarotBackground = memo(function TarotBackground() {
  // These set the viewBox only; the star positions below are counted in them. The size on screen
  // comes from the Svg's own width and height.
  const width = 375;
  const height = 415;
  // "slice" scales the drawing until it covers the whole area and crops the overhang evenly, so no
  // edge stays bare on a screen of another ratio. The gradient fades to full transparency, letting
  // the screen's own colour show through below. Each triple is x, y and scale.
  return (
    <View pointerEvents="none" style={styles.background} aria-hidden>
      <Svg
        width="100%"
        height={sw(415)}
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <RadialGradient id="sky" cx="50%" cy="0%" r="90%">
            <Stop offset="0" stopColor="#2d5668" stopOpacity="0.9" />
            <Stop offset="1" stopColor="#101D23" stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect width={width} height={height} fill="url(#sky)" />
        {[
          [30, 60, 0.5],
          [90, 130, 0.3],
          [160, 40, 0.4],
          [250, 95, 0.6],
          [330, 50, 0.35],
          [300, 190, 0.3],
          [60, 240, 0.25],
          [200, 220, 0.2],
        ].map(([x, y, s], i) => (
          <Star key={i} x={x as number} y={y as number} scale={s as number} opacity={0.6} />
        ))}
      </Svg>
    </View>
  );
});

/** The back of a tarot card, filling its parent. */
export const CardBackArt = memo(function CardBackArt() {
  // With "none" the drawing stretches to the parent's box without keeping its 90 to 165 ratio, so
  // in a parent of another ratio the circles turn into ellipses. The small stars sit 52 units
  // above and below the centre at 82; move them together to keep the back symmetrical.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 90 165" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="back" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2d5668" />
          <Stop offset="1" stopColor="#152b35" />
        </LinearGradient>
      </Defs>
      <Rect width="90" height="165" fill="url(#back)" />
      <Rect
        x="5"
        y="5"
        width="80"
        height="155"
        rx="4"
        fill="none"
        stroke="#F2E6C4"
        strokeWidth="1.2"
      />
      <Circle cx="45" cy="82" r="24" fill="none" stroke="#F2E6C4" strokeWidth="1" />
      <Circle cx="45" cy="82" r="15" fill="none" stroke="#d0b894" strokeWidth="0.8" />
      <Star x={45} y={82} scale={1.1} />
      <Star x={45} y={30} scale={0.5} />
      <Star x={45} y={134} scale={0.5} />
    </Svg>
  );
});

/** An empty card of the tarot calendar; the today form glows. */
export function CalendarCardArt({ today, width, height }: { today: boolean } & ArtProps) {
  // Today's card has a solid border, a stronger fill and a fully opaque plus; other days get
  // dashes of 3 with gaps of 2. The frame is inset by 1 so that its stroke is not cut at the edge.
  // The plus is centred on the card at 15, 27.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 55">
      <Rect
        x="1"
        y="1"
        width="28"
        height="53"
        rx="4"
        fill={today ? 'rgba(247, 230, 196, 0.25)' : 'rgba(255, 255, 255, 0.06)'}
        stroke={today ? '#F7E6C4' : 'rgba(247, 230, 196, 0.45)'}
        strokeWidth="1"
        strokeDasharray={today ? undefined : '3 2'}
      />
      <Path
        d="M15 21 L15 34 M8.5 27.5 L21.5 27.5"
        stroke="#F7E6C4"
        strokeWidth="1.5"
        opacity={today ? 1 : 0.6}
      />
    </Svg>
  );
}

/** A layout's picture: as many small cards as it has places, in its shape. */
export function LayoutArt({ id, width, height }: { id: string } & ArtProps) {
  // Each entry is x, y of the top left corner and the turn in degrees. Order matters: in the love
  // layout the third entry, index 2, is the one that gets the heart. An id not named here falls
  // through to the single upright card.
  const cards: [number, number, number][] =
    id === 'near_future'
      ? [
          [6, 14, -12],
          [24, 10, -4],
          [42, 10, 4],
          [60, 14, 12],
          [33, 50, 0],
        ]
      : id === 'love'
        ? [
            [33, 4, 0],
            [13, 34, -8],
            [33, 34, 0],
            [53, 34, 8],
            [33, 64, 0],
          ]
        : [[30, 18, 0]];
  // A lone card is drawn larger, 20 by 36 instead of 14 by 26, and its star moves to the new
  // middle: 30 + 10 and 18 + 18 give 40, 36.
  const big = cards.length === 1;
  // Each card turns around a point near its own middle, so it tilts in place: the first
  // near_future card, at 6, 14, turns by -12 around 13, 28. Without that pivot it would swing
  // around the drawing's corner. The mark is inside the same group and tilts along.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 100">
      {cards.map(([x, y, turn], i) => (
        <G key={i} transform={`rotate(${turn} ${x + 7} ${y + 14})`}>
          <Rect
            x={x}
            y={y}
            width={big ? 20 : 14}
            height={big ? 36 : 26}
            rx="2"
            fill="#1E3B48"
            stroke="#F2E6C4"
            strokeWidth="1"
          />
          {id === 'yes_or_no' ? (
            <Path
              d={`M${x + 5} ${y + 18} l4 4 l7 -9`}
              stroke="#14d5c2"
              strokeWidth="2"
              fill="none"
            />
          ) : id === 'love' && i === 2 ? (
            <Path d={`M${x + 7} ${y + 17} c-5 -4 -3 -9 0 -6 c3 -3 5 2 0 6 z`} fill="#f27067" />
          ) : (
            <Star x={x + (big ? 10 : 7)} y={y + (big ? 18 : 13)} scale={big ? 0.5 : 0.35} />
          )}
        </G>
      ))}
    </Svg>
  );
}

/** A small fan of three cards: the dashboard widget's picture while today has no card. */
export function CardsArt({ width, height }: ArtProps) {
  // The same upright card is drawn three times and turned around 30, 70, a point 20 units below
  // its lower edge at 50. This spreads the tops apart as in a hand of cards, with the right one on
  // top.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80">
      {[-14, 0, 14].map((turn, i) => (
        <G key={i} transform={`rotate(${turn} 30 70)`}>
          <Rect
            x="19"
            y="10"
            width="22"
            height="40"
            rx="3"
            fill="#1E3B48"
            stroke="#F2E6C4"
            strokeWidth="1"
          />
          <Star x={30} y={30} scale={0.45} />
        </G>
      ))}
    </Svg>
  );
}

/** The fan's hint: an arc with arrow heads at both ends. */
export function ArrowChooseArt({ width, height }: ArtProps) {
  // The curve's control point is at y -6, but the line itself peaks at y 22, inside the viewBox.
  // The heads are separate strokes starting at the arc's ends, 12, 50 and 206, 50, so a change to
  // the ends must be made there too.
  return (
    <Svg width={width} height={height} viewBox="0 0 218 60">
      <Path
        d="M12 50 Q109 -6 206 50"
        stroke="#F2E6C4"
        strokeWidth="1.5"
        fill="none"
        opacity={0.8}
      />
      <Path d="M12 50 l2 -11 M12 50 l11 -2" stroke="#F2E6C4" strokeWidth="1.5" opacity={0.8} />
      <Path d="M206 50 l-2 -11 M206 50 l-11 -2" stroke="#F2E6C4" strokeWidth="1.5" opacity={0.8} />
    </Svg>
  );
}

/** A corner ornament of the description boxes. */
export function CornerArt({ width, height }: ArtProps) {
  // The stars lean to the right of the square, which suits a top right corner. Even the largest,
  // at scale 0.9, spans only 33 to 51 across, so none is clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Star x={42} y={16} scale={0.9} opacity={0.5} />
      <Star x={22} y={10} scale={0.4} opacity={0.35} />
      <Star x={50} y={38} scale={0.35} opacity={0.35} />
    </Svg>
  );
}

/** The magic ball. */
export function MagicBallArt({ width, height }: ArtProps) {
  // The ball's gradient is centred up and to the left, which makes the sphere look lit from there.
  // The triangle's centre of mass is at 100, 104, the same as the window's centre, so move the two
  // together. The white highlight comes last to lie over the rest.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Defs>
        <RadialGradient id="ball" cx="38%" cy="32%" r="70%">
          <Stop offset="0" stopColor="#5a4a8c" />
          <Stop offset="0.55" stopColor="#241a40" />
          <Stop offset="1" stopColor="#07060d" />
        </RadialGradient>
        <RadialGradient id="window" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#23FFE8" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#1E3B48" stopOpacity="0.9" />
        </RadialGradient>
      </Defs>
      <Circle cx="100" cy="100" r="96" fill="url(#ball)" />
      <Circle cx="100" cy="104" r="46" fill="url(#window)" />
      <Path
        d="M100 76 L124 118 L76 118 Z"
        fill="none"
        stroke="#23FFE8"
        strokeWidth="2"
        opacity={0.6}
      />
      <Path
        d="M52 52 Q70 34 96 30"
        stroke="#ffffff"
        strokeWidth="6"
        strokeLinecap="round"
        opacity={0.25}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Absolute placement keeps the sky out of the layout, so it pushes no content down. Its height
 * must match the one given to the Svg above.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(415) },
});
