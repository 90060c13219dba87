/** The pictures of the notification-center cards, drawn as vectors. */
import { Circle, Path, Rect, Svg } from '@/src/modules/vector';

/**
 * Coordinates live in a 48 by 48 view box, so `size` scales the picture without touching them.
 * Later shapes paint over earlier ones: the bars reuse the disc's colour and look cut out of the
 * white bubble.
 */
export function MessageArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#5B4FD9" />
      <Path
        d="M13 15h22a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H22l-7 6v-6h-2a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z"
        fill="#FFFFFF"
      />
      <Rect x={16} y={20} width={16} height={2.5} rx={1.25} fill="#5B4FD9" />
      <Rect x={16} y={25} width={10} height={2.5} rx={1.25} fill="#5B4FD9" />
    </Svg>
  );
}

/**
 * The small triangle fills the corner cut from the sheet between (30, 4) and (39, 13). The red
 * label starts at x 8, 3 units left of the sheet, and its lettering is stroked lines without fill.
 */
export function DocumentArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M11 4h19l9 9v31H11z" fill="#F4F1FF" />
      <Path d="M30 4v9h9z" fill="#C8C0F0" />
      <Rect x={8} y={24} width={26} height={12} rx={2} fill="#E5484D" />
      <Path
        d="M12 33v-6h2.5a2 2 0 0 1 0 4H12M19 27v6h2a3 3 0 0 0 0-6zM27 33v-6h4M27 30h3"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The inner shape repeats the disc's green on the white bubble, so both fills must change
 * together.
 */
export function WhatsAppArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#25D366" />
      <Path d="M24 10a14 14 0 0 0-12 21.2L10 38l7-1.9A14 14 0 1 0 24 10z" fill="#FFFFFF" />
      <Path
        d="M19 17.5c.5-.6 1.4-.6 1.8.1l1.4 2.8c.2.5.1 1-.3 1.4l-.9.9c.9 1.9 2.4 3.4 4.3 4.3l.9-.9c.4-.4.9-.5 1.4-.3l2.8 1.4c.7.4.7 1.3.1 1.8-1.3 1.2-3.2 1.6-4.9.9a13.6 13.6 0 0 1-7.5-7.5c-.7-1.7-.3-3.6.9-4.9z"
        fill="#25D366"
      />
    </Svg>
  );
}

/**
 * The flap is an open line dipping to (24, 27); `fill="none"` keeps it from being filled as a
 * triangle.
 */
export function EnvelopeArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={5} y={11} width={38} height={27} rx={4} fill="#F4F1FF" />
      <Path d="M7 14l17 13 17-13" stroke="#5B4FD9" strokeWidth={3} fill="none" />
    </Svg>
  );
}
