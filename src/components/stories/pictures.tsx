/** The viewer's own small pictures: thumbs, the close cross, answer marks and gesture hints. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Drawn in a 24-unit box, the viewBox used below, so it scales to the requested size.
 */
const THUMB =
  'M7 22H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h3m0 11V11m0 11h10.3a2 2 0 0 0 2-1.7l1.4-9A2 2 0 0 0 18.7 9H14V5a3 3 0 0 0-3-3l-4 9';

/**
 * One outline serves both directions: down turns it by 180 degrees instead of mirroring it, so the
 * cuff moves from the left side to the right.
 */
export function ThumbPicture({
  size,
  filled,
  down = false,
  color = '#ffffff',
}: {
  size: number;
  /**
   * When false the inside stays transparent and only the outline is drawn, in the same colour.
   */
  filled: boolean;
  down?: boolean;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={down ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d={THUMB}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossPicture({ size, color = '#ffffff' }: { size: number; color?: string }) {
  // The stroke scales with the box: at size 18 the factor is 0.75, so the 2.4 line is drawn 1.8
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowPicture({ size, color = '#ffffff' }: { size: number; color?: string }) {
  // A shaft with an open head pointing right; without the fill of none the head would be filled as
  // a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12h13m-5-6 6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mark of a survey answer once answered: right, the user's wrong choice, or wrong. */
export function AnswerMark({
  kind,
  size,
}: {
  /**
   * Both wrong kinds draw the same cross and differ only in the disc's colour.
   */
  kind: 'right' | 'chosen-wrong' | 'wrong';
  size: number;
}) {
  // Green for right, red for the user's wrong choice, grey for another wrong answer.
  const fill = kind === 'right' ? '#3fa66b' : kind === 'chosen-wrong' ? '#d2473f' : '#c9c9cf';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={fill} />
      {kind === 'right' ? (
        <Path
          d="M9 16.5l4.5 4.5L23 11.5"
          stroke="#fff"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <Path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The four gesture hints: a tap, a held press, a tap on the left, a sideways swipe. */
export function GesturePicture({
  kind,
  size,
}: {
  /**
   * The frame's centre is at x 24: the tap dot sits right of it at 30, the back dot left of it at
   * 17.
   */
  kind: 'tap' | 'pause' | 'back' | 'switch';
  size: number;
}) {
  // Fixed, since there is no colour prop; the light tone needs a dark background.
  const stroke = '#faf6e8';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={10}
        y={4}
        width={28}
        height={40}
        rx={5}
        stroke={stroke}
        strokeWidth={2}
        fill="none"
      />
      {kind === 'tap' ? <Circle cx={30} cy={24} r={5} fill={stroke} /> : null}
      {kind === 'pause' ? (
        <>
          <Circle cx={24} cy={24} r={8} stroke={stroke} strokeWidth={2} fill="none" />
          <Circle cx={24} cy={24} r={4} fill={stroke} />
        </>
      ) : null}
      {kind === 'back' ? <Circle cx={17} cy={24} r={5} fill={stroke} /> : null}
      {kind === 'switch' ? (
        <Path
          d="M15 24h18m-5-5 5 5-5 5m-8-10-5 5 5 5"
          stroke={stroke}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
