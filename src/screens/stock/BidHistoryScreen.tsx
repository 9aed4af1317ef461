/**
 * The customer's auction bids: the "Current" tab (bids in the running auction) and the
 * "History" tab (results of past auctions). The tab decides the request, the card icons and
 * the slide-up menu; changing it reloads the list.
 */
import { BID_TAB, type BidTab } from './cards/bidTabs';
import { bidHistoryList } from './list/screenConfigs';
import { BidTabsList } from './BidTabsList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

/** The tab a route opens on: its `type`, or "Current". */
export function startTab(type: unknown): BidTab {
  return type === BID_TAB.History ? BID_TAB.History : BID_TAB.Current;
}

export function BidHistoryScreen({ route, navigation }: ListScreenProps) {
  return (
    <BidTabsList configFor={bidHistoryList} firstTab={startTab(route.params?.type)} route={route} navigation={navigation} testID={routeTestId(route, 'BidHistory')} />
  );
}
