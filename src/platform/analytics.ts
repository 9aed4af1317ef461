/**
 * Screen-view analytics. The house's analytics provider plugs in through `setAnalyticsSink`
 * (its native SDK needs the house's own project files); until one does, views are dropped.
 */
import type { ScreenViewSink } from './analytics.types';

export type { ScreenViewSink } from './analytics.types';

let sink: ScreenViewSink | null = null;

export function setAnalyticsSink(next: ScreenViewSink | null): void {
  sink = next;
}

export function logScreenView(screenName: string, screenClass: string): void {
  try {
    sink?.(screenName, screenClass);
  } catch {
    // analytics never disturbs the app
  }
}
