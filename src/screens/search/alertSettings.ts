/**
 * The choices of the add-to-alert dialog and the rules that read and build the record it hands to its host.
 */
import type { AlertDays, AlertSchedule, AlertSettings } from './types';

/** How often an alert runs, in days, with the key of its label (section `Filter`). */
export interface FrequencyChoice {
  name: string;
  value: AlertDays;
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
 * The schedule a stock alert entry carries (`Days`, `alertDay`; the day count may arrive as text),
 * or null when it carries none the dialog can show.
 */
export function alertScheduleOf(entry: unknown): AlertSchedule | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { Days, alertDay } = entry as { Days?: unknown; alertDay?: unknown };
  const days = typeof Days === 'string' && Days.trim() !== '' ? Number(Days) : Days;
  const choice = FREQUENCY_CHOICES.find((frequency) => frequency.value === days);
  if (!choice) return null;
  const noWeekday = alertDay === NO_WEEKDAY || alertDay === undefined || alertDay === null || alertDay === '';
  if (noWeekday) return { days: choice.value, weekday: null };
  return typeof alertDay === 'string' && WEEKDAYS.includes(alertDay) ? { days: choice.value, weekday: alertDay } : null;
}

/**
 * What Save hands over, or null while the name is empty. A weekday chosen earlier stays in the
 * record even when the frequency went back to every day.
 */
export function alertSettingsOf(name: string, days: number, weekday: string | null): AlertSettings | null {
  if (!isNameGiven(name)) return null;
  return { Days: days, alertDay: weekday ?? NO_WEEKDAY, alert_name: name, tblalert_Id_pk: 0, ActionId: 0 };
}
