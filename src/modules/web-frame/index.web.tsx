/**
 * A page shown inside the app in an inline frame, with scripts and storage of its own origin.
 * Messages reach `onMessage` only when the frame's own window posted them from the origin of its
 * address; a message from any other window or origin is ignored.
 *
 * A page that refuses to be framed opens in a new tab instead (no opener, no referrer) and the
 * frame shows `refusedContent`. The refusal is seen where the browser lets the page tell: its
 * answer's framing headers when they can be read (the same origin, or a page that shares them),
 * and a same-origin frame whose document stays out of reach after loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, pageUrl } from '@/src/utils/url';

import { isOwnFrameMessage } from './accept-message';
import { refusesFraming } from './frame-policy';
import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

function openInNewTab(uri: string): void {
  try {
    window.open(uri, '_blank', 'noopener,noreferrer');
  } catch {
    // The page keeps its refusal notice, whose control opens the page.
  }
}

/** Reads the page's framing headers; null when the browser does not let this page read them. */
async function readRefusal(uri: string, signal: AbortSignal): Promise<boolean | null> {
  try {
    const answer = await fetch(uri, { method: 'GET', credentials: 'omit', signal });
    return refusesFraming(
      {
        xFrameOptions: answer.headers.get('x-frame-options'),
        contentSecurityPolicy: answer.headers.get('content-security-policy'),
      },
      uri,
      window.location.origin,
    );
  } catch {
    return null;
  }
}

/** Whether a loaded same-origin frame holds the page rather than the browser's refusal. */
function frameDocumentReachable(frame: HTMLIFrameElement | null): boolean {
  try {
    const document = frame?.contentDocument;
    return !!document && document.URL !== 'about:blank';
  } catch {
    return false;
  }
}

export function WebFrame({ uri, onMessage, title, refusedContent, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  // An "https:" page, or one of the app's own origin.
  const secure = pageUrl(uri, window.location.origin) === uri;
  const [refusedUri, setRefusedUri] = useState<string | null>(null);
  const refused = refusedUri === uri;

  const opened = useRef<string | null>(null);
  const refuse = useCallback((refusedAddress: string) => {
    // Each refused address opens in a tab of its own once.
    if (opened.current !== refusedAddress) {
      opened.current = refusedAddress;
      openInNewTab(refusedAddress);
    }
    setRefusedUri(refusedAddress);
  }, []);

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

  useEffect(() => {
    if (!secure) return undefined;
    const probe = new AbortController();
    void readRefusal(uri, probe.signal).then((refuses) => {
      if (refuses && !probe.signal.aborted) refuse(uri);
    });
    return () => probe.abort();
  }, [uri, secure, refuse]);

  const onLoad = () => {
    if (originOf(uri) !== window.location.origin) return;
    if (!frameDocumentReachable(frame.current)) refuse(uri);
  };

  return (
    <View style={style} testID={testID}>
      {secure && !refused ? (
        <iframe
          ref={frame}
          src={uri}
          title={title ?? ''}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
          onLoad={onLoad}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      ) : null}
      {secure && refused ? (
        <View style={styles.refused} testID={testID ? `${testID}.refused` : undefined}>
          {refusedContent}
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  refused: { flex: 1 },
});
