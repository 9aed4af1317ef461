import { useRef } from 'react';

/**
 * A ref holding `value` as of the latest drawing. Handlers made once (so that memoised children
 * keep them) read the current props and state through it instead of going stale.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
