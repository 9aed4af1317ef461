import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '../lib/useLatestRef';
import { sealedHtml } from './sealedHtml';
import { isViewableUrl } from './urlGate';
import type { HtmlContentProps, WebContentProps } from './webView.types';

export type { HtmlContentProps, WebContentProps } from './webView.types';

/**
 * What a framed web page may do. Scripts, forms and links that open a new tab, but not the
 * app's origin: without "allow-same-origin" even a page of the app's own server runs in an
 * origin of its own, so it never reaches the app's storage (the session token) or its document.
 * The browser's PDF viewer does not run in a sandboxed frame; a PDF frame runs no page script.
 */
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' };

function Frame({ url, style, onLoadStart, onLoadEnd, testID, title, sandbox }: WebContentProps & { title: string; sandbox?: string }) {
  const started = useRef<string | null>(null);
  const endRef = useLatestRef(onLoadEnd);

  useEffect(() => {
    // A frame reports no start; a new address is one.
    started.current = url;
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const ended = () => {
    if (started.current === null) return;
    started.current = null;
    endRef.current?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        onLoad: ended,
        onError: ended,
        style: FRAME_STYLE,
        referrerPolicy: 'no-referrer',
        sandbox,
      })}
    </View>
  );
}

/** A web page filling its box, in a frame. */
export function WebPage(props: WebContentProps) {
  if (!isViewableUrl(props.url)) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <Frame {...props} title="Web page" sandbox={WEB_PAGE_SANDBOX} />;
}

/** A PDF document filling its box: the browser's own PDF viewer, in a frame. */
export function PdfDocument(props: WebContentProps) {
  if (!isViewableUrl(props.url)) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <Frame {...props} title="PDF document" />;
}

/**
 * What a framed HTML text may do: open the links the gate let out (see sealedHtml) in a tab of
 * their own, which runs as an ordinary page. No scripts, no forms, no origin of the app's, and no
 * moving the app's own page.
 */
export const HTML_DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** An HTML text filling its box: sealed, in a sandboxed frame. */
export function HtmlDocument({ html, style, testID }: HtmlContentProps) {
  const sealed = useMemo(() => sealedHtml(html), [html]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: sealed,
        title: 'Document',
        style: FRAME_STYLE,
        referrerPolicy: 'no-referrer',
        sandbox: HTML_DOCUMENT_SANDBOX,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
