/*
 * Draws the decorative planet of a banner, tinted by the banner's id and transparent to touches,
 * so that a press on it reaches the card behind.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';
import { Circle, Path, Svg } from '@/src/modules/vector';
import type { BannerId } from '@/src/store/guides/constants';

/**
 * Keyed by `BannerId`, so a new id fails to compile until it has a hue here. Hues may repeat.
 */
const HUES: Record<BannerId, string> = {
  ZODIAC_COMPATIBILITY: '#f03a9f',
  BIRTH_CHART: '#5550a9',
  BIORHYTHMS: '#27baa7',
  DATING: '#fbb566',
  MARRIAGE_COMPATIBILITY: '#e2cfa4',
  FIND_TRUE_LOVE: '#f03a9f',
  PALM_READING: '#3d7481',
};

/** A banner's picture, 161 × 137: a planet with its ring in the banner's colour. */
export const BannerPicture = memo(function BannerPicture({
  id,
  style,
}: {
  id: BannerId;
  style?: StyleProp<ViewStyle>;
}) {
  // The view box equals the drawn size, so one unit is one layout unit. The faint disc reaches
  // from x -22 to 102 and is cut at the left edge, which makes the glow run off the card.
  return (
    <View style={style} pointerEvents="none" testID={`guides-banner.${id}.picture`}>
      <Svg width={161} height={137} viewBox="0 0 161 137">
        <Circle cx={40} cy={48} r={62} fill={HUES[id]} opacity={0.35} />
        <Circle cx={50} cy={62} r={34} fill={HUES[id]} />
        <Path
          d="M4 74c20 14 72 8 96-14"
          stroke={LegacyColors.DARK_BLUE_GREY}
          strokeWidth={3}
          fill="none"
        />
        <Circle cx={120} cy={22} r={3} fill={LegacyColors.DARK_BLUE_GREY} />
        <Circle cx={104} cy={104} r={2} fill={LegacyColors.DARK_BLUE_GREY} />
      </Svg>
    </View>
  );
});
