import type { AppAction } from '../store/actions';
import { isLanguageTable, type LanguageTable } from '../store/language';
import { CommonApiFunction } from './ApiClient';
import { runOperation } from './outcome';
import type { SessionKeys } from './session';

export const LANGUAGE_PATH = 'UserProfile/getLanguageTranslate';

/** Fixed English texts: they show before any table is held. */
export const LANGUAGE_FAILURE_TOAST = 'something went wrong';
export const LANGUAGE_FAILURE_TEXT = 'Something went wrong please try again later...';

export type LanguageLoadResult = { kind: 'stored' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Requests the text table for `languageId` with the bearer value "0", or with the user's
 * token when the profile changes the language of a signed-in user. A success answer is stored
 * only when it holds a real table (see isLanguageTable): an empty or malformed one never
 * replaces a held table and counts as a failed request.
 */
export async function loadLanguageTable(
  languageId: number,
  dispatch: (action: AppAction) => void,
  session?: SessionKeys,
): Promise<LanguageLoadResult> {
  const record = session === undefined ? { ActionId: 2, LangId: languageId } : { Token: session.Token, UserId: session.UserId, ActionId: 2, LangId: languageId };
  const outcome = await runOperation<LanguageTable>(() => CommonApiFunction(record, LANGUAGE_PATH), {
    read: (answer) => (isLanguageTable(answer.DataList) ? answer.DataList : null),
  });
  switch (outcome.kind) {
    case 'success':
      dispatch({ type: 'LANGUAGE', payload: outcome.data });
      return { kind: 'stored' };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}
