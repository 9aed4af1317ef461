/**
 * The drawer's route table: sixteen routes in menu order, each shown in a one-screen wrapper
 * stack of its own. A route shows one screen or a small stack of screens with the start
 * parameters listed here; small stacks draw no headers and start at their first screen,
 * except "Auction", which chooses by the parameters its wrapper screen was opened with.
 * Pure data: the drawer navigator (src/app) puts a screen component on each name.
 */
import { LIST_TITLE, RES_TYPE } from './listTitles';
import {
  AUCTION_SEARCH,
  CERTIFIED_STOCK_SEARCH,
  DrawerRoutes,
  SmallStackRoutes,
  type DrawerRouteName,
  type SmallStackRouteName,
} from './routeNames';

export interface SmallStackRoute {
  name: SmallStackRouteName;
  initialParams?: Record<string, unknown>;
}

export interface SmallStackShape<S extends SmallStackRoute = SmallStackRoute> {
  kind: 'stack';
  screens: readonly S[];
  /** The first screen, from the wrapper screen's parameters; else the first listed. */
  firstScreen?: (params: Record<string, unknown> | undefined) => SmallStackRouteName;
}

export type DrawerRouteShape = { kind: 'screen' } | SmallStackShape;

export interface DrawerRouteEntry {
  id: number;
  name: DrawerRouteName;
  shape: DrawerRouteShape;
}

/** The auction page when the opener closed the auction (`AuctonClose` true), else its search form. */
export function auctionFirstScreen(params: Record<string, unknown> | undefined): SmallStackRouteName {
  return params?.AuctonClose === true ? SmallStackRoutes.Auction : SmallStackRoutes.SearchDiamond;
}

const screen: DrawerRouteShape = { kind: 'screen' };
const stack = (screens: readonly SmallStackRoute[], firstScreen?: SmallStackShape['firstScreen']): DrawerRouteShape =>
  firstScreen ? { kind: 'stack', screens, firstScreen } : { kind: 'stack', screens };

export const drawerRouteTable: readonly DrawerRouteEntry[] = [
  { id: 1, name: DrawerRoutes.Home, shape: screen },
  {
    id: 2,
    name: DrawerRoutes.CertifiedStock,
    shape: stack([{ name: SmallStackRoutes.SearchDiamond, initialParams: { ...CERTIFIED_STOCK_SEARCH } }, { name: SmallStackRoutes.Search }]),
  },
  {
    id: 3,
    name: DrawerRoutes.Bid4Upcoming,
    shape: stack([{ name: SmallStackRoutes.Bid4UpcomingFilter, initialParams: { ResType: RES_TYPE.Stock, title: LIST_TITLE.Bid4Upcoming, navigationScreen: 'Bid4Upcoming1', apiUrl: '' } }]),
  },
  {
    id: 4,
    name: DrawerRoutes.Auction,
    shape: stack(
      [
        { name: SmallStackRoutes.SearchDiamond, initialParams: { ...AUCTION_SEARCH } },
        { name: SmallStackRoutes.Auction, initialParams: { title: LIST_TITLE.DiamondAuction, ResType: RES_TYPE.Bid } },
      ],
      auctionFirstScreen,
    ),
  },
  {
    id: 5,
    name: DrawerRoutes.Recommendation,
    shape: stack([{ name: SmallStackRoutes.RecommendationFilter, initialParams: { ResType: RES_TYPE.Stock, title: 'Recommendation', navigationScreen: 'Recommendation1', apiUrl: 'SearchStocks/getRecommStock' } }]),
  },
  { id: 6, name: DrawerRoutes.LooseParcel, shape: screen },
  {
    id: 7,
    name: DrawerRoutes.NewArrival,
    shape: stack([{ name: SmallStackRoutes.NewArrivalFilter, initialParams: { ResType: RES_TYPE.NewArrival, title: 'New Arrival', navigationScreen: 'NewArrival1', apiUrl: '' } }]),
  },
  {
    id: 8,
    name: DrawerRoutes.DiamondLayout,
    shape: stack([{ name: SmallStackRoutes.DiamondLayout }, { name: SmallStackRoutes.DiamondLayoutDetail }]),
  },
  {
    id: 9,
    name: DrawerRoutes.DealOfTheWeek,
    shape: stack([{ name: SmallStackRoutes.WeekDeal }, { name: SmallStackRoutes.WeekDealDetail }]),
  },
  { id: 10, name: DrawerRoutes.ContactUs, shape: screen },
  { id: 11, name: DrawerRoutes.Feedback, shape: screen },
  {
    id: 12,
    name: DrawerRoutes.Event,
    shape: stack([{ name: SmallStackRoutes.EventScreen }, { name: SmallStackRoutes.BookAppointment }]),
  },
  { id: 13, name: DrawerRoutes.AboutKavro, shape: screen },
  { id: 14, name: DrawerRoutes.GradingSystem, shape: screen },
  { id: 15, name: DrawerRoutes.VolumeDiscount, shape: screen },
  { id: 16, name: DrawerRoutes.Terms, shape: screen },
];

/** The first screen of a small stack built for a wrapper screen opened with `params`. */
export function firstSmallStackScreen(
  content: Pick<SmallStackShape<SmallStackRoute>, 'screens' | 'firstScreen'>,
  params: Record<string, unknown> | undefined,
): SmallStackRouteName {
  return content.firstScreen ? content.firstScreen(params) : content.screens[0].name;
}
