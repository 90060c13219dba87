import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { openExternalUrl } from '@/src/modules/external-link';
import { pageOrigin } from '@/src/modules/page-origin';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { WebFrame } from '@/src/modules/web-frame';
import { pageUrl } from '@/src/utils/url';

export interface WebPageProps {
  /**
   * The page's address ("https:", or on the web one on the app's own origin); without a usable
   * one the page says that it is not available.
   */
  uri: string | null | undefined;
  /** The frame's accessible name. */
  title?: string;
  onMessage?: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * An outside page inside a screen: the platform's web view, or on the web a frame. A page that
 * refuses to be framed opens in a new tab, and its place says so with a control to open it again.
 */
export const WebPage = memo(function WebPage({
  uri,
  title,
  onMessage,
  style,
  testID,
}: WebPageProps) {
  const { t } = useTranslation();
  const address = pageUrl(uri, pageOrigin());
  if (!address) {
    return (
      <View style={[style, styles.notice]} testID={`${testID}.unavailable`}>
        <AppText style={styles.text}>{t('SETTINGS.PAGE.UNAVAILABLE')}</AppText>
      </View>
    );
  }
  const refused = (
    <View style={styles.noticeContent}>
      <AppText style={styles.text}>{t('SETTINGS.PAGE.OPENED_IN_TAB')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SETTINGS.PAGE.OPEN')}
        onPress={() => void openExternalUrl(address)}
        style={styles.link}
        testID={`${testID}.open`}
      >
        <AppText style={styles.linkText}>{t('SETTINGS.PAGE.OPEN')}</AppText>
      </Pressable>
    </View>
  );
  return (
    <WebFrame
      uri={address}
      title={title}
      onMessage={onMessage}
      refusedContent={refused}
      style={style}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  // The notices lie on the app's own background, not on the page's.
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(30),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  noticeContent: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(30),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  text: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(16),
    lineHeight: fs(22),
    textAlign: 'center',
  },
  link: { marginTop: paddingVertical(16), paddingVertical: paddingVertical(8) },
  linkText: {
    color: LegacyColors.AQUA,
    fontSize: fs(16),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
