/** Drawn stand-ins for the report's pictures (see ./art). */
import { StyleSheet, View } from 'react-native';

import {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from '@/src/modules/vector';

import { COLOR_MAP, isLineId } from '../lines/line-colors';
import type { PalmHand, PalmLineId } from '../types';
import type { Art, ArtProps } from './art';
import { HAND_LINE_PATHS, HandFrame, HandOutline } from './hand-shapes';

const INK = '#f2e6c4';
const FAINT = 'rgba(242, 230, 196, 0.12)';
/**
 * Outer stop of the overview glow. It is used at opacity 0, so it only tints the fade and the dark
 * rect below shows through at the rim.
 */
const SURFACE = '#1e3b47';

/** A steady hue per name, so each slug keeps its own colours. */
export function hueOf(name: string): number {
  // Taking the remainder at each step keeps the hash between 0 and 359, ready for hsl(), and the
  // products small. For 'ab', 97 becomes 97 * 31 + 98 = 3105, and 3105 % 360 = 225. Order counts:
  // 'ba' gives 255. Changing the 31 or the 360 recolours the chapter and round pictures.
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) % 360;
  return hash;
}

/**
 * The defaults apply only to a missing side, so a width of 0 stays 0. The caller's style comes
 * last and can override both sides.
 */
function box({ width, height, style }: ArtProps, w: number, h: number) {
  return [{ width: width ?? w, height: height ?? h }, style];
}

/**
 * Paths are in the 16-unit grid of lineParamIcon. Length and depth share one straight stroke and
 * differ only in its width, 2 against 4; curvature bends it upwards.
 */
const PARAM_PATHS: Record<string, { d: string; width: number }> = {
  length: { d: 'M2 8 L14 8', width: 2 },
  depth: { d: 'M2 8 L14 8', width: 4 },
  curvature: { d: 'M2 11 Q8 1 14 11', width: 2 },
};

export function lineParamIcon(line: PalmLineId, param: string): Art {
  const color = COLOR_MAP[line];
  // The Record type hides that a name can be absent, so the fallback matters: a param with no
  // entry gets the plain stroke of length instead of failing on shape.d.
  const shape = PARAM_PATHS[param] ?? { d: 'M2 8 L14 8', width: 2 };
  function LineParamIcon(props: ArtProps) {
    return (
      <View style={box(props, 16, 16)} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          <Path
            d={shape.d}
            stroke={color}
            strokeWidth={shape.width}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
    );
  }
  return LineParamIcon;
}

/** A hand with one line lit; the left hand is mirrored. */
export function palmPicture(hand: PalmHand, line: PalmLineId): Art {
  // The default 60 × 78 has the same 1 : 1.3 ratio as the 100 × 130 hand frame, so no margin is
  // left. The line is given in right-hand coordinates, and HandFrame flips outline and line
  // together, which keeps them aligned on a left hand.
  function PalmPicture({ width = 60, height = 78, style }: ArtProps) {
    return (
      <HandFrame width={width} height={height} mirrored={hand === 'left'} style={style}>
        <HandOutline fill={FAINT} stroke="rgba(242, 230, 196, 0.4)" />
        <Path
          d={HAND_LINE_PATHS[line]}
          stroke={COLOR_MAP[line]}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </HandFrame>
    );
  }
  return PalmPicture;
}

