/**
 * The drawer navigator's screens: the route table of src/navigation with a screen component on
 * each route. Only the home is drawn at start; the other routes' screens are loaded when first
 * opened.
 */
import {
  drawerRouteTable,
  type DrawerRouteEntry,
  type SmallStackRoute,
  type SmallStackShape,
} from '../navigation/drawerRoutes';
import { DrawerRoutes, MainRoutes, type DrawerRouteName, type SmallStackRouteName } from '../navigation/routeNames';
import { lazyScreen, type ScreenSource } from '../components/lazyScreen';
import { HomeStack } from './HomeStack';
import { mainScreens } from './mainStack';

export interface SmallStackScreen extends SmallStackRoute {
  screen: ScreenSource;
}

export type DrawerRouteContent = { kind: 'screen'; screen: ScreenSource } | SmallStackShape<SmallStackScreen>;

/**
 * The id and name are taken over unchanged from the route table, so its numbering and order hold
 * here too.
 */
export interface StackScreenEntry {
  id: number;
  name: DrawerRouteName;
  comp: DrawerRouteContent;
}

const contentPage = (page: 'AboutPage' | 'GradingSystemPage' | 'TermsPage' | 'VolumeDiscountPage') =>
  lazyScreen(() => import('../screens/services/content/contentPages').then((m) => m[page]));

/** The content of the drawer routes that show one screen: only the home's is drawn at start. */
const drawerScreens: Partial<Record<DrawerRouteName, ScreenSource>> = {
  Home: HomeStack,
  [DrawerRoutes.LooseParcel]: lazyScreen(() => import('../screens/services/looseParcels/LooseParcelScreen').then((m) => m.LooseParcelScreen)),
  [DrawerRoutes.ContactUs]: lazyScreen(() => import('../screens/services/contact/ContactUsScreen').then((m) => m.ContactUsScreen)),
  [DrawerRoutes.Feedback]: lazyScreen(() => import('../screens/services/contact/FeedbackScreen').then((m) => m.FeedbackScreen)),
  [DrawerRoutes.AboutKavro]: contentPage('AboutPage'),
  [DrawerRoutes.GradingSystem]: contentPage('GradingSystemPage'),
  [DrawerRoutes.VolumeDiscount]: contentPage('VolumeDiscountPage'),
  [DrawerRoutes.Terms]: contentPage('TermsPage'),
};

/** The screens of the small stacks, by route name (the same screen in every stack that has it). */
const smallStackScreens: Record<SmallStackRouteName, ScreenSource> = {
  SearchDiamond: mainScreens[MainRoutes.SearchDiamond],
  Search: mainScreens[MainRoutes.Search],
  Auction: mainScreens[MainRoutes.Auction],
  NewArrivalFilter: mainScreens[MainRoutes.NewArrival],
  RecommendationFilter: mainScreens[MainRoutes.Recommendation],
  Bid4UpcomingFilter: mainScreens[MainRoutes.Bid4Upcoming],
  DiamondLayout: lazyScreen(() => import('../screens/services/layouts/DiamondLayoutScreen').then((m) => m.DiamondLayoutScreen)),
  DiamondLayoutDetail: lazyScreen(() => import('../screens/services/layouts/DiamondLayoutDetailScreen').then((m) => m.DiamondLayoutDetailScreen)),
  WeekDeal: lazyScreen(() => import('../screens/services/deals/WeekDealScreen').then((m) => m.WeekDealScreen)),
  WeekDealDetail: lazyScreen(() => import('../screens/services/deals/WeekDealDetailScreen').then((m) => m.WeekDealDetailScreen)),
  EventScreen: lazyScreen(() => import('../screens/services/events/EventScreen').then((m) => m.EventScreen)),
  BookAppointment: lazyScreen(() => import('../screens/services/events/BookAppointmentScreen').then((m) => m.BookAppointmentScreen)),
};

function screenOf(name: DrawerRouteName): ScreenSource {
  const component = drawerScreens[name];
  // a route of the table without its screen is a slip of ours; the route tests load this table
  if (component === undefined) throw new Error(`The drawer route "${name}" has no screen`);
  return component;
}

function withComponents({ id, name, shape }: DrawerRouteEntry): StackScreenEntry {
  if (shape.kind === 'screen') return { id, name, comp: { kind: 'screen', screen: screenOf(name) } };
  const screens = shape.screens.map((route) => ({ ...route, screen: smallStackScreens[route.name] }));
  return { id, name, comp: shape.firstScreen ? { kind: 'stack', screens, firstScreen: shape.firstScreen } : { kind: 'stack', screens } };
}

/**
 * Built once, when the module is first imported. A drawer route without its screen therefore
 * throws at import and not when somebody opens it.
 */
export const stackScreens: readonly StackScreenEntry[] = drawerRouteTable.map(withComponents);
