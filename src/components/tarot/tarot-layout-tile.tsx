/**
 * A row button of the tarot home: the layout's picture (or, for a recent reading, the cards
 * last dealt as a small fan of thumbnails), its title and an arrow.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { LayoutArt } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, sw } from '@/src/modules/styles';
import type { TarotLayoutId } from '@/src/store/tarot/constants';

export interface TarotLayoutTileProps {
  /**
   * The id does three jobs: it picks the title's translation key, forms the default test id and is
   * handed back to `onPress`.
   */
  id: TarotLayoutId;
  /** The layout's picture name, or the thumbnails of a recent reading. */
  image: string | { uri: string }[];
  onPress: (id: TarotLayoutId) => void;
  testID?: string;
}

/**
 * Width of the picture area. Several thumbnails spread evenly over it, the first flush left and
 * the last flush right: with three, the step is (80 - 32) / 2 = 24, so they start at `sw(0)`,
 * `sw(24)` and `sw(48)`. A single thumbnail is centred instead, which also keeps the division by
 * `image.length - 1` away from zero. An empty array leaves the area blank.
 */
const AREA = sw(80);
const THUMB_WIDTH = sw(32);

/**
 * `memo` compares props shallowly, so a caller that builds a new `image` array or `onPress`
 * function on each render makes the tile render again.
 */
export const TarotLayoutTile = memo(function TarotLayoutTile({
  id,
  image,
  onPress,
  testID,
}: TarotLayoutTileProps) {
  const { t } = useTranslation();
  // The key holds the id in upper case, so each layout id needs an entry under that spelling. The
  // same text is shown and read out as the button's label.
  const title = t(`TAROT.CARD_LAYOUTS.${id.toUpperCase()}.TITLE`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID ?? `tarot.tile.${id}`}
    >
      <View style={styles.picture}>
        {Array.isArray(image) ? (
          image.map((source, k) => (
            <CachedImage
              key={k}
              source={source}
              style={[
                styles.thumb,
                {
                  left:
                    image.length > 1
                      ? sw(((80 - 32) / (image.length - 1)) * k)
                      : (AREA - THUMB_WIDTH) / 2,
                },
              ]}
            />
          ))
        ) : (
          <LayoutArt id={id} width={AREA} height={sw(100)} />
        )}
      </View>
      <AppText font="Philosopher" style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <Icon name="arrow" size={sw(16)} color={LegacyColors.BEIGE_2} />
    </Pressable>
  );
});

/**
 * A thumbnail sits midway down the picture: before scaling, 21 above, 58 of its own and 21 below
 * make the picture's 100. The title's `flex: 1` takes the free width and keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: sw(108),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
    paddingHorizontal: paddingHorizontal(14),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { width: AREA, height: sw(100), justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    top: sw(21),
    width: THUMB_WIDTH,
    height: sw(58),
    borderRadius: sw(3),
    borderWidth: 1.5,
    borderColor: LegacyColors.WHITE,
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  title: {
    flex: 1,
    color: LegacyColors.WHITE,
    fontSize: fs(20),
    fontWeight: '700',
    paddingHorizontal: paddingHorizontal(14),
  },
});
