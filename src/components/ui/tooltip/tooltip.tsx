/*
 * Draws an optional badge and a bubble tile, and keeps the open state that both render from. A
 * toggle, from the badge, the tile's own close or the ref handle, measures the anchor, flips the
 * state and reports through `onShow` or `onClose`. The handle's show and close calls and the
 * screen's blur change the same state silently. Measuring is asynchronous, so the bubble can be
 * open before its new position arrives, and it is drawn at the earlier one until then.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { color, LegacyColors, sw } from '@/src/modules/styles';

import { getGlobalPosition } from './global-position';
import type { Placement } from './placement';
import { TooltipTile } from './tooltip-tile';

/**
 * Already a scaled size, which is why the glyph size divides by it: at the default, 12 * iconSize
 * / DEFAULT_ICON_SIZE is 12, so the glyph is sw(12); a badge twice as large gets sw(24).
 */
export const DEFAULT_ICON_SIZE = sw(20);
export const DEFAULT_TOOLTIP_WIDTH = sw(200);

export type TooltipProps = {
  content?: ReactNode;
  tooltipText?: string;
  iconSize?: number;
  tooltipWidth?: number;
  tooltipPlacement?: Placement;
  style?: StyleProp<ViewStyle>;
  /** Draw the question-mark badge. */
  withIcon?: boolean;
  /** Called when a toggle opens the bubble. */
  onShow?: () => void;
  /** Called when a toggle closes the bubble. */
  onClose?: () => void;
  /** The badge's accessible name (it shows no text). */
  accessibilityLabel?: string;
  testID?: string;
};

export type TooltipHandle = {
  /** The same as a tap on the badge. */
  toggleTooltip: () => void;
  /** Measures the anchor and opens the bubble, without `onShow`. */
  showTooltip: () => void;
  /** Closes the bubble, without `onClose`. */
  closeTooltip: () => void;
};

/** A question-mark badge whose tap opens a help bubble above or below it. */
export const Tooltip = memo(
  forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
    {
      content,
      tooltipText = '',
      iconSize = DEFAULT_ICON_SIZE,
      tooltipWidth = DEFAULT_TOOLTIP_WIDTH,
      tooltipPlacement = 'top',
      style,
      withIcon = false,
      onShow,
      onClose,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const [open, setOpenState] = useState(false);
    // Mirrors `open` for code that runs between renders. Two toggles in one tick must see each
    // other's result, which the `open` captured by a render can't give them.
    const openRef = useRef(false);
    const [position, setPosition] = useState({ pageX: 0, pageY: 0 });
    // The anchor is a transparent 1 by 1 view, centred in the root by the root's alignment, so the
    // position is that of the badge's middle. `collapsable={false}` keeps the view in the native
    // tree on Android, where it could otherwise be flattened away and not be measurable.
    const markRef = useRef<View>(null);
    const navigation = useContext(NavigationContext);

    // The one place that writes the open state. The ref and the state must change together, or the
    // next toggle would go the wrong way.
    const setOpen = useCallback((next: boolean) => {
      openRef.current = next;
      setOpenState(next);
    }, []);

    // Measured on each opening rather than once at mount, because scrolling or a layout change
    // moves the anchor.
    const measureAnchor = useCallback(() => {
      getGlobalPosition(markRef).then(({ pageX, pageY }) => setPosition({ pageX, pageY }));
    }, []);

    // The callback is chosen from the new value: a closed bubble gives `next` true and calls
    // `onShow`, an open one gives false and calls `onClose`. The tile gets this same function as
    // its `onClose`, so closing from the bubble is reported as well.
    const toggleTooltip = useCallback(() => {
      measureAnchor();
      const next = !openRef.current;
      setOpen(next);
      if (next) onShow?.();
      else onClose?.();
    }, [measureAnchor, setOpen, onShow, onClose]);

    useImperativeHandle(
      ref,
      () => ({
        toggleTooltip,
        // Sets the state to true rather than flipping it, so calling it on an open bubble only
        // measures again.
        showTooltip: () => {
          measureAnchor();
          setOpen(true);
        },
        closeTooltip: () => setOpen(false),
      }),
      [toggleTooltip, measureAnchor, setOpen],
    );

    // Leaving the screen closes the bubble without reporting a close.
    useEffect(() => {
      // Outside a navigator the context is empty and there is no blur to listen for; the tooltip
      // works without it.
      if (!navigation) return;
      // `addListener` returns its unsubscribe function, which the effect hands back as its
      // cleanup, so an unmounted tooltip leaves no listener behind.
      return navigation.addListener('blur', () => {
        if (openRef.current) setOpen(false);
      });
    }, [navigation, setOpen]);

    return (
      <View style={[styles.root, style]} testID={testID}>
        {withIcon ? (
          <TouchableOpacity
            testID={testID ? `${testID}.badge` : 'tooltip.badge'}
            activeOpacity={open ? 1 : 0.2}
            onPress={toggleTooltip}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            style={[
              styles.badge,
              {
                width: iconSize,
                height: iconSize,
                borderRadius: iconSize / 2,
                backgroundColor: open ? LegacyColors.GOLDEN : color(LegacyColors.GOLDEN, 0.3),
              },
            ]}
          >
            <Icon
              name="question"
              size={sw((12 * iconSize) / DEFAULT_ICON_SIZE)}
              color={open ? LegacyColors.DARK_BLUE_GREY_2 : LegacyColors.GOLDEN}
            />
          </TouchableOpacity>
        ) : null}
        <View ref={markRef} collapsable={false} pointerEvents="none" style={styles.mark} />
        <TooltipTile
          isVisible={open}
          position={position}
          iconSize={withIcon ? iconSize : 0}
          tooltipTileWidth={tooltipWidth}
          placement={tooltipPlacement}
          text={tooltipText}
          onClose={toggleTooltip}
          content={content}
          label={accessibilityLabel}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  root: { maxWidth: sw(24), zIndex: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
