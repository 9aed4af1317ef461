/**
 * What a screen's engine takes from the app itself, the same for every list-like screen: the
 * signed-in customer's keys, the store's dispatch, toasts, the app's texts, navigation, the
 * platform name, and the sign-out a refused token leads to.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { sessionKeys, type SessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { openMainStackScreen } from '../../../navigation/navigate';
import type { MainRouteName } from '../../../navigation/routeNames';
import { logOut } from '../../../navigation/signOut';
import { platformName } from '../../../platform/device';
import type { AppAction } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { lookupText } from '../../../store/language';
import { isSignedIn, type AppState } from '../../../store/state';
import type { TextRef } from '../../../store/language';

/** The services an engine is handed as they are (the names its dependencies carry). */
export interface AppServices {
  dispatch(action: AppAction): void;
  toast(text: string): void;
  text(ref: TextRef): string;
  navigate(route: string, params?: Record<string, unknown>): void;
  platform: string;
}

export interface EngineServices {
  services: AppServices;
  /** The store, for an engine that reads more of it when it acts. */
  getState(): AppState;
  /** The signed-in customer's keys as they stand now; null when nobody is signed in. */
  session(): SessionKeys | null;
  /** Signs the customer out (an answer refusing their token). */
  signOut(): void;
}

export function useEngineServices(): EngineServices {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      services: {
        dispatch,
        toast: showToast,
        text: ({ section, key }) => lookupText(store.getState().langRes, section, key),
        navigate: (name, params) => void openMainStackScreen(name as MainRouteName, params),
        platform: platformName,
      },
      getState: () => store.getState(),
      session: () => {
        const now = store.getState();
        return isSignedIn(now.loginData) ? sessionKeys(now.loginData) : null;
      },
      signOut: () => logOut(dispatch),
    }),
    [store, dispatch],
  );
}
