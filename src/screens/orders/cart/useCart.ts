/** The cart screen's hold on its engine: fed with the store, toasts and navigation; loaded on every focus. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { openMainStackScreen } from '../../../navigation/navigate';
import type { MainRouteName } from '../../../navigation/routeNames';
import { logOut } from '../../../navigation/signOut';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { lookupText } from '../../../store/language';
import { isSignedIn, type AppState } from '../../../store/state';
import type { ListRouteParams } from '../../stock/list/listRequest';
import { createCartEngine } from './cartEngine';
import { serverCartOperations, type CartOperations } from './loadCart';

export function useCart(route: { params?: ListRouteParams }, ops?: CartOperations) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const routeRef = useRef(route.params);
  routeRef.current = route.params;

  const engine = useMemo(
    () =>
      createCartEngine({
        session: () => {
          const now = store.getState();
          return isSignedIn(now.loginData) ? sessionKeys(now.loginData) : null;
        },
        dispatch,
        toast: showToast,
        text: ({ section, key }) => lookupText(store.getState().langRes, section, key),
        navigate: (name, params) => void openMainStackScreen(name as MainRouteName, params),
        ops: ops ?? serverCartOperations(() => logOut(dispatch)),
        platform: platformName,
        resType: () => routeRef.current?.ResType,
      }),
    // One engine for the life of the screen; it reads the store and the route when it acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => engine.dispose(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  useFocusEffect(useCallback(() => engine.onFocus(), [engine]));
  return { engine, state };
}
