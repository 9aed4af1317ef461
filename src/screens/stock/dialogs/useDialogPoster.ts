/**
 * What the bid and offer dialogs post with: the signed-in customer's keys, the platform's
 * name and the one refusal policy, read when a request starts.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { sessionKeys, type SessionKeys } from '../../../api/session';
import { logOut } from '../../../navigation/signOut';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { isSignedIn, type AppState } from '../../../store/state';

export interface DialogPoster {
  /** The keys of the customer signed in now; null when nobody is. */
  session(): SessionKeys | null;
  platform: string;
  options: { signOutOnRefusal: () => void };
}

export function useDialogPoster(): DialogPoster {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const session = useCallback(() => {
    const { loginData } = store.getState();
    return isSignedIn(loginData) ? sessionKeys(loginData) : null;
  }, [store]);
  return { session, platform: platformName, options: { signOutOnRefusal: () => logOut(dispatch) } };
}
