import { lazyScreen, type ScreenSource } from '../components/lazyScreen';
import { RootRoutes, type RootRouteName } from '../navigation/routes';
import { kitPreviewScreens } from '../preview/kitPreview';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { DashboardDrawer } from './DashboardDrawer';

/**
 * The root stack's routes in order; the navigator is built from this table. The sign-in screen
 * and the drawer are drawn at start; the other sign-in steps are loaded when first opened.
 */
export const rootStackScreens: readonly { name: RootRouteName; screen: ScreenSource }[] = [
  { name: RootRoutes.Login, screen: LoginScreen },
  { name: RootRoutes.Register, screen: lazyScreen(() => import('../screens/signin/RegisterScreen').then((m) => m.RegisterScreen)) },
  {
    name: RootRoutes.OtpVerificationScreen,
    screen: lazyScreen(() => import('../screens/signin/OtpVerificationScreen').then((m) => m.OtpVerificationScreen)),
  },
  { name: RootRoutes.ForgotPassword, screen: lazyScreen(() => import('../screens/signin/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen)) },
  { name: RootRoutes.Dashboard, screen: DashboardDrawer },
  ...kitPreviewScreens.map(({ name, component }) => ({ name, screen: component })),
];
