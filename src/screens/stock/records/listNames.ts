/**
 * The names of the shared result list (`Title.name`): each decides how the list behaves,
 * e.g. which stones may be selected on it.
 */
export const LIST_NAME = {
  SearchResults: 'Search Results',
  Auction: 'Auction',
  NewArrival: 'New Arrival',
  Bid4Upcoming: 'Bid4Upcoming',
  BidHistory: 'Bid History',
  Wishlist: 'Wishlist',
  ViewRequest: 'View Request',
  /**
   * The customer's offers on the upcoming sale. Its header's record is named "Bid History" like
   * the auction bid history's, but its rules are its own, so it has a name of its own here.
   */
  MyOffers: 'Bid4History',
} as const;

/** The lists from which a successful removal drops the rows (the others keep them). */
export const ROW_DROPPING_LISTS: readonly string[] = [LIST_NAME.Wishlist, LIST_NAME.ViewRequest];

export type ListName = (typeof LIST_NAME)[keyof typeof LIST_NAME];
