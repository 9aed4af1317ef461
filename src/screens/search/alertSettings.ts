/**
 * The choices of the add-to-alert dialog and the record it hands to its host.
 */
import type { AlertSettings } from './savedFilterRecord';

export type { AlertSettings };

/** How often an alert runs, in days, with the key of its label (section `Filter`). */
export interface FrequencyChoice {
  name: string;
  value: 1 | 7 | 15;
  labelKey: string;
}

export const FREQUENCY_CHOICES: readonly FrequencyChoice[] = Object.freeze([
  { name: 'Every Day', value: 1, labelKey: 'Every_Day' },
  { name: 'Every 7 Day', value: 7, labelKey: 'Every_7_Day' },
  { name: 'Every 15 Day', value: 15, labelKey: 'Every_15_Day' },
]);

/** The weekdays, shown and sent as these texts. */
export const WEEKDAYS: readonly string[] = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);

/** `alertDay` when no weekday has been chosen. */
export const NO_WEEKDAY = 'S';

/** The weekday field shows only for the alerts that run every 7 or 15 days. */
export function showsWeekday(days: number): boolean {
  return days === 7 || days === 15;
}

/** A name is accepted when it holds any character at all; blanks count. */
export function isNameGiven(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.length > 0;
}

/**
 * What Save hands over, or null while the name is empty. A weekday chosen earlier stays in the
 * record even when the frequency went back to every day.
 */
export function alertSettingsOf(name: string, days: number, weekday: string | null): AlertSettings | null {
  if (!isNameGiven(name)) return null;
  return { Days: days, alertDay: weekday ?? NO_WEEKDAY, alert_name: name, tblalert_Id_pk: 0, ActionId: 0 };
}
