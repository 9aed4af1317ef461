/** The bid tabs of the bid lists (prop `selected` of the cards). */
export const BID_TAB = { Current: 'Current', History: 'History' } as const;
export type BidTab = (typeof BID_TAB)[keyof typeof BID_TAB];
