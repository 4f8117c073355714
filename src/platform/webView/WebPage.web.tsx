import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

/** A document of the page to fetch after its first: one of its own forms or links. */
interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
}

const RELAY_KEY = 'hostedPageStep';

// the app's own address, which a relative page address is read against
const here = () => globalThis.location?.href ?? 'http://localhost/';

/**
 * A step the page's relay asks for, when it is one: a GET or a form POST to the page's own origin.
 * Anything else (another origin, another scheme, a made-up shape) is no step.
 */
export function relayedStep(data: unknown, pageOrigin: string): PageRequest | null {
  const step = (data as Record<string, unknown> | null)?.[RELAY_KEY] as
    Record<string, unknown> | undefined;
  if (!step || typeof step.url !== 'string') return null;
  let url: URL;
  try {
    url = new URL(step.url);
  } catch {
    return null;
  }
  if (url.origin !== pageOrigin) return null;
  if (step.method === 'POST' && typeof step.body === 'string' && step.body.length < 10_000)
    return { url: url.href, method: 'POST', body: step.body };
  if (step.method === 'GET') return { url: url.href, method: 'GET' };
  return null;
}

/**
 * Laid into every document: a form or link of the page's own origin is handed to the app, which
 * fetches the next document and knows its address; any other goes its own way in the frame.
 */
const relayScript = (origin: string) =>
  `<script>(function(){var o=${JSON.stringify(origin)};` +
  `function go(s){parent.postMessage({${RELAY_KEY}:s},'*')}` +
  `document.addEventListener('submit',function(e){var f=e.target;if(!f||f.tagName!=='FORM')return;` +
  `var u=new URL(f.getAttribute('action')||'',document.baseURI);if(u.origin!==o)return;e.preventDefault();` +
  `var d=new URLSearchParams(new FormData(f)).toString();` +
  `if((f.getAttribute('method')||'get').toLowerCase()==='post')go({url:u.href,method:'POST',body:d});` +
  `else{u.search=d;go({url:u.href,method:'GET'})}},true);` +
  `document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;` +
  `if(!a||(a.target&&a.target!=='_self')||a.getAttribute('href').charAt(0)==='#')return;var u=new URL(a.getAttribute('href'),document.baseURI);` +
  `if(u.origin!==o)return;e.preventDefault();go({url:u.href,method:'GET'})},true);})();</script>`;

/** The fetched document with its base address (relative links) and the relay in its head. */
export function layDocument(html: string, address: string): string {
  const page = new URL(address, here());
  const head = `<base href="${page.href.replace(/"/g, '&quot;')}">${relayScript(page.origin)}`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`)
    : `${head}${html}`;
}

/**
 * Browsers have no web view: a frame shows the page. A frame cannot send headers, so a page that
 * needs them is fetched here and laid into the frame, and so are its own forms and links. The
 * frame stays an opaque origin: its scripts reach neither the app's storage, nor its document,
 * nor its window. Callers keep `headers` the same object while the page stays.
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
  // the step the page is at: 0 its first request, then each one its relay asked for
  const [step, setStep] = useState<{ for: string; n: number; request?: PageRequest }>({
    for: uri,
    n: 0,
  });
  const current = step.for === uri ? step : { for: uri, n: 0 };
  const request = current.request ?? { url: uri, method: 'GET' as const };
  const firstHeaders = current.n === 0 ? headers : undefined;
  const [doc, setDoc] = useState<{ n: number; for: string; html: string; address: string } | null>(
    null,
  );
  // the frame of the document now shown: its window is the one source a step is taken from
  const frame = useRef<HTMLIFrameElement | null>(null);
  // the latest handler, without fetching the page again when a caller passes a new one
  const failed = useRef(onLoadError);
  useEffect(() => {
    failed.current = onLoadError;
  });

  const fetched = !!headers;
  const { url, method, body } = request;
  const n = current.n;
  useEffect(() => {
    if (!fetched) return;
    let alive = true;
    const abort = new AbortController();
    fetch(url, {
      method,
      headers: {
        // the page's own steps go as the frame's would: without the app's sign-in
        ...(firstHeaders ?? {}),
        ...(body !== undefined ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
      body,
      signal: abort.signal,
    })
      .then(async (reply) => {
        if (reply.status >= 500) throw new Error(`page answered ${reply.status}`);
        return { html: await reply.text(), address: reply.url || url };
      })
      .then(({ html, address }) => {
        if (!alive) return;
        // A redirect answered the request: the page it ended on is the page's address.
        setDoc({ n, for: uri, address, html: layDocument(html, address) });
      })
      .catch(() => {
        if (alive) failed.current?.();
      });
    return () => {
      alive = false;
      abort.abort();
    };
  }, [fetched, uri, n, url, method, body, firstHeaders]);

  // Only the frame's own document may ask for a step, and only to the page's origin.
  useEffect(() => {
    if (!fetched) return;
    const pageOrigin = new URL(uri, here()).origin;
    const onMessage = (event: MessageEvent) => {
      if (!event.source || event.source !== frame.current?.contentWindow) return;
      const next = relayedStep(event.data, pageOrigin);
      if (next) setStep((s) => ({ for: uri, n: (s.for === uri ? s.n : 0) + 1, request: next }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [fetched, uri]);

  const onLoad = () => {
    onAddressChange?.(fetched ? (doc?.address ?? uri) : uri);
    onLoadEnd?.();
  };

  // the last document stays until the next has come
  const shown = doc?.for === uri ? doc : null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {!fetched || shown ? (
        <iframe
          // a fresh frame for every document: nothing of the last page stays behind
          key={shown?.n ?? 'page'}
          ref={frame}
          title="payment"
          sandbox={PAGE_SANDBOX}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%' }}
          {...(shown ? { srcDoc: shown.html } : { src: uri })}
        />
      ) : null}
    </View>
  );
}

/**
 * The page may run its scripts and post its forms, but stays an opaque origin (no app storage,
 * document or window) and never moves the app's window away nor opens pop-ups.
 */
export const PAGE_SANDBOX = 'allow-scripts allow-forms';

const styles = StyleSheet.create({ fill: { flex: 1 } });
