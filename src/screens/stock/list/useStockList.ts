/**
 * A list screen's hold on its engine: one engine per drawn list, fed with the store, the
 * route and the app's toasts and navigation, redrawn whenever its state changes, and loaded
 * again on focus by the reload rules.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { assignedShowId } from '../../../api/records/dashboard';
import type { StoneRecord } from '../records/stone';
import { onStoneChange } from '../records/stoneChanges';
import type { StockListConfig } from './listConfig';
import { createStockListEngine, type StockListEngine } from './listEngine';
import type { ListOperations, ListState } from './listState';
import type { ListRouteParams } from './listRequest';
import { serverListOperations } from './loadStockPage';
import { createTracer, tracingOn } from './traces';
import { useEngineServices } from './useEngineServices';

export interface StockListHold {
  engine: StockListEngine;
  state: ListState;
  shown: readonly StoneRecord[];
}

export function useStockList(config: StockListConfig, route: { params?: ListRouteParams }, ops?: ListOperations): StockListHold {
  const app = useEngineServices();
  const routeRef = useRef(route.params);
  routeRef.current = route.params;

  const engine = useMemo(
    () =>
      createStockListEngine({
        ...app.services,
        config,
        getRoute: () => routeRef.current,
        getStore: () => {
          const now = app.getState();
          return {
            session: app.session(),
            searchFilter: now.searchFilter,
            isRefresh: now.isRefresh,
            tracing: tracingOn(now.DashboardDetail),
            showId: assignedShowId(now.DashboardDetail),
          };
        },
        tracer: (token, gatedOn) => createTracer(token, gatedOn),
        ops: ops ?? serverListOperations(app.signOut),
      }),
    // One engine for the life of the drawn list; it reads the route and the store when it acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => engine.dispose(), [engine]);
  useEffect(() => onStoneChange((stone) => engine.applyStoneChange(stone)), [engine]);

  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  useFocusEffect(useCallback(() => engine.onFocus(), [engine]));

  const shown = useMemo(() => engine.shown(), [engine, state.reply, state.wishlistName, state.bidSwitch, state.sort]);
  return { engine, state, shown };
}
