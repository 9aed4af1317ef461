/**
 * The business types a customer chooses from (registration, the profile's company form):
 * held under `BusinessArr` for the app's run, emptied at sign-out.
 */
import type { AppAction } from '../store/actions';
import type { PickerOption } from '../store/state';
import { CommonApiFunction } from './ApiClient';
import { runOperation } from './outcome';

export const PARAMETER_PATH = 'General/GetDataFromParameter';
export const BUSINESS_TYPE_PARAMETER = 'RegUser';

/** One choice per entry's `param1`, label and value alike, in the server's order. */
export function businessTypeOptions(dataList: unknown): PickerOption[] {
  if (!Array.isArray(dataList)) return [];
  const options: PickerOption[] = [];
  for (const entry of dataList) {
    const text = typeof entry === 'object' && entry !== null ? (entry as { param1?: unknown }).param1 : undefined;
    if (typeof text === 'string' && text !== '') options.push({ label: text, value: text });
  }
  return options;
}

/**
 * Loads the business types, with the user's `token` where one is signed in, else with the
 * bearer value "0". Only a 200 answer with a list is stored; anything else changes nothing.
 * Resolves with the stored options, or null.
 */
export async function loadBusinessTypes(dispatch: (action: AppAction) => void, token?: string): Promise<PickerOption[] | null> {
  const record = token === undefined ? { Parameter: BUSINESS_TYPE_PARAMETER } : { Token: token, Parameter: BUSINESS_TYPE_PARAMETER };
  const outcome = await runOperation<PickerOption[]>(() => CommonApiFunction(record, PARAMETER_PATH), {
    read: (answer) => {
      const options = businessTypeOptions(answer.DataList);
      return options.length > 0 ? options : null;
    },
  });
  if (outcome.kind !== 'success') return null;
  dispatch({ type: 'SET_BUSINESS', payload: outcome.data });
  return outcome.data;
}