/** The stock hand of a photo that is missing: all four lines faintly drawn. */
export function handDrawing(hand: PalmHand): Art {
  // Fills its parent by default. HandFrame fits the hand whole inside the box and centres it, so a
  // wide parent leaves empty sides instead of cropping fingers. The lines are painted after the
  // outline, because its fill would otherwise tint them.
  function HandDrawing({ width = '100%', height = '100%', style }: ArtProps) {
    return (
      <HandFrame width={width} height={height} mirrored={hand === 'left'} style={style}>
        <HandOutline fill="rgba(242, 230, 196, 0.08)" stroke="rgba(242, 230, 196, 0.5)" />
        {(Object.keys(HAND_LINE_PATHS) as PalmLineId[]).map((line) => (
          <Path
            key={line}
            d={HAND_LINE_PATHS[line]}
            stroke={COLOR_MAP[line]}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </HandFrame>
    );
  }
  return HandDrawing;
}

/** The tall backdrop of a line's overview: a glow of the line's colour over a large hand. */
export function lineOverviewBackground(hand: PalmHand, line: PalmLineId): Art {
  const color = COLOR_MAP[line];
  // The rect below finds its gradient through this id, so the two must match. Hand and line are
  // both part of it so that backdrops of different colours never share an id.
  const id = `overview-${hand}-${line}`;
  // Built here and not inside the component, so the hand keeps one component type across renders
  // and is not remounted each time.
  const Hand = palmPicture(hand, line);
  function LineOverviewBackground({ width = '100%', height = '100%', style }: ArtProps) {
    return (
      <View style={[{ width, height }, style]} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 375 500" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <RadialGradient id={id} cx="50%" cy="40%" r="60%">
              <Stop offset="0" stopColor={color} stopOpacity={0.35} />
              <Stop offset="1" stopColor={SURFACE} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={375} height={500} fill="#101d23" />
          <Rect x={0} y={0} width={375} height={500} fill={`url(#${id})`} />
        </Svg>
        <View style={styles.overviewHand}>
          <Hand width={230} height={300} />
        </View>
      </View>
    );
  }
  return LineOverviewBackground;
}

/** The marks that lead from the photo to the insight items. */
export function LinePointsArt({ width = 60, height = '100%', style }: ArtProps) {
  // With preserveAspectRatio "none" the 60 × 200 drawing stretches to whatever height the row
  // takes, so the end marks stay at 10% and 90% of it. The price is that the round dots turn oval
  // when the box has another ratio. The first and last dots sit at x 4, on the ends of the dashed
  // curve; the inner two sit at x 30.
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 60 200" preserveAspectRatio="none">
        <Path
          d="M4 20 Q50 100 4 180"
          stroke={FAINT}
          strokeWidth={2}
          strokeDasharray="3 5"
          fill="none"
        />
        {[20, 65, 135, 180].map((y) => (
          <Circle
            key={y}
            cx={y === 20 || y === 180 ? 4 : 30}
            cy={y}
            r={3}
            fill={INK}
            opacity={0.4}
          />
        ))}
      </Svg>
    </View>
  );
}

/** A 16-unit icon drawn as one ink stroke. */
function inkStrokeIcon(d: string): Art {
  // The path must stay within 0 to 16 and leave room for half the stroke, 0.8 units, at the edges.
  // One string can hold several strokes, each begun by its own M.
  function InkStrokeIcon({ width = 16, height = 16, style }: ArtProps) {
    return (
      <View style={[{ width, height }, style]} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          <Path
            d={d}
            stroke={INK}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    );
  }
  return InkStrokeIcon;
}

/**
 * Two strokes: the diagonal shaft, then the head, whose corner lies at the shaft's end, 12 12.
 * Move both if that point changes.
 */
export const ArrowRightDownIcon = inkStrokeIcon('M4 4 L12 12 M12 5 L12 12 L5 12');

/** A chapter card's picture: the type's own colours across the card's width. */
export function chapterPicture(chapter: string, slug: string): Art {
  // All the colours derive from this one hue, wrapped at 360. A hue of 225 gives 265 for the
  // middle stop and 45, the opposite colour, for the large disc.
  const hue = hueOf(`${chapter}_${slug}`);
  // Chapter and slug go unescaped into the id and into url(#…), so they should be plain names
  // without spaces or brackets.
  const id = `chapter-${chapter}-${slug}`;
  // "slice" scales the 320 × 400 scene until it covers the box and crops the rest evenly. In a 320
  // × 200 box the scale stays 1 and only y 100 to 300 shows, so the bottom of the hill is cut off.
  function ChapterPicture({ width = '100%', height = '100%', style }: ArtProps) {
    return (
      <View style={[{ width, height }, style]} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 320 400" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={`hsl(${hue}, 45%, 38%)`} />
              <Stop offset="0.6" stopColor={`hsl(${(hue + 40) % 360}, 35%, 18%)`} />
              <Stop offset="1" stopColor="#101d23" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={320} height={400} fill={`url(#${id})`} />
          <Circle
            cx={230}
            cy={90}
            r={60}
            fill={`hsl(${(hue + 180) % 360}, 60%, 70%)`}
            opacity={0.25}
          />
          <Circle cx={90} cy={130} r={34} fill={INK} opacity={0.12} />
          <Path d="M0 200 Q160 120 320 200 L320 400 L0 400 Z" fill="#101d23" opacity={0.35} />
        </Svg>
      </View>
    );
  }
  return ChapterPicture;
}

/** A swiper card's square picture: a round emblem in the trait's colours. */
export function roundPicture(chapter: string, slug: string): Art {
  // Uses the same key as chapterPicture, so both pictures of one chapter and slug share a base
  // hue. Keep the two key formats in step. The fills are flat, so no gradient id is needed here.
  const hue = hueOf(`${chapter}_${slug}`);
  function RoundPicture({ width = 100, height = 100, style }: ArtProps) {
    return (
      <View style={[{ width, height }, style]} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} fill={`hsl(${hue}, 40%, 30%)`} />
          <Circle
            cx={50}
            cy={50}
            r={30}
            fill={`hsl(${(hue + 30) % 360}, 55%, 55%)`}
            opacity={0.6}
          />
          <Path
            d="M50 28 L56 44 L72 50 L56 56 L50 72 L44 56 L28 50 L44 44 Z"
            fill={INK}
            opacity={0.85}
          />
        </Svg>
      </View>
    );
  }
  return RoundPicture;
}

/**
 * The default size equals the viewBox, so one unit is one layout point. The trace starts and ends
 * on the baseline y 150 and swings between 190 and 70 within the disc; other box ratios leave
 * margins instead of distorting it.
 */
export function LifeExpectancyArt({ width = 279, height = 240, style }: ArtProps) {
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 279 240">
        <Circle cx={139} cy={110} r={90} fill="rgba(20, 213, 194, 0.15)" />
        <Path
          d="M40 150 L95 150 L112 100 L135 190 L155 70 L172 150 L239 150"
          stroke={COLOR_MAP.life}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The large arc runs clockwise from 13 8 nearly all the way round to 11.5 4.5. The second stroke
 * has its corner on that same point and forms the arrowhead, so both must move together.
 */
export const RescanIcon = inkStrokeIcon('M13 8 A5 5 0 1 1 11.5 4.5 M11.5 1.5 L11.5 4.5 L8.5 4.5');

export function CancelIcon({ width = 24, height = 24, style }: ArtProps) {
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Line x1={6} y1={6} x2={18} y2={18} stroke={INK} strokeWidth={2} strokeLinecap="round" />
        <Line x1={18} y1={6} x2={6} y2={18} stroke={INK} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A small hand in front of a tab's label. */
export function tabHandIcon(hand: PalmHand): Art {
  // In 16 × 20 the height sets the scale, 20 / 130 or about 0.15, so the hand is about 15.4 wide.
  // Palm lines are left out; only the outline is drawn.
  function TabHandIcon({ width = 16, height = 20, style }: ArtProps) {
    return (
      <HandFrame width={width} height={height} mirrored={hand === 'left'} style={style}>
        <HandOutline fill="none" stroke={INK} />
      </HandFrame>
    );
  }
  return TabHandIcon;
}

/** The take-photo state's backdrop: a starry night. */
export function TakePhotoBackground({ width = '100%', height = '100%', style }: ArtProps) {
  // The gradient id can be fixed because nothing in the gradient depends on the props: two
  // instances define the same one. Stars are keyed by their coordinates, so each pair must be
  // unique, and those near an edge may be cropped by "slice".
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 375 667" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id="take-photo-glow" cx="50%" cy="30%" r="70%">
            <Stop offset="0" stopColor="#2e414d" />
            <Stop offset="1" stopColor="#101d23" />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={667} fill="url(#take-photo-glow)" />
        {[
          [40, 60],
          [320, 90],
          [200, 40],
          [90, 200],
          [300, 240],
          [160, 150],
        ].map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} fill={INK} opacity={0.6} />
        ))}
      </Svg>
    </View>
  );
}

