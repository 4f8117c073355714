import { createElement, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    // Readable only while the page is on this origin; a foreign page reports nothing.
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Browsers have no web view: a frame shows the page. A frame cannot send headers, so a page that
 * needs them is fetched here and its first document laid into the frame; its links then load
 * in the frame as usual. Callers keep `headers` the same object while the page stays.
 */
export function WebPage({
  uri,
  headers,
  onAddressChange,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: WebPageProps) {
  const [doc, setDoc] = useState<{ for: string; html: string; address: string } | null>(null);
  // the latest handler, without fetching the page again when a caller passes a new one
  const failed = useRef(onLoadError);
  useEffect(() => {
    failed.current = onLoadError;
  });

  useEffect(() => {
    if (!headers) return;
    let alive = true;
    const abort = new AbortController();
    fetch(uri, { headers, signal: abort.signal })
      .then(async (reply) => {
        if (reply.status >= 500) throw new Error(`page answered ${reply.status}`);
        return { html: await reply.text(), address: reply.url || uri };
      })
      .then(({ html, address }) => {
        if (!alive) return;
        // Relative links of the page resolve against its own address.
        const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
        // A redirect answered the first request: the page it ended on is the page's address.
        setDoc({
          for: uri,
          address,
          html: html.replace(/<head[^>]*>/i, (head) => `${head}${base}`),
        });
      })
      .catch(() => {
        if (alive) failed.current?.();
      });
    return () => {
      alive = false;
      abort.abort();
    };
  }, [uri, headers]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = frameAddress(event.currentTarget);
    onAddressChange?.(address ?? (headers ? (doc?.address ?? uri) : uri));
    onLoadEnd?.();
  };

  const ready = !headers || doc?.for === uri;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {ready
        ? createElement('iframe', {
            title: 'payment',
            sandbox: PAGE_SANDBOX,
            onLoad,
            style: { border: 0, width: '100%', height: '100%' },
            ...(headers ? { srcDoc: doc?.html } : { src: uri }),
          })
        : null}
    </View>
  );
}

/**
 * The page may run its scripts, post its forms and read its own origin's storage (our address
 * check reads the frame's address), but never move the app's window away nor open pop-ups.
 */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const styles = StyleSheet.create({ fill: { flex: 1 } });
