import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { sessionKeys } from '../../../api/session';
import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppState } from '../../../store/state';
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
      showToast(result.message);
      return;
    case 'failed':
      showToast(SOMETHING_WENT_WRONG);
  }
}
