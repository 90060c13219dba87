/*
 * Draws a banner that is one single touch target, and builds the name a screen reader announces
 * from the same texts it shows. The label helper strips the emphasis markers, while the visible
 * subtitle keeps them for the highlighting text to interpret. Both must receive the same title and
 * subtitle, or the spoken and visible texts drift apart.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, HighLightText, useEnglishMark } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { CachedImage, type CachedImageSource } from '../cached-image';

const DEFAULT_IMAGE = require('@/assets/images/astrologers-promo/astrologers-promo-small.png');

const ARROW = require('./image/arrow.png');
const LIGHT = require('./image/light.png');

/**
 * Only the title and the handler are required; the rest falls back to a default or is left out.
 */
export interface BannerSmallProps {
  title: string;
  /** Parts between "**" markers are emphasised. */
  subTitle?: string;
  onPress: () => void;
  image?: CachedImageSource;
  /** A drawn picture in place of `image`. */
  picture?: ReactNode;
  /**
   * Applies to `image` alone; a given `picture` has to bring its own size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  withLight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The banner's name for the reader: what it shows, the title first, without the markers. */
export function bannerLabel(title: string, subTitle?: string): string {
  // "Read **your** palm" becomes "Read your palm". A subtitle of markers and spaces only ends as
  // an empty string, which the next line treats like a missing one.
  const plain = subTitle?.replace(/\*\*/g, '').trim();
  return plain ? `${title}, ${plain}` : title;
}

/**
 * A one-row pressable banner: picture, title with an optional subtitle, and an arrow. Its name
 * is its visible text; the texts come translated from the holder.
 */
export function BannerSmall({
  title,
  subTitle,
  onPress,
  image = DEFAULT_IMAGE,
  picture,
  imageStyle,
  withLight = false,
  style,
}: BannerSmallProps) {
  const label = bannerLabel(title, subTitle);
  // A hook, so it is called on every render at the top level; the function it returns is then
  // applied to the label.
  const englishLabel = useEnglishMark();
  // The picture falls back to `image` only when it is null or undefined; passing false leaves the
  // place empty. An empty subtitle is skipped, so it adds neither an element nor its top margin.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...englishLabel(label)}
      style={[styles.root, style]}
      testID="banner-small"
    >
      {withLight ? <Image source={LIGHT} style={styles.light} resizeMode="stretch" /> : null}
      {picture ?? (
        <CachedImage source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
      )}
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        {subTitle ? (
          <HighLightText style={styles.subTitle} highlightedTextStyle={styles.marked}>
            {subTitle}
          </HighLightText>
        ) : null}
      </View>
      <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The light lies outside the row's flow, so switching it on moves nothing. The texts fill the free
 * width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: sw(10),
    backgroundColor: LegacyColors.DARK_LAVENDER,
    paddingVertical: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(12),
  },
  light: { position: 'absolute', left: 0, top: 0, bottom: 0, width: sw(120) },
  image: { width: sw(56), height: sw(56) },
  texts: { flex: 1, marginHorizontal: paddingHorizontal(10) },
  title: { fontWeight: '700', color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(18) },
  subTitle: {
    marginTop: paddingVertical(3),
    color: LegacyColors.BEIGE,
    opacity: 0.8,
    fontSize: fs(12),
    lineHeight: fs(16),
  },
  marked: { fontWeight: '600' },
  arrow: { width: sw(16), height: sw(16) },
});
