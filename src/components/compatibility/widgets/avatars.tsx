/**
 * The twenty avatars of the reports figure, `AVATAR_1` to `AVATAR_20`. No pictures ship yet, so
 * each is drawn as a coloured disc with a face.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const HUES = [
  12, 200, 320, 45, 160, 270, 90, 0, 220, 30, 180, 300, 60, 140, 250, 20, 110, 340, 190, 75,
];

export const AVATARS: Readonly<Record<string, { hue: number }>> = Object.fromEntries(
  HUES.map((hue, i) => [`AVATAR_${i + 1}`, { hue }]),
);

export function Avatar({ n, size, overlap }: { n: number; size: number; overlap: boolean }) {
  const hue = AVATARS[`AVATAR_${n}`]?.hue ?? 0;
  return (
    <View
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2 },
        overlap && { marginLeft: -size / 3 },
      ]}
      testID={`zodiac-widget.avatar.${n}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={`hsl(${hue}, 45%, 55%)`} />
        <Circle cx={12} cy={10} r={4} fill={`hsl(${hue}, 40%, 85%)`} />
        <Path d="M4.5 20.5c1.6-3.4 4.3-5 7.5-5s5.9 1.6 7.5 5" fill={`hsl(${hue}, 40%, 85%)`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', borderWidth: 1.5, borderColor: '#152b35' },
});
