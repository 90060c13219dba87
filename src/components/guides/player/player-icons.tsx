/** The podcast player's icons, drawn as vectors. */
import { Path, Svg } from '@/src/modules/vector';

/**
 * `size` sets both width and height; the paths use viewBox units, so they scale with it and need
 * no change for other sizes.
 */
type IconProps = { size: number; color: string };

/**
 * A triangle from x 8 to 18.5, centred vertically on 12.
 */
export function PlayIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </Svg>
  );
}

/**
 * Two bars in one path, each 3.5 wide, at 7 to 10.5 and 13.5 to 17, so they are symmetric about
 * the middle, 12.
 */
export function PauseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={color} />
    </Svg>
  );
}

/** A circular arrow with "15" inside, turning back (`back`) or forward. */
export function JumpIcon({ size, color, back }: IconProps & { back: boolean }) {
  // The arrow has two mirrored outlines instead of one flipped picture: flipping the whole icon
  // would also reverse the "15", which both directions share.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d={
          back
            ? 'M16 5a11 11 0 1 1-10.4 7.4l1.9.6A9 9 0 1 0 16 7v3l-5-4 5-4z'
            : 'M16 5a11 11 0 1 0 10.4 7.4l-1.9.6A9 9 0 1 1 16 7v3l5-4-5-4z'
        }
        fill={color}
      />
      <Path
        d="M11.6 13.2h1.6v7.6h-1.7v-5.6l-1.3.9v-1.6zM15.4 13.2h5v1.5h-3.5l-.2 1.6c.4-.2.8-.3 1.3-.3 1.5 0 2.6 1 2.6 2.5 0 1.6-1.2 2.6-2.8 2.6-1.4 0-2.4-.7-2.7-1.9l1.6-.4c.2.6.6.9 1.1.9.7 0 1.1-.5 1.1-1.2s-.5-1.1-1.1-1.1c-.5 0-.9.2-1.1.5l-1.5-.3z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The cone and both sound waves are one path, so a single fill colours them all.
 */
export function SpeakerIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9h4l5-4v14l-5-4H4zM16 8.5a5 5 0 0 1 0 7l-1.2-1.2a3.3 3.3 0 0 0 0-4.6zM18.4 6a8.5 8.5 0 0 1 0 12l-1.2-1.2a6.8 6.8 0 0 0 0-9.6z"
        fill={color}
      />
    </Svg>
  );
}

export function MusicIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 17.5V6l11-2.5v11.5a2.5 2.5 0 1 1-1.8-2.4V7.6L10.8 9.3v8.2A2.5 2.5 0 1 1 9 15.1z"
        fill={color}
      />
    </Svg>
  );
}
