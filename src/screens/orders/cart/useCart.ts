/** The cart screen's hold on its engine: fed with the store, toasts and navigation; loaded on every focus. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { ListRouteParams } from '../../stock/list/listRequest';
import { useEngineServices } from '../../stock/list/useEngineServices';
import { createCartEngine } from './cartEngine';
import { serverCartOperations, type CartOperations } from './loadCart';

export function useCart(route: { params?: ListRouteParams }, ops?: CartOperations) {
  const app = useEngineServices();
  const routeRef = useRef(route.params);
  routeRef.current = route.params;

  const engine = useMemo(
    () =>
      createCartEngine({
        ...app.services,
        session: app.session,
        ops: ops ?? serverCartOperations(app.signOut),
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
