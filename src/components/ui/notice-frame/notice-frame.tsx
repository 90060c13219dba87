import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from '@/src/components/ui/sheet/modal-focus';
import { LegacyColors } from '@/src/modules/styles';

export interface NoticeFrameProps {
  /**
   * "card" (the default): a rounded card inset on a dark veil, for a notice with an action;
   * "page": a plain page with its content in the middle, for a notice with no way out.
   */
  variant?: 'card' | 'page';
  /** Overrides for the outer layer (for example its insets). */
  style?: StyleProp<ViewStyle>;
  /** The notice's title: the name of the modal dialog it is. */
  label?: string;
  testID: string;
  children?: ReactNode;
}

/**
 * The frame of the app's full-screen notices (no connection, a failed start, a blocked
 * backend): it covers everything, the sheets and global modals too, and takes every touch. It is
 * a modal dialog named by its title; in the browser it holds focus as a sheet does: what it
 * covers is inert.
 */
export function NoticeFrame({
  variant = 'card',
  style,
  label,
  testID,
  children,
}: NoticeFrameProps) {
  const layer = useRef<View>(null);
  useModalFocus(layer, { active: true, notice: true });
  return (
    <View
      ref={layer}
      style={[styles.layer, styles[variant], style]}
      testID={testID}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={label}
    >
      {variant === 'card' ? <View style={styles.cardBody}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000 },
  card: {
    paddingTop: 64,
    paddingBottom: 64,
    paddingHorizontal: 20,
    backgroundColor: LegacyColors.BLACK_07,
  },
  cardBody: {
    flex: 1,
    borderRadius: 10,
    padding: 20,
    paddingBottom: 40,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingBottom: 50,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
});
