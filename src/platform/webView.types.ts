/** The web view service: web pages and PDF documents filling their box, on every platform. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebContentProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** A load of the page starts. */
  onLoadStart?: () => void;
  /** The load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** An HTML document handed over as text (a notification's body), filling its box. */
export interface HtmlContentProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What webView.tsx and webView.web.tsx both export. An address the URL gate refuses shows an empty box. */
export interface WebViewService {
  WebPage: ComponentType<WebContentProps>;
  PdfDocument: ComponentType<WebContentProps>;
  /**
   * Runs none of the document's scripts, gives it no bridge to the app and no files; a link the
   * customer taps opens outside the app when the URL gate lets it out, and goes nowhere else.
   */
  HtmlDocument: ComponentType<HtmlContentProps>;
}
