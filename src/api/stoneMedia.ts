/**
 * The visit report to the outside stone-media service: one POST per opening of a stone's
 * detail. The service is not the house's server: the customer's token never goes to it, so the
 * request carries no Authorization header. Its answer is not read and a failure is not reported.
 */
import { namedId, type ServerId } from '../lib/ids';
import { withTimeLimit } from '../lib/timeLimit';
import type { DashboardData } from './records/dashboard';
import { settings } from './settings';

export const VISIT_REPORT_PATH = 'diamond-detail.aspx/saveVisitStone';

export interface VisitReport {
  stockRef: string;
  /** The customer's code, of the kind the dashboard holds it; left out while it holds none. */
  u?: ServerId;
  deviceType: 'android' | 'ios';
}

/** The report's body: the stone, the customer's `userCode` when the dashboard holds one, the platform. */
export function visitReportBody(stockRef: string, dashboard: DashboardData | null, deviceType: 'android' | 'ios'): VisitReport {
  const code = namedId(dashboard?.userCode);
  return code === null ? { stockRef, deviceType } : { stockRef, u: code, deviceType };
}

/** The service's address for the report: the base setting with exactly one "/" before the path. */
export function visitReportUrl(base: string = settings.stoneMediaUrl): string {
  return `${base.replace(/\/+$/, '')}/${VISIT_REPORT_PATH}`;
}

/** The only header the report carries. */
export const VISIT_REPORT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** Posts the report and forgets it: once, no retry, nothing shown whatever happens. */
export function sendVisitReport(report: VisitReport): void {
  void withTimeLimit(settings.requestTimeoutMs, (signal) =>
    fetch(visitReportUrl(), { method: 'POST', headers: { ...VISIT_REPORT_HEADERS }, body: JSON.stringify(report), signal }),
  ).catch(() => undefined);
}
