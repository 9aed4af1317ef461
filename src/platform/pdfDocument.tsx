/*
 * Shows a PDF address in the system web view and passes its load start and end on to the caller.
 */
import { WebView } from 'react-native-webview';

import type { WebContentProps } from './webView.types';
import { SEALED_WEB_VIEW } from './webViewSealed';

/** iOS: the system web view draws a PDF document itself. */
export function NativePdfDocument({ url, style, onLoadStart, onLoadEnd, testID }: WebContentProps) {
  // The sealed settings are spread last, so they win over a prop of the same name.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={[{ flex: 1, backgroundColor: 'transparent' }, style]}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      originWhitelist={['http://*', 'https://*']}
      {...SEALED_WEB_VIEW}
    />
  );
}
