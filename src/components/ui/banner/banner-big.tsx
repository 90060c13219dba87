/*
 * Lays out a promotional card: decoration at the back, a row with picture and texts, and a button
 * below. It keeps no state, and only the button reacts to a press, not the card around it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { CachedImage, type CachedImageSource } from '../cached-image';

/**
 * The bundler resolves `require` at build time, so the path has to be a literal string.
 */
const DEFAULT_IMAGE = require('@/assets/images/astrologers-promo/astrologers-promo-medium.png');

const WAVES = require('./image/waves.png');

/**
 * The texts are shown exactly as given, without marker handling, so translated strings are
 * expected here.
 */
export interface BannerBigProps {
  title: string;
  subTitle: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * The default picture replaces only an undefined image.
   */
  image?: CachedImageSource;
  style?: StyleProp<ViewStyle>;
}

/** A banner with a picture, two texts and a call-to-action button. */
export function BannerBig({
  title,
  subTitle,
  buttonTitle,
  onPress,
  image = DEFAULT_IMAGE,
  style,
}: BannerBigProps) {
  // The waves come first and are positioned absolutely, so the row and the button are painted over
  // them and their size does not affect the layout. The button's handler is wrapped to keep the
  // press event from reaching the caller.
  return (
    <View style={[styles.root, style]} testID="banner-big">
      <Image source={WAVES} style={styles.waves} />
      <View style={styles.row}>
        <CachedImage source={image} style={styles.image} resizeMode="contain" />
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.subTitle}>{subTitle}</AppText>
        </View>
      </View>
      <View style={styles.buttonBox}>
        <Button title={buttonTitle} onPress={() => onPress()} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the waves to the rounded corners. The picture has a fixed width and
 * the texts take the rest, so long titles wrap instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  // Stretched, not 100 % wide: a caller's side margins then narrow it instead of pushing it out.
  root: {
    alignSelf: 'stretch',
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_LAVENDER,
    paddingBottom: paddingVertical(15),
  },
  waves: { position: 'absolute', top: 0, left: 0, width: sw(145), height: sw(105) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(15),
    paddingTop: paddingVertical(10),
  },
  image: { width: sw(85), height: sw(104) },
  texts: { flex: 1, marginLeft: paddingHorizontal(12) },
  title: {
    fontWeight: '700',
    color: LegacyColors.BEIGE,
    fontSize: fs(18),
    lineHeight: fs(20),
  },
  subTitle: {
    marginTop: paddingVertical(6),
    color: LegacyColors.LIGHT_BEIGE,
    fontSize: fs(13),
    lineHeight: fs(18),
  },
  buttonBox: { paddingHorizontal: paddingHorizontal(15), marginTop: paddingVertical(10) },
  button: { minHeight: sw(40) },
});
