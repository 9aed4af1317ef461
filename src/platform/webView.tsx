import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { NativePdfDocument } from './pdfDocument';
import { isViewableUrl } from './urlGate';
import { openUrl } from './urlOpener';
import { keepsHtmlDocument, keepsInWebView } from './webViewLinks';
import type { HtmlContentProps, WebContentProps } from './webView.types';
import { SEALED_WEB_VIEW } from './webViewSealed';

export type { HtmlContentProps, WebContentProps } from './webView.types';

/**
 * Every load passes `onShouldStartLoadWithRequest`: with a narrower list the web view itself
 * hands the addresses outside it to the system, past the URL gate.
 */
const EVERY_ORIGIN = ['*'];

/** A web page filling its box. */
export function WebPage({ url, style, onLoadStart, onLoadEnd, testID }: WebContentProps) {
  if (!isViewableUrl(url)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={[styles.fill, style]}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => keepsInWebView(request.url, openUrl)}
      setSupportMultipleWindows={false}
      {...SEALED_WEB_VIEW}
    />
  );
}

/**
 * An HTML text filling its box, with scripts off. Its pictures and styles may come from any
 * origin; a tapped link leaves for the system (the browser for a web address).
 */
export function HtmlDocument({ html, style, testID }: HtmlContentProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={[styles.fill, style]}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => keepsHtmlDocument(request, openUrl, Platform.OS === 'ios')}
      setSupportMultipleWindows={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      {...SEALED_WEB_VIEW}
    />
  );
}

/**
 * A PDF document filling its box. iOS's web view draws PDFs itself; Android's cannot, so there
 * the document is drawn page by page by a PDF reader bundled with the app (pdfDocument.android).
 */
export function PdfDocument(props: WebContentProps) {
  if (!isViewableUrl(props.url)) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <NativePdfDocument {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
