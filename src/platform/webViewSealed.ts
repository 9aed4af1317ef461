/**
 * What a web view of an outside page never gets: the device's files, and windows opened by its
 * scripts. No `onMessage` is ever set on such a view, so the page gets no bridge to the app.
 */
export const SEALED_WEB_VIEW = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const;
