/*
 * Draws a ring, a filled disc and a tick on a 120-unit canvas; later shapes paint over earlier
 * ones, so the tick must stay last.
 */
import { LegacyColors } from '@/src/modules/styles';
import { Circle, Path, Svg } from '@/src/modules/vector';

/** The picture of a completed sign-in or registration: a ringed tick. */
export function SuccessMark({ size = 120 }: { size?: number }) {
  // Everything scales with `size`: at 60 the ring's stroke is 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={54} stroke={LegacyColors.AQUA} strokeWidth={3} fill="none" />
      <Circle cx={60} cy={60} r={42} fill={LegacyColors.DARK_TEAL} />
      <Path
        d="M40 61l13 13 27-28"
        stroke={LegacyColors.BEIGE_2}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
