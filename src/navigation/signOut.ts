/** Signing out on this device: the server is not told. */
import type { AppAction } from '../store/actions';
import { navigationRef } from './navigationRef';
import { RootRoutes } from './routes';
import { focusedRoute } from './screenViews';

/** Shows "Login" as the only root route, so nothing signed-in stays under it. */
export function openLogin(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const focused = focusedRoute(root);
  if (root?.routes.length === 1 && focused?.name === RootRoutes.Login) return;
  navigationRef.reset({ index: 0, routes: [{ name: RootRoutes.Login }] });
}

/** Empties the signed-in user and every per-user key (`LOGOUT`), then opens "Login". */
export function logOut(dispatch: (action: AppAction) => void): void {
  dispatch({ type: 'LOGOUT', payload: '' });
  openLogin();
}
