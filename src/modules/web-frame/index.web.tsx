/**
 * A page shown inside the app in an inline frame, with scripts and storage of its own origin.
 * Messages reach `onMessage` only when the frame's own window posted them from the origin of its
 * address; a message from any other window or origin is ignored.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isHttpsUrl, originOf } from '@/src/utils/url';

import { isOwnFrameMessage } from './accept-message';
import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

export function WebFrame({ uri, onMessage, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const secure = isHttpsUrl(uri);

  useEffect(() => {
    if (!secure) return undefined;
    const pageOrigin = originOf(uri);
    const listener = (event: MessageEvent) => {
      if (!isOwnFrameMessage(event, frame.current?.contentWindow, pageOrigin)) return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, secure]);

  return (
    <View style={style} testID={testID}>
      {secure ? (
        <iframe
          ref={frame}
          src={uri}
          title="report"
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-popups"
          style={{ border: 0, width: '100%', height: '100%' }}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      ) : null}
    </View>
  );
}
