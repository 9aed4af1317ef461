import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '../components/ErrorBoundary';
import { openMainStackScreen } from '../navigation/navigate';
import { navigationRef } from '../navigation/navigationRef';
import { MainRoutes } from '../navigation/routeNames';
import { RootRoutes } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/state';

/** The home of whoever uses the app: the home dashboard when signed in, else the sign-in screen. */
export function goHome(signedIn: boolean): void {
  if (signedIn) {
    openMainStackScreen(MainRoutes.Home);
    return;
  }
  if (navigationRef.isReady()) navigationRef.navigate(RootRoutes.Login);
}

function BoundedScreen({ name, children }: { name: string; children: ReactNode }) {
  const signedIn = useAppSelector((state) => isSignedIn(state.loginData));
  return (
    <ScreenBoundary where={name} onHome={() => goHome(signedIn)}>
      {children}
    </ScreenBoundary>
  );
}

/**
 * The `screenLayout` of every navigator that draws screens: each screen inside its own error
 * boundary, so a screen that fails shows the failure text while the drawer and the other
 * screens go on.
 */
export function boundedScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return <BoundedScreen name={route.name}>{children}</BoundedScreen>;
}
