/**
 * The drawer navigator's screens: the route table of src/navigation with a screen component on
 * each route. Routes whose screen is not written yet show the placeholder.
 */
import type { ComponentType } from 'react';

import {
  drawerRouteTable,
  type DrawerRouteEntry,
  type SmallStackRoute,
  type SmallStackShape,
} from '../navigation/drawerRoutes';
import { DrawerRoutes, type DrawerRouteName, type SmallStackRouteName } from '../navigation/routeNames';
import { SearchDiamondScreen } from '../screens/search/SearchDiamondScreen';
import { ContactUsScreen } from '../screens/services/contact/ContactUsScreen';
import { FeedbackScreen } from '../screens/services/contact/FeedbackScreen';
import { AboutPage, GradingSystemPage, TermsPage, VolumeDiscountPage } from '../screens/services/content/contentPages';
import { WeekDealDetailScreen } from '../screens/services/deals/WeekDealDetailScreen';
import { WeekDealScreen } from '../screens/services/deals/WeekDealScreen';
import { BookAppointmentScreen } from '../screens/services/events/BookAppointmentScreen';
import { EventScreen } from '../screens/services/events/EventScreen';
import { DiamondLayoutDetailScreen } from '../screens/services/layouts/DiamondLayoutDetailScreen';
import { DiamondLayoutScreen } from '../screens/services/layouts/DiamondLayoutScreen';
import { LooseParcelScreen } from '../screens/services/looseParcels/LooseParcelScreen';
import { AuctionScreen } from '../screens/stock/AuctionScreen';
import { Bid4UpcomingScreen } from '../screens/stock/Bid4UpcomingScreen';
import { NewArrivalScreen } from '../screens/stock/NewArrivalScreen';
import { RecommendationScreen } from '../screens/stock/RecommendationScreen';
import { SearchResultsScreen } from '../screens/stock/SearchResultsScreen';
import { HomeStack } from './HomeStack';

/**
 * Adds the component to a route of the table; the name and the start parameters come from the base
 * type. The props are any because the screens of one list expect different ones.
 */
export interface SmallStackScreen extends SmallStackRoute {
  component: ComponentType<any>;
}

/**
 * Check kind before reading further: 'screen' carries one component, 'stack' carries a list of
 * screens and perhaps a firstScreen rule.
 */
export type DrawerRouteContent = { kind: 'screen'; component: ComponentType<any> } | SmallStackShape<SmallStackScreen>;

/**
 * The id and name are taken over unchanged from the route table, so its numbering and order hold
 * here too.
 */
export interface StackScreenEntry {
  id: number;
  name: DrawerRouteName;
  comp: DrawerRouteContent;
}

/** The content of the drawer routes that show one screen. */
const drawerScreens: Partial<Record<DrawerRouteName, ComponentType<any>>> = {
  Home: HomeStack,
  [DrawerRoutes.LooseParcel]: LooseParcelScreen,
  [DrawerRoutes.ContactUs]: ContactUsScreen,
  [DrawerRoutes.Feedback]: FeedbackScreen,
  [DrawerRoutes.AboutKavro]: AboutPage,
  [DrawerRoutes.GradingSystem]: GradingSystemPage,
  [DrawerRoutes.VolumeDiscount]: VolumeDiscountPage,
  [DrawerRoutes.Terms]: TermsPage,
};

/** The screens of the small stacks, by route name (the same screen in every stack that has it). */
const smallStackScreens: Record<SmallStackRouteName, ComponentType<any>> = {
  SearchDiamond: SearchDiamondScreen,
  Search: SearchResultsScreen,
  Auction: AuctionScreen,
  NewArrivalFilter: NewArrivalScreen,
  RecommendationFilter: RecommendationScreen,
  Bid4UpcomingFilter: Bid4UpcomingScreen,
  DiamondLayout: DiamondLayoutScreen,
  DiamondLayoutDetail: DiamondLayoutDetailScreen,
  WeekDeal: WeekDealScreen,
  WeekDealDetail: WeekDealDetailScreen,
  EventScreen,
  BookAppointment: BookAppointmentScreen,
};

/**
 * Meant for routes that show one screen. The map behind it is Partial, since stack routes such as
 * 'Auction' are not in it, so the compiler cannot report a forgotten entry and the check has to
 * happen at run time.
 */
function screenOf(name: DrawerRouteName): ComponentType<any> {
  const component = drawerScreens[name];
  // a route of the table without its screen is a slip of ours; the route tests load this table
  if (component === undefined) throw new Error(`The drawer route "${name}" has no screen`);
  return component;
}

/**
 * Joins one table entry with its component or components. 'Contact Us' becomes a single screen
 * with ContactUsScreen, while 'Diamond Layout' becomes a stack of two screens in the order of the
 * table.
 */
function withComponents({ id, name, shape }: DrawerRouteEntry): StackScreenEntry {
  // Returning here leaves only the stack shape for the lines below, which is what lets them read
  // shape.screens.
  if (shape.kind === 'screen') return { id, name, comp: { kind: 'screen', component: screenOf(name) } };
  // Each route is copied before the component is added, so the shared table stays as it was and
  // initialParams come along. The lookup needs no check because its Record type demands a screen
  // for each small stack route name.
  const screens = shape.screens.map((route) => ({ ...route, component: smallStackScreens[route.name] }));
  // The key firstScreen is left out, not set to undefined, when the shape has no rule. With the
  // auction's rule, opening with AuctonClose true starts at 'Auction'; a stack without one starts
  // at its first screen.
  return { id, name, comp: shape.firstScreen ? { kind: 'stack', screens, firstScreen: shape.firstScreen } : { kind: 'stack', screens } };
}

/**
 * Built once, when the module is first imported. A drawer route without its screen therefore
 * throws at import and not when somebody opens it.
 */
export const stackScreens: readonly StackScreenEntry[] = drawerRouteTable.map(withComponents);
