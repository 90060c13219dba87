/** The chat's small glyphs, drawn as vector shapes. Each takes its side and colour. */
import { memo } from 'react';

import { Path, Svg } from '@/src/modules/vector';

/**
 * `PATHS` is a `Record` over this union, so a name added here without a shape does not compile.
 */
export type ChatGlyph =
  | 'play'
  | 'pause'
  | 'send'
  | 'read'
  | 'delivered'
  | 'suggests'
  | 'suggests-active'
  | 'chevron-down';

/**
 * Shapes are drawn on the 20 by 20 grid of the `viewBox` below. In `suggests` the inner outline
 * runs the opposite way to the outer one, which cuts the hole that `suggests-active` leaves
 * filled.
 */
const PATHS: Record<ChatGlyph, string> = {
  play: 'M5 3.5v13a1 1 0 0 0 1.5.86l11-6.5a1 1 0 0 0 0-1.72l-11-6.5A1 1 0 0 0 5 3.5z',
  pause: 'M5 3h3.5v14H5zM11.5 3H15v14h-3.5z',
  send: 'M10 2l7 7-1.4 1.4L11 5.8V18H9V5.8l-4.6 4.6L3 9z',
  read: 'M1 10.5l1.4-1.4 3.6 3.6 8-8 1.4 1.4-9.4 9.4zM8.6 14.1l1.4 1.4 9-9-1.4-1.4z',
  delivered: 'M3 10.5l1.4-1.4 3.6 3.6 8-8 1.4 1.4-9.4 9.4z',
  suggests:
    'M10 1.5a6 6 0 0 0-3.5 10.9V15h7v-2.6A6 6 0 0 0 10 1.5zm0 2a4 4 0 0 1 2.3 7.3l-.8.5V13h-3v-1.7l-.8-.5A4 4 0 0 1 10 3.5zM7 16.5h6v2H7z',
  'suggests-active': 'M10 1.5a6 6 0 0 0-3.5 10.9V15h7v-2.6A6 6 0 0 0 10 1.5zM7 16.5h6v2H7z',
  'chevron-down': 'M3.4 6.6L10 13.2l6.6-6.6L18 8l-8 8-8-8z',
};

export const ChatIcon = memo(function ChatIcon({
  name,
  size,
  color,
}: {
  name: ChatGlyph;
  size: number;
  color: string;
}) {
  // The grid is scaled to `size`: at 10, each path unit covers half a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
});