/** The take-photo state's hand picture. */
export function takePhotoHand(hand: PalmHand): Art {
  // The default 150 × 195 is the hand frame at 1.5 times, so the 2.5 line stroke shows 3.75 wide.
  // Unlike handDrawing, the size is fixed by default instead of filling the parent.
  function TakePhotoHand({ width = 150, height = 195, style }: ArtProps) {
    return (
      <HandFrame width={width} height={height} mirrored={hand === 'left'} style={style}>
        <HandOutline fill="rgba(242, 230, 196, 0.06)" stroke={INK} />
        {(Object.keys(HAND_LINE_PATHS) as PalmLineId[]).map((line) => (
          <Path
            key={line}
            d={HAND_LINE_PATHS[line]}
            stroke={COLOR_MAP[line]}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </HandFrame>
    );
  }
  return TakePhotoHand;
}

/**
 * The pairs mix numbers and strings, so TypeScript sees either type in both places; Number() and
 * String() narrow them again. For cx 14 the shoulders become M3 38 Q14 18 25 38 Z. The next figure
 * starts at 17, so neighbours overlap by 8 units at the base and the later one is painted on top.
 */
export function AdvisorsArt({ width = 56, height = 40, style }: ArtProps) {
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 56 40">
        {[
          [14, '#c583fa'],
          [28, '#14d5c2'],
          [42, '#f9d05d'],
        ].map(([cx, fill]) => (
          <G key={String(cx)}>
            <Circle cx={Number(cx)} cy={14} r={8} fill={String(fill)} opacity={0.85} />
            <Path
              d={`M${Number(cx) - 11} 38 Q${Number(cx)} 18 ${Number(cx) + 11} 38 Z`}
              fill={String(fill)}
              opacity={0.6}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}

/** The small icon at the start of the countdown and few-seconds rows. */
export function ClockIcon({ width = 20, height = 20, style }: ArtProps) {
  // Drawn in the dark #101d23 and not in INK, so it needs a light row behind it to be seen.
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={8} stroke="#101d23" strokeWidth={1.8} fill="none" />
        <Path
          d="M10 5 L10 10 L13.5 12"
          stroke="#101d23"
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Passed on unchanged from ../lines/line-colors, so code that imports it from here depends on this
 * line.
 */
export { isLineId };

/**
 * The absolute fill lays the hand over the glow without taking part in layout, and centres it. Its
 * opacity multiplies the hand's own: the outline's 0.4 shows as 0.2.
 */
const styles = StyleSheet.create({
  overviewHand: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
});
