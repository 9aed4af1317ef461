/**
 * Screen-view analytics in the browser: views go to `window.__kavroScreenViews` (which the
 * browser tests read) and to a sink when one is set.
 */
import type { ScreenViewSink } from './analytics.types';

export type { ScreenViewSink } from './analytics.types';

let sink: ScreenViewSink | null = null;

export function setAnalyticsSink(next: ScreenViewSink | null): void {
  sink = next;
}

declare global {
  interface Window {
    __kavroScreenViews?: { screen_name: string; screen_class: string }[];
  }
}

export function logScreenView(screenName: string, screenClass: string): void {
  if (typeof window !== 'undefined') {
    (window.__kavroScreenViews ??= []).push({ screen_name: screenName, screen_class: screenClass });
  }
  try {
    sink?.(screenName, screenClass);
  } catch {
    // analytics never disturbs the app
  }
}
