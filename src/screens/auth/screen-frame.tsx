/*
 * Lays out the sign-in screens in two layers: a column with the header, the scrolling content and
 * the optional footer, and above it whatever the screen passes as overlays. The column sits inside
 * a KeyboardAvoidingView, which adjusts its height on iOS only. Overlays are rendered after that
 * view and outside it, so they are drawn on top and are not resized with the form when the
 * keyboard opens.
 */
import type { ReactNode } from 'react';
import {
  I18nManager,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AuthBackground } from '@/src/components/auth';
import { iconAssets } from '@/src/components/ui/icons/image-assets';
import { HEADER_OFFSET, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

/**
 * Screens switch parts on by supplying them: without `onBack` there is no arrow, and without
 * `footer` its padded container is left out too.
 */
export interface AuthScreenFrameProps {
  children: ReactNode;
  /** Pinned to the foot of the screen, under the scrolling content. */
  footer?: ReactNode;
  /** Shows the back arrow; pressing it calls this. */
  onBack?: () => void;
  /**
   * Also the prefix of the back button's identifier: 'auth.login' gives 'auth.login.back'.
   */
  testID: string;
  /** Sheets and overlays laid over the whole screen. */
  overlays?: ReactNode;
}

/** The frame of the sign-in screens: the backdrop, the back arrow, the content and a footer. */
export function AuthScreenFrame({
  children,
  footer,
  onBack,
  testID,
  overlays,
}: AuthScreenFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={testID}>
      <AuthBackground />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        style={styles.root}
      >
        <View style={styles.header}>
          {onBack ? (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel={t('AUTH_CONTROLS.BACK')}
              hitSlop={10}
              onPress={onBack}
            >
              <Image
                source={iconAssets.BACK_ICON}
                resizeMode="contain"
                style={I18nManager.isRTL ? styles.mirrored : undefined}
              />
            </Pressable>
          ) : null}
        </View>
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
      {overlays}
    </View>
  );
}

/**
 * `root` is shared by the outer view, the keyboard view and the scroll view, so each fills its
 * parent. `header` has a minimum height, which keeps the content at the same place whether or not
 * the arrow is drawn. `flexGrow` lets short content still fill the scroll area, and `mirrored`
 * turns the arrow round for right-to-left layouts.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  header: {
    minHeight: sw(44),
    paddingTop: HEADER_OFFSET + paddingVertical(10),
    paddingHorizontal: paddingHorizontal(16),
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(10),
    gap: paddingVertical(22),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(24),
    paddingBottom: paddingVertical(16),
    gap: paddingVertical(6),
  },
});
