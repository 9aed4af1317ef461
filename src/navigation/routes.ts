/** Route names of the root stack, in order. */
export const RootRoutes = {
  Login: 'Login',
  Register: 'Register',
  OtpVerificationScreen: 'OtpVerificationScreen',
  ForgotPassword: 'Forgot Password',
  Dashboard: 'Dashboard',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

/** Parameters of the root routes; the code verification screen (the e-mail address to verify) and the drawer take loose records. */
export type RootStackParamList = {
  Login: undefined;
  Register: undefined;
  OtpVerificationScreen: Record<string, unknown> | undefined;
  'Forgot Password': undefined;
  Dashboard: Record<string, unknown> | undefined;
};

/** The first root route: the drawer when a signed-in user is stored, else sign-in. */
export function firstRootRoute(signedIn: boolean): RootRouteName {
  return signedIn ? RootRoutes.Dashboard : RootRoutes.Login;
}
