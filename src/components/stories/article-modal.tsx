/*
 * Shows article blocks in a bottom sheet whose visibility comes from the store alone: it is open
 * while the active modal is the article. The backdrop and the cross both dispatch the same close
 * action, and the sheet disappears once the store names another modal or none. The component
 * itself holds just the animated offset for the rise.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { ArticleContent, type ArticleBlock } from '@/src/components/ui/article-content';
import { Sheet } from '@/src/components/ui/sheet';
import { LegacyColors } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS, selectActiveModal } from '@/src/store/modals';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { CrossPicture } from './pictures';

/**
 * Measured once when the module loads: a window 800 high gives 720. The same number is the sheet's
 * height and its starting offset, so the sheet begins exactly its own height below its resting
 * place.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.9);

/** A popup story's article in a sheet rising from the bottom, while "ARTICLE" is active. */
export function ArticleModal({ content }: { content: readonly ArticleBlock[] }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectActiveModal) === MODALS.ARTICLE;
  // The lazy initializer keeps one animated value for the life of the component.
  const [rise] = useState(() => new Animated.Value(SHEET_HEIGHT));
  useEffect(() => {
    if (!visible) return;
    // The value still stands at 0 after an earlier opening; without this reset the sheet would not
    // rise again.
    rise.setValue(SHEET_HEIGHT);
    Animated.timing(rise, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [visible, rise]);
  const close = () => dispatch(closeCurrentModal());
  const closeLabel = t2('SETTINGS.CLOSE');
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      onClose={close}
      backdropLabel={closeLabel}
      backdropRole="button"
      style={[styles.sheet, { transform: [{ translateY: rise }] }]}
      sheetTestID="stories.article"
      role="dialog"
    >
      <View style={styles.strip} />
      <ScrollView bounces={false} contentContainerStyle={styles.body} tabIndex={0}>
        <ArticleContent content={content} />
      </ScrollView>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="stories.article.close"
        hitSlop={10}
      >
        <CrossPicture size={18} color={LegacyColors.BEIGE} />
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  strip: { height: 50 },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  close: { position: 'absolute', top: 20, right: 20 },
});
