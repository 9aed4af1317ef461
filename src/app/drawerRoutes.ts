/**
 * The drawer's route table: sixteen routes in menu order, each shown in a one-screen wrapper
 * stack of its own. A route shows one screen or a small stack of screens with the start
 * parameters listed here; small stacks draw no headers and start at their first screen,
 * except "Auction", which chooses by the parameters its wrapper screen was opened with.
 */
import type { ComponentType } from 'react';

import { HomeStack } from './HomeStack';
import { SearchDiamondScreen } from '../screens/search/SearchDiamondScreen';
import { LIST_TITLE, RES_TYPE } from '../navigation/listTitles';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  AUCTION_SEARCH,
  CERTIFIED_STOCK_SEARCH,
  DrawerRoutes,
  SmallStackRoutes,
  type DrawerRouteName,
  type SmallStackRouteName,
} from './routeNames';

export interface SmallStackScreen {
  name: SmallStackRouteName;
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
}

export type DrawerRouteContent =
  | { kind: 'screen'; component: ComponentType<any> }
  | {
      kind: 'stack';
      screens: readonly SmallStackScreen[];
      /** The first screen, from the wrapper screen's parameters; else the first listed. */
      firstScreen?: (params: Record<string, unknown> | undefined) => SmallStackRouteName;
    };

export interface StackScreenEntry {
  id: number;
  name: DrawerRouteName;
  comp: DrawerRouteContent;
}

/** The auction page when the opener closed the auction (`AuctonClose` true), else its search form. */
export function auctionFirstScreen(params: Record<string, unknown> | undefined): SmallStackRouteName {
  return params?.AuctonClose === true ? SmallStackRoutes.Auction : SmallStackRoutes.SearchDiamond;
}

const screen = (component: ComponentType<any>): DrawerRouteContent => ({ kind: 'screen', component });

export const stackScreens: readonly StackScreenEntry[] = [
  { id: 1, name: DrawerRoutes.Home, comp: screen(HomeStack) },
  {
    id: 2,
    name: DrawerRoutes.CertifiedStock,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.SearchDiamond, component: SearchDiamondScreen, initialParams: { ...CERTIFIED_STOCK_SEARCH } },
        { name: SmallStackRoutes.Search, component: PlaceholderScreen },
      ],
    },
  },
  {
    id: 3,
    name: DrawerRoutes.Bid4Upcoming,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.Bid4UpcomingFilter, component: PlaceholderScreen, initialParams: { ResType: RES_TYPE.Stock, title: LIST_TITLE.Bid4Upcoming } },
      ],
    },
  },
  {
    id: 4,
    name: DrawerRoutes.Auction,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.SearchDiamond, component: SearchDiamondScreen, initialParams: { ...AUCTION_SEARCH } },
        { name: SmallStackRoutes.Auction, component: PlaceholderScreen, initialParams: { title: LIST_TITLE.DiamondAuction, ResType: RES_TYPE.Bid } },
      ],
      firstScreen: auctionFirstScreen,
    },
  },
  {
    id: 5,
    name: DrawerRoutes.Recommendation,
    comp: {
      kind: 'stack',
      screens: [
        {
          name: SmallStackRoutes.RecommendationFilter,
          component: PlaceholderScreen,
          initialParams: { ResType: RES_TYPE.Stock, title: 'Recommendation' },
        },
      ],
    },
  },
  { id: 6, name: DrawerRoutes.LooseParcel, comp: screen(PlaceholderScreen) },
  {
    id: 7,
    name: DrawerRoutes.NewArrival,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.NewArrivalFilter, component: PlaceholderScreen, initialParams: { ResType: RES_TYPE.NewArrival, title: 'New Arrival' } },
      ],
    },
  },
  {
    id: 8,
    name: DrawerRoutes.DiamondLayout,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.DiamondLayout, component: PlaceholderScreen },
        { name: SmallStackRoutes.DiamondLayoutDetail, component: PlaceholderScreen },
      ],
    },
  },
  {
    id: 9,
    name: DrawerRoutes.DealOfTheWeek,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.WeekDeal, component: PlaceholderScreen },
        { name: SmallStackRoutes.WeekDealDetail, component: PlaceholderScreen },
      ],
    },
  },
  { id: 10, name: DrawerRoutes.ContactUs, comp: screen(PlaceholderScreen) },
  { id: 11, name: DrawerRoutes.Feedback, comp: screen(PlaceholderScreen) },
  {
    id: 12,
    name: DrawerRoutes.Event,
    comp: {
      kind: 'stack',
      screens: [
        { name: SmallStackRoutes.EventScreen, component: PlaceholderScreen },
        { name: SmallStackRoutes.BookAppointment, component: PlaceholderScreen },
      ],
    },
  },
  { id: 13, name: DrawerRoutes.AboutKavro, comp: screen(PlaceholderScreen) },
  { id: 14, name: DrawerRoutes.GradingSystem, comp: screen(PlaceholderScreen) },
  { id: 15, name: DrawerRoutes.VolumeDiscount, comp: screen(PlaceholderScreen) },
  { id: 16, name: DrawerRoutes.Terms, comp: screen(PlaceholderScreen) },
];

/** The first screen of a small stack built for a wrapper screen opened with `params`. */
export function firstSmallStackScreen(
  content: Extract<DrawerRouteContent, { kind: 'stack' }>,
  params: Record<string, unknown> | undefined,
): SmallStackRouteName {
  return content.firstScreen ? content.firstScreen(params) : content.screens[0].name;
}
