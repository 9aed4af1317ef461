/**
 * The list titles (route parameter `title`) on which the cards switch labels and rules.
 * Kept here until the navigation's list-title constants land; then this re-exports them.
 */
export const CARD_TITLE = {
  CertifiedStock: 'Certified Stock',
  DiamondAuction: 'Diamond Auction',
  BidHistory: 'Bid History',
  Bid4Upcoming: 'Bid4Upcoming',
  Cart: 'Cart',
  ViewRequest: 'View Request',
  Wishlist: 'Wishlist',
} as const;

/** The bid tabs of the bid lists (prop `selected` of the cards). */
export const BID_TAB = { Current: 'Current', History: 'History' } as const;
