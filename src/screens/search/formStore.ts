/**
 * The search form's record, held outside React state: every section reads its own fields
 * through `useFormField`, so a change of one field redraws the sections that show it and
 * nothing else of the form.
 */
import { useSyncExternalStore } from 'react';

import type { FilterFormState } from './filterState';

/** One value held outside React state, with listeners told of each change. */
export interface ValueStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

/** A store of one value; setting the value it already holds tells no one. */
export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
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

export type FormStore = ValueStore<FilterFormState>;

export function createFormStore(initial: FilterFormState): FormStore {
  return createValueStore(initial);
}

/** One field of the record; the caller redraws when that field is replaced. */
export function useFormField<K extends keyof FilterFormState>(store: FormStore, field: K): FilterFormState[K] {
  const read = () => store.get()[field];
  return useSyncExternalStore(store.subscribe, read, read);
}
