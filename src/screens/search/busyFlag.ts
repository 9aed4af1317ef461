/**
 * The form's busy state (a count, a load or a save running) kept outside the form's own state,
 * so that its changes redraw the count bar alone and not the whole form.
 */
import { useSyncExternalStore } from 'react';

import { createValueStore, type ValueStore } from './formStore';

export type BusyFlag = ValueStore<boolean>;

export function createBusyFlag(): BusyFlag {
  return createValueStore(false);
}

export function useBusy(flag: BusyFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}
