import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { NativePdfDocument } from './pdfDocument';

export interface WebContentProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** A load of the page starts. */
  onLoadStart?: () => void;
  /** The load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A web page filling its box. */
export function WebPage({ url, style, onLoadStart, onLoadEnd, testID }: WebContentProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={[styles.fill, style]}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
    />
  );
}

/**
 * A PDF document filling its box. iOS's web view draws PDFs itself; Android's cannot, so there
 * the document is drawn page by page by a PDF reader bundled with the app (pdfDocument.android).
 */
export function PdfDocument(props: WebContentProps) {
  return <NativePdfDocument {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
