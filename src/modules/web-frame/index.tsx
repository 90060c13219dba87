/**
 * A page shown inside the app, in the platform's web view. Only "https:" pages load; a link to
 * anything else leaves for the system. Messages reach `onMessage` only when the page shown is
 * still on the origin of the address given.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isHttpsUrl, originOf } from '@/src/utils/url';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

const HTTPS_ONLY = ['https://*'];

export function WebFrame({
  uri,
  onMessage,
  title,
  injectedScript,
  onLoadError,
  style,
  testID,
}: WebFrameProps) {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  if (!isHttpsUrl(uri)) return <View style={style} testID={testID} />;
  const pageOrigin = originOf(uri);

  const onPageMessage = (event: WebViewMessageEvent) => {
    if (!pageOrigin || originOf(event.nativeEvent.url) !== pageOrigin) return;
    handler.current?.(event.nativeEvent.data);
  };

  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri }}
        originWhitelist={HTTPS_ONLY}
        onMessage={onPageMessage}
        injectedJavaScript={injectedScript}
        onError={onLoadError}
        accessibilityLabel={title}
        setSupportMultipleWindows={false}
        style={styles.page}
        testID={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
