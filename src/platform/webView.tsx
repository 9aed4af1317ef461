import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { NativePdfDocument } from './pdfDocument';
import { isViewableUrl } from './urlGate';
import { openUrl } from './urlOpener';
import { keepsInWebView } from './webViewLinks';
import type { WebContentProps } from './webView.types';
import { SEALED_WEB_VIEW } from './webViewSealed';

export type { WebContentProps } from './webView.types';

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
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => keepsInWebView(request.url, openUrl)}
      setSupportMultipleWindows={false}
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
