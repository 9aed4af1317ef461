/**
 * Loading a saved search, recent search or stock alert into the form, with its link. An entry
 * without a name (a recent search) unlinks the form, so that the next save makes a new entry
 * instead of overwriting the saved search or alert loaded before it.
 */
import type { FilterFormState } from './filterState';
import { filterStateFromEntry, isReadableEntry, LINKSTR } from './savedEntry';

/** The form record rebuilt from the entry, or null when the entry carries no `linkstr` text. */
export function formFromSavedEntry(entry: unknown, current: FilterFormState): FilterFormState | null {
  const next = filterStateFromEntry(entry, current);
  if (!next || !isReadableEntry(entry)) return null;
  const name = entry.linkstr.split('^')[LINKSTR.name] ?? '';
  if (name !== '') return next;
  const { searchType: _unlinked, ...unlinked } = next;
  return { ...unlinked, serachId: 0, searchName: '' };
}
