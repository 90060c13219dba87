/**
 * The guides' pictures, drawn as vectors: the row marks, the medal, the waves under the cards,
 * the follower avatars, the mood badges, the format pictures and the small figures' icons.
 */
import { memo } from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';
import { Circle, Path, Rect, Svg } from '@/src/modules/vector';

/**
 * Both sides come from the one `size`. The vector pictures that take it draw in a 24 × 24 box, so
 * their strokes scale along: at size 48 a stroke of 2 units comes out 4 wide.
 */
type Sized = { size: number; style?: StyleProp<ViewStyle> };

/**
 * The value also ends the mark's test id, as in "guides.mark.lock", so renaming one changes what a
 * test must look up.
 */
export type RowMarkKind = 'checked' | 'unchecked' | 'lock';

/** A plan row's mark: a tick, an empty ring or a lock. */
export const RowMark = memo(function RowMark({ kind, size, style }: Sized & { kind: RowMarkKind }) {
  // "unchecked" is the last branch, so it takes whatever is neither "checked" nor "lock". Its ring
  // has radius 10 with a stroke of 2, which puts the outer edge at 11, level with the filled discs
  // of radius 11; change one and the marks stop lining up in a column. In the lock's path, "015"
  // packs two arc flags (0 and 1) and the x offset 5, so a formatter must not read it as one
  // number.
  return (
    <View style={style} testID={`guides.mark.${kind}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {kind === 'checked' ? (
          <>
            <Circle cx={12} cy={12} r={11} fill={LegacyColors.AQUA} />
            <Path
              d="M7 12.5l3.2 3.2L17 9"
              stroke={LegacyColors.DARK_BLUE_GREY}
              strokeWidth={2.2}
              fill="none"
            />
          </>
        ) : kind === 'lock' ? (
          <>
            <Circle cx={12} cy={12} r={11} fill={LegacyColors.DENIM} />
            <Rect x={7.5} y={11} width={9} height={7} rx={1.5} fill={LegacyColors.BEIGE} />
            <Path
              d="M9.5 11V9a2.5 2.5 0 015 0v2"
              stroke={LegacyColors.BEIGE}
              strokeWidth={1.6}
              fill="none"
            />
          </>
        ) : (
          <Circle cx={12} cy={12} r={10} stroke={LegacyColors.AQUA} strokeWidth={2} fill="none" />
        )}
      </Svg>
    </View>
  );
});

/** The medal of an entry that carries it. */
export const Medal = memo(function Medal({ size, style }: Sized) {
  // Drawn from back to front: the ribbons end at y 8, the disc starts at y 7.5 and covers their
  // inner ends, and the star lies on top. Reordering the shapes would put the ribbon ends over the
  // disc.
  return (
    <View style={style} testID="guides.medal">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M7 1h4l2 7H9zM13 1h4l-2 7h-4z" fill={LegacyColors.BRILLIANT_ROSE} />
        <Circle cx={12} cy={15} r={7.5} fill="#fbb566" />
        <Path
          d="M12 10.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"
          fill="#ffdd69"
        />
      </Svg>
    </View>
  );
});

/** The wave along a card's bottom; `side` turns it. */
export const Wave = memo(function Wave({
  width,
  height,
  side = 'left',
  color = LegacyColors.DENIM,
  style,
}: {
  /**
   * Width and height are given apart, unlike the square pictures here, because the wave stretches
   * to fit its card.
   */
  width: number;
  height: number;
  /**
   * Names the side for a left-to-right layout; a right-to-left layout swaps the two.
   */
  side?: 'left' | 'right';
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The two conditions cancel out: "right" alone flips the drawing and so does a right-to-left
  // layout alone, but both together leave it as drawn. So "left" is flipped under RTL while
  // "right" is not.
  const mirrored = (side === 'right') !== I18nManager.isRTL;
  // The flip comes after `style` in the list, so when it applies it replaces a transform passed by
  // the caller. With the aspect ratio switched off, the 100 × 40 drawing fills any width and
  // height, and touches pass through to what lies beneath.
  return (
    <View style={[style, mirrored && styles.mirrored]} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 100 40" preserveAspectRatio="none">
        <Path d="M0 14 C 25 0, 45 26, 70 10 S 100 6, 100 6 L 100 40 L 0 40 Z" fill={color} />
      </Svg>
    </View>
  );
});

/**
 * The length of this list is the divisor that picks a colour, so adding, removing or moving an
 * entry recolours existing avatars.
 */
const AVATAR_COLORS = ['#5550a9', '#27baa7', '#f03a9f', '#fbb566', '#3d7481', '#14d5c2', '#e2cfa4'];

/** Follower avatar `n` (1 to 45): a coloured disc with a face. */
export const Avatar = memo(function Avatar({ n, size, style }: Sized & { n: number }) {
  // The remainder wraps the number around the seven colours: 1 gives index 1, 7 gives index 0 and
  // 45 gives index 3. A fraction or NaN finds no entry and falls back to DENIM.
  const fill = AVATAR_COLORS[n % AVATAR_COLORS.length] ?? LegacyColors.DENIM;
  // The view clips the drawing to a circle and adds the dark rim that keeps overlapping avatars
  // apart. The caller's style comes last, so it can add a margin or override the box.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <Circle cx={12} cy={9.5} r={4} fill={LegacyColors.BEIGE} />
        <Path d="M4.5 20.5a8 7 0 0115 0" fill={LegacyColors.BEIGE} />
      </Svg>
    </View>
  );
});

/**
 * Typed by plain string, so the compiler accepts any mood as a key and does not warn about one
 * that is absent; the bullet in the badge covers that case.
 */
const MOOD_GLYPHS: Record<string, string> = {
  inspired: '✨',
  motivated: '💪',
  interested: '🤔',
  calm: '😌',
  nervous: '😬',
  bored: '😐',
  angry: '😠',
};

/** A mood's small round picture. */
export const MoodBadge = memo(function MoodBadge({ mood, size, style }: Sized & { mood: string }) {
  // The glyph is text, so it is scaled by font size instead of a view box: a badge of 20 gets a
  // font of 12 and a line height of 18, which leaves the line inside the circle.
  return (
    <View
      style={[styles.mood, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={`guides.mood.${mood}`}
    >
      <AppText style={{ fontSize: size * 0.6, lineHeight: size * 0.9 }}>
        {MOOD_GLYPHS[mood] ?? '•'}
      </AppText>
    </View>
  );
});

/** The small icons of the plan figures, the users count and the podcast button. */
export const FigureIcon = memo(function FigureIcon({
  kind,
  size,
  color = LegacyColors.BEIGE,
  style,
}: Sized & { kind: 'heart' | 'clock' | 'user' | 'podcast'; color?: string }) {
  // `color` reaches the clock, user and podcast icons, while the heart keeps its own rose whatever
  // is passed. The podcast is the final branch, so a kind added to the union without a branch of
  // its own would show the microphone.
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {kind === 'heart' ? (
          <Path
            d="M12 21s-8-5.2-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 10c0 5.8-8 11-8 11z"
            fill={LegacyColors.BRILLIANT_ROSE}
          />
        ) : kind === 'clock' ? (
          <>
            <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
            <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" />
          </>
        ) : kind === 'user' ? (
          <>
            <Circle cx={12} cy={8} r={4} fill={color} />
            <Path d="M4 21a8 7 0 0116 0z" fill={color} />
          </>
        ) : (
          <>
            <Rect x={9} y={2} width={6} height={12} rx={3} fill={color} />
            <Path
              d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V22"
              stroke={color}
              strokeWidth={2}
              fill="none"
            />
          </>
        )}
      </Svg>
    </View>
  );
});

/** The picture of a session format's tile. */
export const FormatPicture = memo(function FormatPicture({
  format,
  size,
}: {
  /**
   * A plain string, so a format with no branch below still compiles.
   */
  format: string;
  size: number;
}) {
  // A format other than "article", "bot" or "video" gets the microphone, "podcast" included. The
  // faint disc comes first so that each symbol lies over it, and within a symbol the DENIM details
  // follow the BEIGE shape they mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="rgba(250,246,232,0.12)" />
      {format === 'article' ? (
        <>
          <Rect x={13} y={10} width={22} height={28} rx={3} fill={LegacyColors.BEIGE} />
          <Path d="M17 17h14M17 22h14M17 27h9" stroke={LegacyColors.DENIM} strokeWidth={2} />
        </>
      ) : format === 'bot' ? (
        <>
          <Rect x={10} y={12} width={28} height={20} rx={6} fill={LegacyColors.BEIGE} />
          <Path d="M17 32l-3 6 8-6" fill={LegacyColors.BEIGE} />
          <Circle cx={18} cy={22} r={2} fill={LegacyColors.DENIM} />
          <Circle cx={24} cy={22} r={2} fill={LegacyColors.DENIM} />
          <Circle cx={30} cy={22} r={2} fill={LegacyColors.DENIM} />
        </>
      ) : format === 'video' ? (
        <>
          <Rect x={9} y={13} width={30} height={22} rx={4} fill={LegacyColors.BEIGE} />
          <Path d="M21 18v12l10-6z" fill={LegacyColors.DENIM} />
        </>
      ) : (
        <>
          <Rect x={19} y={9} width={10} height={19} rx={5} fill={LegacyColors.BEIGE} />
          <Path
            d="M14 24a10 10 0 0020 0M24 34v5"
            stroke={LegacyColors.BEIGE}
            strokeWidth={2.5}
            fill="none"
          />
        </>
      )}
    </Svg>
  );
});

/**
 * The flip turns the drawing about its own centre and leaves its place in the layout unchanged.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  avatar: { overflow: 'hidden', borderWidth: 1.5, borderColor: LegacyColors.DARK_BLUE_GREY },
  mood: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.BEIGE_2,
    borderWidth: 1,
    borderColor: LegacyColors.DARK_BLUE_GREY,
  },
});
