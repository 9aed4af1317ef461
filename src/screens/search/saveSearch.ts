/**
 * Saving the form's filter as a named search or as a stock alert, and deleting either. One
 * function per server operation: it builds the record, posts it, judges the answer, stores what
 * the answer allows and hands the caller a typed outcome to show.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG } from '../../api/outcome';
import { sessionKeys } from '../../api/session';
import { sameId } from '../../lib/ids';
import type { AppAction } from '../../store/actions';
import type { SavedEntry, SessionRecord } from '../../store/state';
import { countRequestOf } from './filterCount';
import type { FilterFormState } from './filterState';
import { TOO_MANY } from './formRules';
import { saveAlertRecord, saveSearchRecord } from './savedFilterRecord';
import type { AlertSettings } from './types';
import { ownEntry } from './searchEntries';
import { withSavedSearchId, type SearchContext } from './searchRequest';

export const SAVE_SEARCH_PATH = 'SavedSearchData/SaveSearch';
export const SAVE_ALERT_PATH = 'StockAlertData/SaveAlert_V2';

/** The toast of a save, an alert or a make-alert that got no usable answer (the blank belongs to it). */
export const SAVE_FAILED_TEXT = `${SOMETHING_WENT_WRONG} `;

type Dispatch = (action: AppAction) => void;

/** The entry of a save as the server answers it. */
export interface SavedEntryRef {
  id: number | string;
  linkstr: string;
}

/**
 * `{ id, linkstr }` from a save answer's `DataList` (the record itself, or a list holding it),
 * reading the id under `idKey`; null when either is missing or of the wrong kind.
 */
export function savedEntryRefOf(dataList: unknown, idKey: 'tblSave_Id_pk' | 'tblalert_Id_pk'): SavedEntryRef | null {
  const record = Array.isArray(dataList) ? dataList[0] : dataList;
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as Record<string, unknown>)[idKey];
  const linkstr = (record as Record<string, unknown>).linkstr;
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!idOk || typeof linkstr !== 'string') return null;
  return { id: id as number | string, linkstr };
}

/** The held list without the entry of that id; the same list when it has none. */
export function withoutEntry(list: readonly SavedEntry[], id: unknown): SavedEntry[] {
  const next = list.filter((entry) => !sameId(entry.id, id));
  return next.length === list.length ? (list as SavedEntry[]) : next;
}

/** Whether the results open after a save: not while the count reads "500+". */
export function resultsOpenAfterSave(countData: Record<string, unknown>): boolean {
  return countData.Message !== TOO_MANY;
}

export type SaveOutcome =
  | { kind: 'saved'; message: string; entry: SavedEntry; updated: boolean }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export interface SaveSearchInput {
  form: FilterFormState;
  context: SearchContext;
  /** The tab the form shows ("Basic Search", "Pair Search"). */
  tab: string;
  name: string;
  /** The held saved searches at the moment the answer arrives. */
  savedResult: () => readonly SavedEntry[];
  dispatch: Dispatch;
}

/**
 * Saves the form as a named search: an update of the loaded saved search, else a new one. Only an
 * accepted answer with its entry is stored: the search request (with the saved search's id) under
 * `searchFilter`, and the entry first in the saved list or in place of the one it updates. A
 * refusal stores nothing and hands over the server's `Message`.
 */
export async function saveSearch({ form, context, tab, name, savedResult, dispatch }: SaveSearchInput): Promise<SaveOutcome> {
  const record = saveSearchRecord(form, context, name);
  const countRequest = countRequestOf(form, { ...context, tab });
  const outcome = await runOperation(() => CommonApiFunction({ ...record }, SAVE_SEARCH_PATH), {
    read: (answer) => savedEntryRefOf(answer.DataList, 'tblSave_Id_pk'),
  });
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };

  const entry = ownEntry({ id: outcome.data.id, linkstr: outcome.data.linkstr, name });
  const updated = record.ActionId === 1;
  dispatch({ type: 'SEARCH_FILTER', payload: { ...withSavedSearchId(countRequest, entry.id) } });
  if (updated) dispatch({ type: 'UPDATE_SAVED_RESULT', payload: { id: entry.id, linkstr: entry.linkstr, name } });
  else dispatch({ type: 'SAVED_RESULT', payload: [entry, ...savedResult()] });
  return { kind: 'saved', message: outcome.answer.Message, entry, updated };
}

