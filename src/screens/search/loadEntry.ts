/**
 * Loading a saved search, recent search or stock alert into the form, with its link. An entry
 * without a name (a recent search) unlinks the form, so that the next save makes a new entry
 * instead of overwriting the saved search or alert loaded before it.
 */
import { sameId } from '../../lib/ids';
import { alertScheduleOf } from './alertSettings';
import type { FilterFormState } from './filterState';
import { filterStateFromEntry } from './savedEntry';

/** The form record rebuilt from the entry, or null when the entry carries no `linkstr` text. */
export function formFromSavedEntry(entry: unknown, current: FilterFormState): FilterFormState | null {
  // A named entry links the form to itself; an entry without a name keeps this unlinked record's link.
  const { searchType: _unlinked, alertSchedule: _schedule, ...unlinked } = current;
  const next = filterStateFromEntry(entry, { ...unlinked, serachId: 0, searchName: '' });
  if (!next || !sameId(next.searchType, 0)) return next;
  // A reopened alert is saved again on its own schedule unless the customer changes it.
  const schedule = alertScheduleOf(entry);
  return schedule ? { ...next, alertSchedule: schedule } : next;
}
