/** The month's lunar calendar in a bottom sheet, shown while its modal is the active one. */
import { memo, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { t2 } from '@/localization';
import { MonthPicture } from '@/src/components/lunar-calendar';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { Sheet } from '@/src/components/ui/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { getDateString } from '@/src/utils/date';

/**
 * Takes no props: the store decides whether it is shown, so any code that makes this modal the
 * active one opens it, provided the screen holding it is mounted.
 */
export const LunarCalendarModal = memo(function LunarCalendarModal() {
  const visible = useModalIsVisible(MODALS.LUNAR_CALENDAR);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Used by the sheet and by the cross alike. It only changes the store; `visible` follows from
  // there.
  const close = () => dispatch(closeCurrentModal());
  // The sheet's position as a fraction: 1 is lowered by its full height, 0 is at rest. The ref
  // keeps the same value object across renders, so a redraw in the middle of the slide does not
  // restart it.
  const rise = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Closing starts no slide; the value stays where it was until the next opening.
    if (!visible) return;
    // The previous opening left the value at 0, so without this reset the second opening would
    // have no distance to slide.
    rise.setValue(1);
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still running when the sheet is closed or unmounted, so that it cannot go on
    // against the next opening.
    return () => slide.stop();
  }, [visible, rise]);
  // In a window 800 high the sheet is 720 high. The same number is the far end of the slide, so at
  // 1 the sheet is moved down by its whole height, and at 0.5 by 360. It follows the window when
  // that is resized or rotated.
  const sheetHeight = height * 0.9;
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      // Named by the month its picture shows, the title drawn at the top of the sheet.
      label={getDateString('MONTH')}
      onClose={close}
      backdropRole="button"
      dim={LegacyColors.SURVEY_MODAL_BACKGROUND}
      style={[
        styles.sheet,
        {
          height: sheetHeight,
          transform: [
            { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight] }) },
          ],
        },
      ]}
      testID="lunar-calendar.month-sheet"
    >
      <CloseButton
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t2('SETTINGS.CLOSE')}
        onPress={close}
        style={styles.cross}
        iconStyle={styles.crossIcon}
        testID="lunar-calendar.month-sheet.close"
      />
      {/* Scrolled by the keyboard once it has focus: a region named for readers. */}
      <ScrollView
        bounces={false}
        tabIndex={0}
        role="region"
        accessibilityLabel={t2('CALENDARS.LUNAR.CALENDAR')}
        contentContainerStyle={styles.content}
      >
        <MonthPicture iconSize={sw(28)} />
      </ScrollView>
    </Sheet>
  );
});

/**
 * The cross is positioned absolutely, outside the scroll view and above it by `zIndex`, so it
 * stays in its corner while the picture scrolls under it.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    paddingTop: paddingVertical(24),
  },
  content: { paddingHorizontal: paddingHorizontal(20), paddingBottom: paddingVertical(40) },
  cross: {
    position: 'absolute',
    top: paddingVertical(16),
    right: paddingHorizontal(16),
    zIndex: 1,
    padding: sw(6),
  },
  crossIcon: { width: sw(16), height: sw(16) },
});
