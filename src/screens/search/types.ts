/**
 * Types that several files of the search area share (the alert dialog, the form record and the
 * saved records), kept here so that those files never import each other in a circle.
 */

/** How often a stock alert runs, in days. */
export type AlertDays = 1 | 7 | 15;

/** How often an alert runs and on which weekday (null for none), as the add-to-alert dialog shows it. */
export interface AlertSchedule {
  days: AlertDays;
  weekday: string | null;
}

/** What the add-to-alert dialog hands over. */
export interface AlertSettings {
  /** 1, 7 or 15. */
  Days: number;
  /** "Sunday" to "Saturday", or "S" when none is chosen. */
  alertDay: string;
  alert_name: string;
  tblalert_Id_pk: number | string;
  ActionId: number;
}
