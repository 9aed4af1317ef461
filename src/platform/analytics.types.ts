/** Screen-view analytics. */
export type ScreenViewSink = (screenName: string, screenClass: string) => void;

export interface AnalyticsService {
  /** Plugs the house's analytics provider in (null unplugs it). */
  setAnalyticsSink(next: ScreenViewSink | null): void;
  /** Reports one screen view; never throws. */
  logScreenView(screenName: string, screenClass: string): void;
}
