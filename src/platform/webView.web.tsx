import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '../lib/useLatestRef';
import { isViewableUrl } from './urlGate';
import type { WebContentProps } from './webView.types';

export type { WebContentProps } from './webView.types';

function Frame({ url, style, onLoadStart, onLoadEnd, testID, title }: WebContentProps & { title: string }) {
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
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

/** A web page filling its box, in a frame. */
export function WebPage(props: WebContentProps) {
  if (!isViewableUrl(props.url)) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <Frame {...props} title="Web page" />;
}

/** A PDF document filling its box: the browser's own PDF viewer, in a frame. */
export function PdfDocument(props: WebContentProps) {
  if (!isViewableUrl(props.url)) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <Frame {...props} title="PDF document" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
