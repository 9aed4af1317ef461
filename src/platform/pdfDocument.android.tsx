import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ThemeConstants } from '../theme/ThemeConstants';
import { documentOrigin, READER_FAILED_TEXT, readerHtml, readMessage } from './pdfReader';
import { PDFJS_LIBRARY, PDFJS_WORKER } from './pdfReaderSources.generated';
import type { WebContentProps } from './webView.types';

/**
 * Android: the system web view cannot draw PDF documents, so a reader page that comes with the
 * app draws it with the PDF reader library. The page is given the document's origin, so it
 * fetches the document as the document's own site would, with no file access and no
 * cross-site rights.
 */
export function NativePdfDocument({ url, style, onLoadStart, onLoadEnd, testID }: WebContentProps) {
  const origin = documentOrigin(url);
  const html = useMemo(() => (origin ? readerHtml(url, PDFJS_LIBRARY, PDFJS_WORKER) : ''), [url, origin]);
  if (!origin) {
    return (
      <View style={[styles.fill, styles.centre, style]} testID={testID}>
        <Text style={styles.failed}>{READER_FAILED_TEXT}</Text>
      </View>
    );
  }
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: origin }}
      style={[styles.fill, style]}
      originWhitelist={['*']}
      javaScriptEnabled
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadStart?.()}
      onMessage={(event) => {
        if (readMessage(event.nativeEvent.data)) onLoadEnd?.();
      }}
      onError={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { color: ThemeConstants.errorColor, fontSize: 14, textAlign: 'center', padding: 24 },
});