export interface SaveAlertInput {
  form: FilterFormState;
  context: SearchContext;
  settings: AlertSettings;
  /** The held stock alerts at the moment the answer arrives. */
  alertResult: () => readonly SavedEntry[];
  dispatch: Dispatch;
}

export type AlertOutcome = { kind: 'answered'; message: string; stored: boolean } | { kind: 'failed' };

/**
 * Saves the form as a stock alert: an update of the loaded alert, else a new one. Every answer's
 * `Message` is handed over; the alert list changes only on an accepted answer that carries the
 * entry.
 */
export async function saveAlert({ form, context, settings, alertResult, dispatch }: SaveAlertInput): Promise<AlertOutcome> {
  const record = saveAlertRecord(form, context, settings);
  const outcome = await runOperation(() => CommonApiFunction({ ...record }, SAVE_ALERT_PATH), {
    read: (answer) => ({ ref: savedEntryRefOf(answer.DataList, 'tblalert_Id_pk') }),
  });
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.kind === 'refused') return { kind: 'answered', message: outcome.message, stored: false };
  const { ref } = outcome.data;
  if (!ref) return { kind: 'answered', message: outcome.answer.Message, stored: false };

  const entry = ownEntry({ id: ref.id, linkstr: ref.linkstr, name: settings.alert_name });
  if (record.ActionId === 1) {
    dispatch({ type: 'UPDATE_ALERT_RESULT', payload: { id: entry.id, linkstr: entry.linkstr, name: entry.name } });
  } else {
    dispatch({ type: 'ALERT_RESULT', payload: [entry, ...alertResult()] });
  }
  return { kind: 'answered', message: outcome.answer.Message, stored: true };
}

/** The delete of a saved search. */
export function deleteSavedSearchRecord(loginData: SessionRecord | '', id: number | string) {
  const { Token, UserId } = sessionKeys(loginData);
  return { Token, ActionId: 2, UserId, tblSave_Id_pk: id };
}

/** The delete of a stock alert. */
export function deleteStockAlertRecord(loginData: SessionRecord | '', id: number | string) {
  const { Token, UserId } = sessionKeys(loginData);
  return { Token, ActionId: 2, UserId, tblalert_Id_pk: id };
}

export type DeleteOutcome = { kind: 'deleted'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

export interface DeleteInput {
  loginData: SessionRecord | '';
  id: number | string;
  /** The held list at the moment the answer arrives. */
  held: () => readonly SavedEntry[];
  dispatch: Dispatch;
}

async function deleteEntry(
  path: string,
  record: Record<string, unknown>,
  { id, held, dispatch }: DeleteInput,
  store: (list: SavedEntry[]) => AppAction,
): Promise<DeleteOutcome> {
  const outcome = await runOperation(() => CommonApiFunction(record, path), { read: () => true });
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  const list = held();
  const next = withoutEntry(list, id);
  if (next !== list) dispatch(store(next));
  return { kind: 'deleted', message: outcome.answer.Message };
}

/** Deletes a saved search; on success it leaves `SavedResult`. */
export function deleteSavedSearch(input: DeleteInput): Promise<DeleteOutcome> {
  return deleteEntry(SAVE_SEARCH_PATH, deleteSavedSearchRecord(input.loginData, input.id), input, (list) => ({
    type: 'SAVED_RESULT',
    payload: list,
  }));
}

/** Deletes a stock alert; on success it leaves `AlertResult`. */
export function deleteStockAlert(input: DeleteInput): Promise<DeleteOutcome> {
  return deleteEntry(SAVE_ALERT_PATH, deleteStockAlertRecord(input.loginData, input.id), input, (list) => ({
    type: 'ALERT_RESULT',
    payload: list,
  }));
}
