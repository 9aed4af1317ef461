import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppAction } from './actions';
import { lookupText } from './language';
import type { AppState } from './state';

export function useAppSelector<T>(select: (state: AppState) => T): T {
  return useSelector<AppState, T>(select);
}

/**
 * The state as it stands when called, for a handler that reads it at the moment it acts: the
 * component does not draw again on each change of what it reads.
 */
export function useAppStateNow(): () => AppState {
  return useStore<AppState>().getState;
}

export function useAppDispatch(): (action: AppAction) => void {
  return useDispatch();
}

/** Text lookup in the held language table: `t('Login', 'Email')`. */
export function useText(): (section: string, key: string) => string {
  const table = useAppSelector((state) => state.langRes);
  return (section, key) => lookupText(table, section, key);
}
