/**
 * The words the stock screens switch on: the route parameter `title` that a list hands to its
 * cards and dialogs, and the route parameter `ResType`. One constant each; compare against
 * these, never against a literal.
 */

/** The `title` a stock list is opened with; cards and list dialogs change labels and rules by it. */
export const LIST_TITLE = {
  CertifiedStock: 'Certified Stock',
  DiamondAuction: 'Diamond Auction',
  PairSearch: 'Pair Search',
  Bid4Upcoming: 'Bid4Upcoming',
  BidHistory: 'Bid History',
  Cart: 'Cart',
  ViewRequest: 'View Request',
  Wishlist: 'Wishlist',
} as const;

export type ListTitle = (typeof LIST_TITLE)[keyof typeof LIST_TITLE];

/** True when `title` is one of the list titles above. */
export function isListTitle(title: unknown): title is ListTitle {
  return typeof title === 'string' && (Object.values(LIST_TITLE) as string[]).includes(title);
}

/**
 * `ResType`: the kind of stock a screen was opened for. It travels from the opener through the
 * search form and the lists to the stone's detail, the cart and the bid history unchanged.
 * - `Stock` (0): ordinary stock: the certified-stock search, recommendations, the auction's
 *   search form, the drawer's upcoming-offer list.
 * - `Bid` (1): stock seen in bidding mode: the auction page, the home's upcoming-offer tile and
 *   the activity counters (wishlist, cart, view requests).
 * - `NewArrival` (2): the new-arrival list.
 */
export const RES_TYPE = {
  Stock: 0,
  Bid: 1,
  NewArrival: 2,
} as const;

export type ResType = (typeof RES_TYPE)[keyof typeof RES_TYPE];
