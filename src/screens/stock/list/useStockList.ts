/**
 * A list screen's hold on its engine: one engine per drawn list, fed with the store, the
 * route and the app's toasts and navigation, redrawn whenever its state changes, and loaded
 * again on focus by the reload rules.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { sessionKeys } from '../../../api/session';
import { assignedShowId } from '../../../api/records/dashboard';
import { openMainStackScreen } from '../../../navigation/navigate';
import { logOut } from '../../../navigation/signOut';
import { showToast } from '../../../components/toast';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { lookupText } from '../../../store/language';
import { isSignedIn, type AppState } from '../../../store/state';
import type { MainRouteName } from '../../../navigation/routeNames';
import type { StoneRecord } from '../records/stone';
import { onStoneChange } from '../records/stoneChanges';
import type { StockListConfig } from './listConfig';
import { createStockListEngine, type StockListEngine } from './listEngine';
import type { ListOperations, ListState } from './listState';
import type { ListRouteParams } from './listRequest';
import { serverListOperations } from './loadStockPage';
import { createTracer, tracingOn } from './traces';

export interface StockListHold {
  engine: StockListEngine;
  state: ListState;
  shown: readonly StoneRecord[];
}

export function useStockList(config: StockListConfig, route: { params?: ListRouteParams }, ops?: ListOperations): StockListHold {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const routeRef = useRef(route.params);
  routeRef.current = route.params;

  const engine = useMemo(
    () =>
      createStockListEngine({
        config,
        getRoute: () => routeRef.current,
        getStore: () => {
          const now = store.getState();
          return {
            session: isSignedIn(now.loginData) ? sessionKeys(now.loginData) : null,
            searchFilter: now.searchFilter,
            isRefresh: now.isRefresh,
            tracing: tracingOn(now.DashboardDetail),
            showId: assignedShowId(now.DashboardDetail),
          };
        },
        dispatch,
        toast: showToast,
        text: ({ section, key }) => lookupText(store.getState().langRes, section, key),
        navigate: (name, params) => void openMainStackScreen(name as MainRouteName, params),
        tracer: (token, gatedOn) => createTracer(token, gatedOn),
        ops: ops ?? serverListOperations(() => logOut(dispatch)),
        platform: platformName,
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
