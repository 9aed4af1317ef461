/**
 * The drawer menu's entries, in the order drawn, and what a tap on each does. Labels come
 * from the language table by section and key.
 */
import { LIVE_NOW } from '../api/records/dashboard';
import { LIST_TITLE, RES_TYPE } from './listTitles';
import { DrawerRoutes, type AuctionEntryParams, type DrawerRouteName } from './routeNames';

/** The entries that open no drawer route of their own. */
export const MENU_ENTRY = {
  DashBoard: 'DashBoard',
  More: 'More',
  Logout: 'Logout',
} as const;

/**
 * One row of the menu. Its name decides what a tap does, through menuAction, while section and key
 * only find the label.
 */
export interface MenuEntry {
  /**
   * Either a drawer route name or one of the MENU_ENTRY names. It is typed as a plain string, so
   * the compiler does not catch a name that is neither.
   */
  name: string;
  section: string;
  key: string;
  /**
   * The number React Native gives for a required image, not a path.
   */
  icon: number;
}

/**
 * Eleven of these names are drawer routes; with the four in moreEntries, and Home reached through
 * DashBoard, they cover the sixteen routes of the drawer table. A new entry that names a route
 * needs no case in menuAction, but one that does something else does, or it would be taken for a
 * route.
 */
export const menuEntries: readonly MenuEntry[] = [
  { name: MENU_ENTRY.DashBoard, section: 'Side_Menu', key: 'DashBoard', icon: require('../Images/drawer/dashboard.png') },
  { name: DrawerRoutes.CertifiedStock, section: 'Dashboard', key: 'Certified_Stock', icon: require('../Images/drawer/search.png') },
  { name: DrawerRoutes.Bid4Upcoming, section: 'Dashboard', key: 'Bid4Upcoming', icon: require('../Images/drawer/bid.png') },
  { name: DrawerRoutes.Auction, section: 'Side_Menu', key: 'Auction', icon: require('../Images/drawer/auction.png') },
  { name: DrawerRoutes.Recommendation, section: 'Dashboard', key: 'Recommendation', icon: require('../Images/drawer/recommendation.png') },
  { name: DrawerRoutes.NewArrival, section: 'Dashboard', key: 'New_Arrival', icon: require('../Images/drawer/newArrival.png') },
  { name: DrawerRoutes.LooseParcel, section: 'Dashboard', key: 'Loose_Parcel', icon: require('../Images/drawer/looseParcel.png') },
  { name: DrawerRoutes.DiamondLayout, section: 'Dashboard', key: 'Diamond_Layout', icon: require('../Images/drawer/dLayout.png') },
  { name: DrawerRoutes.DealOfTheWeek, section: 'Dashboard', key: 'Deal_Week', icon: require('../Images/drawer/weekDeal.png') },
  { name: MENU_ENTRY.More, section: 'Side_Menu', key: 'More', icon: require('../Images/drawer/more.png') },
  { name: DrawerRoutes.Event, section: 'Side_Menu', key: 'Event', icon: require('../Images/drawer/event.png') },
  { name: DrawerRoutes.Feedback, section: 'Side_Menu', key: 'Feedback', icon: require('../Images/drawer/feedback.png') },
  { name: DrawerRoutes.ContactUs, section: 'Side_Menu', key: 'Contact_Us', icon: require('../Images/drawer/contact.png') },
  { name: MENU_ENTRY.Logout, section: 'Side_Menu', key: 'Logout', icon: require('../Images/drawer/logout.png') },
];

/** The "More" group, shown under the "More" entry while it is open. */
export const moreEntries: readonly MenuEntry[] = [
  { name: DrawerRoutes.AboutKavro, section: 'Side_Menu', key: 'About_KAVRO', icon: require('../Images/drawer/about.png') },
  { name: DrawerRoutes.GradingSystem, section: 'Side_Menu', key: 'Grading_System', icon: require('../Images/drawer/gradingSystem.png') },
  { name: DrawerRoutes.VolumeDiscount, section: 'Side_Menu', key: 'Volume_System', icon: require('../Images/drawer/volumeSystem.png') },
  { name: DrawerRoutes.Terms, section: 'Side_Menu', key: 'Terms_Conditions', icon: require('../Images/drawer/TandC.png') },
];

/**
 * Identifies a social button apart from its label, so the label can change without touching code
 * that tells the links apart.
 */
export type SocialLink = 'facebook' | 'twitter' | 'youtube' | 'instagram' | 'linkedin';

/**
 * Labels are written out here, unlike those of the menu entries, which come from the language
 * table.
 */
export const socialLinks: readonly { link: SocialLink; label: string; icon: number }[] = [
  { link: 'facebook', label: 'Facebook', icon: require('../Images/drawer/facbook.png') },
  { link: 'twitter', label: 'Twitter', icon: require('../Images/drawer/twitter.png') },
  { link: 'youtube', label: 'YouTube', icon: require('../Images/drawer/auctionVideo.png') },
  { link: 'instagram', label: 'Instagram', icon: require('../Images/drawer/instagram.png') },
  { link: 'linkedin', label: 'LinkedIn', icon: require('../Images/drawer/linkdeen.png') },
];

/** The " Live" badge shows on the auction entry, by its name, while the auction is live. */
export function showsLiveBadge(entryName: string, aucStatus: string): boolean {
  // The status must equal LIVE_NOW exactly; an empty or unknown one shows no badge. menuAction
  // makes the same comparison, so the badge and the screen a tap leads to agree when both get the
  // same status.
  return entryName === DrawerRoutes.Auction && aucStatus === LIVE_NOW;
}

/**
 * What a tap asks for, as data: menuAction navigates nowhere itself, and its caller carries the
 * action out according to `kind`.
 */
export type MenuAction =
  | { kind: 'select'; route: DrawerRouteName }
  | { kind: 'auction'; params: AuctionEntryParams }
  | { kind: 'toggleMore' }
  | { kind: 'logout' };

/** What a tap on the entry `name` does. */
export function menuAction(name: string, aucStatus: string): MenuAction {
  // The names with a special meaning are matched first, since the default takes whatever is left
  // as a route.
  switch (name) {
    case MENU_ENTRY.DashBoard:
      return { kind: 'select', route: DrawerRoutes.Home };
    case MENU_ENTRY.Logout:
      return { kind: 'logout' };
    case MENU_ENTRY.More:
      return { kind: 'toggleMore' };
    case DrawerRoutes.Auction:
      // AuctonClose is true for every status but LIVE_NOW, an empty one included.
      // auctionFirstScreen reads it: true starts the small stack at the auction page, false at the
      // search form. So a live auction opens the form.
      return { kind: 'auction', params: { title: LIST_TITLE.DiamondAuction, ResType: RES_TYPE.Bid, AuctonClose: aucStatus !== LIVE_NOW } };
    default:
      // The cast checks nothing at run time: an unknown name goes on as a route unchanged.
      return { kind: 'select', route: name as DrawerRouteName };
  }
}
