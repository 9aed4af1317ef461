import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { RootRoutes, type RootRouteName } from './routes';

/** The root stack's routes in order; the navigator is built from this table. */
export const rootStackScreens: readonly { name: RootRouteName; component: ComponentType<any> }[] = [
  { name: RootRoutes.Login, component: PlaceholderScreen },
  { name: RootRoutes.Register, component: PlaceholderScreen },
  { name: RootRoutes.OtpVerificationScreen, component: PlaceholderScreen },
  { name: RootRoutes.ForgotPassword, component: PlaceholderScreen },
  { name: RootRoutes.Dashboard, component: PlaceholderScreen },
];
