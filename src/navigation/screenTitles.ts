/**
 * The browser tab's title: the app's name and the shown screen's title from the language table.
 * A screen whose title changes as it is used (the tabs of "Alert And Save") sets it itself as
 * its `title` option; the others are named here by route.
 */
import { lookupText, type LanguageTable } from '../store/language';
import { menuEntries, moreEntries } from './drawerMenu';
import { DrawerRoutes, MainRoutes } from './routeNames';
import { RootRoutes } from './routes';

interface TextKey {
  section: string;
  key: string;
}

/** The drawer routes are titled as their menu entries read. */
const MENU_TITLES: Record<string, TextKey> = Object.fromEntries(
  [...menuEntries, ...moreEntries].map((entry) => [entry.name, { section: entry.section, key: entry.key }]),
);

const SCREEN_TITLES: Record<string, TextKey> = {
  ...MENU_TITLES,
  [RootRoutes.Login]: { section: 'Login', key: 'Login' },
  [RootRoutes.Register]: { section: 'Registration', key: 'Registration' },
  [RootRoutes.OtpVerificationScreen]: { section: 'Registration', key: 'OTP_verification' },
  [RootRoutes.ForgotPassword]: { section: 'Login', key: 'Forgot_Password' },
  [DrawerRoutes.Home]: { section: 'Side_Menu', key: 'DashBoard' },
  [MainRoutes.SearchDiamond]: { section: 'Filter', key: 'Diamond_Search' },
  [MainRoutes.Wishlist]: { section: 'Dashboard', key: 'Wishlist' },
  [MainRoutes.MyCart]: { section: 'Dashboard', key: 'My_Cart' },
  [MainRoutes.MyBid]: { section: 'Dashboard', key: 'My_Bid' },
};

/**
 * "<app name> - <screen title>": the title the screen set for itself, else its route's text;
 * the app's name alone while neither is known.
 */
export function documentTitle(
  appName: string,
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
  table: LanguageTable | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title : '';
  const text = route ? SCREEN_TITLES[route.name] : undefined;
  const title = own || (text ? lookupText(table, text.section, text.key) : '');
  return title ? `${appName} - ${title}` : appName;
}
