import { useRef, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t2 } from '@/localization';
import {
  LegacyColors,
  dsColor,
  dsSize,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';

import { useModalFocus } from './modal-focus';

type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface SheetProps {
  /** False hides the sheet (default true); a window slides or fades out as it came in. */
  visible?: boolean;
  /**
   * Where the sheet lives. "window" (the default) opens a window of its own over the whole
   * app; "layer" covers the whole of the view that holds it, above that view's other children.
   */
  presentation?: 'window' | 'layer';
  /**
   * Where the sheet sits: at the bottom (the default), or as a card in the middle with at
   * least `margin` around it.
   */
  placement?: 'bottom' | 'center';
  margin?: number;
  /** How a window comes in (default "slide"); a layer animates itself through its styles. */
  animation?: 'none' | 'slide' | 'fade';
  /**
   * The one request to close: a window's back request (Android's back button) and, unless
   * `closeOnBackdrop` is false, a tap on the backdrop. Without it only the sheet's own controls
   * close it.
   */
  onClose?: () => void;
  /**
   * What Escape asks for in the browser (default `onClose`): the sheet's own close control where
   * a tap beside the sheet must not close it.
   */
  onEscape?: () => void;
  /** Whether a tap on the backdrop asks to close (default true when there is `onClose`). */
  closeOnBackdrop?: boolean;
  /** The backdrop control's label (default "Close") and its role, where it is a control. */
  backdropLabel?: string;
  backdropRole?: 'button';
  /** The backdrop's colour (default the dim of the global modals) and more of its style. */
  dim?: string;
  backdropStyle?: AnimatedViewStyle;
  /** The sheet's look: a `sheetLooks` entry or its own; transforms and opacity may be animated. */
  style?: AnimatedViewStyle;
  /** Lets the sheet rise with the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The layer's stacking order among its siblings (a "layer" only; default 1000). */
  zIndex?: number;
  /** Lays a window under the status bar too (Android). */
  statusBarTranslucent?: boolean;
  /** The test id of the whole layer, backdrop and sheet. */
  testID?: string;
  /** The test id of the sheet itself. */
  sheetTestID?: string;
  /**
   * The sheet's role for assistive technology: a modal "dialog" (the default) or, for a
   * question that needs an answer, "alertdialog". A dialog says it is modal (`aria-modal`): what
   * lies under it is out of reach. A window's frame is the dialog; a layer's sheet is.
   */
  role?: Role;
  /**
   * The dialog's accessible name: its title. Without it the browser names the dialog by the
   * first heading drawn in it.
   */
  label?: string;
  children?: ReactNode;
}

/**
 * The app's one sheet: a dimmed backdrop over everything else and a sheet at the bottom (or a
 * card in the middle) holding the caller's content. Every sheet and sheet-like modal draws on
 * it, so what a modal sheet owes the user (where focus goes, the close request, what stays
 * reachable behind it) is decided here once: on the phones the layer is the reader's modal
 * view; in the browser focus moves to the sheet's first control, Tab stays inside, Escape asks
 * `onEscape` or `onClose`, what lies under the sheet is inert, and focus goes back where it was on closing.
 */
export function Sheet({
  visible = true,
  presentation = 'window',
  placement = 'bottom',
  margin = 16,
  animation = 'slide',
  onClose,
  onEscape,
  closeOnBackdrop = true,
  backdropLabel,
  backdropRole,
  dim = LegacyColors.BLACK_OPACITY,
  backdropStyle,
  style,
  avoidKeyboard = false,
  zIndex = 1000,
  statusBarTranslucent,
  testID,
  sheetTestID,
  role = 'dialog',
  label,
  children,
}: SheetProps) {
  const layer = useRef<View>(null);
  // A window's modal answers Escape itself, through its back request, when there is one.
  useModalFocus(layer, {
    active: visible,
    onEscape: presentation === 'layer' || onClose === undefined ? (onEscape ?? onClose) : undefined,
  });
  if (!visible && presentation === 'layer') return null;
  const closesOnTap = closeOnBackdrop && onClose !== undefined;
  // A window's frame is a modal dialog of its own: it carries the dialog's role and name, so
  // the sheet inside is not a second dialog.
  const framed = presentation === 'window' && isDialog(role);
  const sheet = (
    <Animated.View
      style={style}
      testID={sheetTestID}
      role={framed ? undefined : role}
      aria-label={framed ? undefined : label}
      aria-modal={!framed && isDialog(role) ? true : undefined}
    >
      {children}
    </Animated.View>
  );
  const content = (
    <View
      style={[
        styles.layer,
        placement === 'center' && [styles.center, { padding: margin }],
        presentation === 'layer' && [styles.cover, { zIndex }],
      ]}
      testID={testID}
      ref={layer}
      accessibilityViewIsModal
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: dim }, backdropStyle]}
        pointerEvents={closesOnTap ? 'auto' : 'none'}
      >
        {closesOnTap ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            // In the browser Escape is the keyboard's way out; the backdrop is for the pointer.
            tabIndex={Platform.OS === 'web' ? -1 : undefined}
            accessibilityRole={backdropRole}
            accessibilityLabel={backdropLabel ?? t2('SETTINGS.CLOSE')}
          />
        ) : null}
      </Animated.View>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.layer, placement === 'center' && styles.center]}
          pointerEvents="box-none"
        >
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        sheet
      )}
    </View>
  );
  if (presentation === 'layer') return content;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onClose ?? ignore}
      statusBarTranslucent={statusBarTranslucent}
      role={framed ? role : undefined}
      aria-label={framed ? label : undefined}
    >
      {content}
    </Modal>
  );
}

function ignore() {}

const isDialog = (role: Role | undefined) => role === 'dialog' || role === 'alertdialog';

const radius = dsSize('border_radius/radius_xl');

/** The sheet looks more than one sheet wears, each with the backdrop it goes with. */
export const sheetLooks = StyleSheet.create({
  /** The global modals' sheet: the soft surface under the usual dim. */
  panel: {
    gap: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(40),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    backgroundColor: dsColor('surface/soft'),
  },
  /** The questions the app asks in its own sheet, over `SHEET_DIM.question`. */
  question: {
    borderTopLeftRadius: sw(30),
    borderTopRightRadius: sw(30),
    backgroundColor: LegacyColors.DARK_TEAL,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(28),
    paddingBottom: paddingVertical(36),
  },
});

/** Backdrop colours: those of the looks above, and the plain black dims of other sheets. */
export const SHEET_DIM = {
  panel: LegacyColors.BLACK_OPACITY,
  question: LegacyColors.SURVEY_MODAL_BACKGROUND,
  soft: 'rgba(0,0,0,0.6)',
  deep: 'rgba(0, 0, 0, 0.8)',
} as const;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill },
});
