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
} as const;

/** The lists from which a successful removal drops the rows (the others keep them). */
export const ROW_DROPPING_LISTS: readonly string[] = [LIST_NAME.Wishlist, LIST_NAME.ViewRequest];

export type ListName = (typeof LIST_NAME)[keyof typeof LIST_NAME];
