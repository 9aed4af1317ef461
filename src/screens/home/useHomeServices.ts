import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { logOut } from '../../navigation/signOut';
import { useAppDispatch } from '../../store/hooks';
import type { AppState } from '../../store/state';
import type { HomeServices } from './dashboardOperations';

/** The store as the home's operations use it: read when an answer arrives, not before. */
export function useHomeServices(): HomeServices {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  return useMemo(() => ({ state: () => store.getState(), dispatch, logOut: () => logOut(dispatch) }), [store, dispatch]);
}
