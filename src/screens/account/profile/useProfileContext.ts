import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import type { AppState } from '../../../store/state';
import type { TextRef } from '../../../store/language';
import type { ProfileContext, SaveResult, UploadResult } from './profileOperations';

/** What the profile's operations need of the signed-in customer and the store; null while nobody is signed in. */
export function useProfileContext(): ProfileContext | null {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => sessionKeys(state.loginData).Token);
  const userId = useAppSelector((state) => sessionKeys(state.loginData).UserId);
  return useMemo(
    () => (token === '' ? null : { session: { Token: token, UserId: userId }, dispatch, getState: store.getState }),
    [token, userId, dispatch, store],
  );
}

/** Shows how a save or an upload ended: its success text (or the server's), the refusal, or the failure text. */
export function showResult(result: SaveResult | UploadResult, successText: string): void {
  switch (result.kind) {
    case 'saved':
      showToast(successText);
      return;
    case 'uploaded':
      showToast(result.message || successText);
      return;
    case 'refused':
      // A refusal without a text of its own still tells the customer the save did not happen.
      showToast(result.message || SOMETHING_WENT_WRONG);
      return;
    case 'failed':
      showToast(SOMETHING_WENT_WRONG);
  }
}

/**
 * A detail card's save: the toast of the first failing check, else one save at a time, with
 * the card's busy flag while it runs and the toast of how it ended.
 */
export function useCardSave(successText: string) {
  const t = useText();
  const ctx = useProfileContext();
  const [saving, setSaving] = useState(false);
  const save = async (error: TextRef | null, run: (ctx: ProfileContext) => Promise<SaveResult>) => {
    if (error) {
      showToast(t(error.section, error.key));
      return;
    }
    if (!ctx || saving) return;
    setSaving(true);
    const result = await run(ctx);
    setSaving(false);
    showResult(result, successText);
  };
  return { ctx, saving, save };
}
