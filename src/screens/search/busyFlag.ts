/**
 * The form's busy state (a count, a load or a save running) kept outside the form's own state,
 * so that its changes redraw the count bar alone and not the whole form.
 */
import { useSyncExternalStore } from 'react';

export interface BusyFlag {
  get(): boolean;
  set(busy: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createBusyFlag(): BusyFlag {
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    get: () => busy,
    set(next) {
      if (next === busy) return;
      busy = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useBusy(flag: BusyFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}
