import type { ComponentType } from 'react';

import { RootRoutes, type RootRouteName } from '../navigation/routes';
import { kitPreviewScreens } from '../preview/kitPreview';
import { ForgotPasswordScreen } from '../screens/signin/ForgotPasswordScreen';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { OtpVerificationScreen } from '../screens/signin/OtpVerificationScreen';
import { RegisterScreen } from '../screens/signin/RegisterScreen';
import { DashboardDrawer } from './DashboardDrawer';

/** The root stack's routes in order; the navigator is built from this table. */
export const rootStackScreens: readonly { name: RootRouteName; component: ComponentType<any> }[] = [
  { name: RootRoutes.Login, component: LoginScreen },
  { name: RootRoutes.Register, component: RegisterScreen },
  { name: RootRoutes.OtpVerificationScreen, component: OtpVerificationScreen },
  { name: RootRoutes.ForgotPassword, component: ForgotPasswordScreen },
  { name: RootRoutes.Dashboard, component: DashboardDrawer },
  ...kitPreviewScreens,
];
