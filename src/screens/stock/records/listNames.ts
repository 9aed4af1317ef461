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
} as const;

export type ListName = (typeof LIST_NAME)[keyof typeof LIST_NAME];
