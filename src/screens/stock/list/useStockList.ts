/**
 * A list screen's hold on its engine: one engine per drawn list, fed with the store, the
 * route and the app's toasts and navigation, and loaded again on focus by the reload rules.
 * The parts of a screen read the engine's state through useListValue, each picking only what it
 * draws, so that a change redraws the parts that show it and not the whole screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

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

export function useStockList(config: StockListConfig, route: { params?: ListRouteParams }, ops?: ListOperations): StockListEngine {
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

  useFocusEffect(useCallback(() => engine.onFocus(), [engine]));
  return engine;
}

/**
 * One value of the list's state, redrawing its reader only when that value changes. `pick` gives
 * a primitive or a reference the state holds (a new object each call would redraw every time).
 */
export function useListValue<T>(engine: Pick<StockListEngine, 'subscribe' | 'getState'>, pick: (state: ListState) => T): T {
  const read = () => pick(engine.getState());
  return useSyncExternalStore(engine.subscribe, read, read);
}

/**
 * The rows drawn. A page added after the rows held is applied as a transition, which React
 * renders in slices between the frames of a scroll; any other change (a reload, a filter, a
 * written-back stone) is drawn at once.
 */
export function useShownRows(engine: Pick<StockListEngine, 'subscribe' | 'shown'>): readonly StoneRecord[] {
  const [rows, setRows] = useState(engine.shown);
  useEffect(() => {
    let held = engine.shown();
    const follow = () => {
      const next = engine.shown();
      if (next === held) return;
      const appended = extendsRows(held, next);
      held = next;
      if (appended) startTransition(() => setRows(next));
      else setRows(next);
    };
    follow();
    return engine.subscribe(follow);
  }, [engine]);
  return rows;
}

/** Whether `next` holds every row of `held`, in its place, and more after them. */
export function extendsRows(held: readonly StoneRecord[], next: readonly StoneRecord[]): boolean {
  if (held.length === 0 || next.length <= held.length) return false;
  return held.every((row, at) => next[at] === row);
}
