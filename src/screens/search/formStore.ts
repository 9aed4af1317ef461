/**
 * The search form's record, held outside React state: every section reads its own fields
 * through `useFormField`, so a change of one field redraws the sections that show it and
 * nothing else of the form.
 */
import { useSyncExternalStore } from 'react';

import type { FilterFormState } from './filterState';

export interface FormStore {
  get(): FilterFormState;
  set(next: FilterFormState): void;
  subscribe(listener: () => void): () => void;
}

export function createFormStore(initial: FilterFormState): FormStore {
  let record = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => record,
    set(next) {
      record = next;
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

/** One field of the record; the caller redraws when that field is replaced. */
export function useFormField<K extends keyof FilterFormState>(store: FormStore, field: K): FilterFormState[K] {
  const read = () => store.get()[field];
  return useSyncExternalStore(store.subscribe, read, read);
}
