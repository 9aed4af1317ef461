/**
 * The customer's auction bids: the "Current" tab (bids in the running auction) and the
 * "History" tab (results of past auctions). The tab decides the request, the card icons and
 * the slide-up menu; changing it reloads the list.
 */
import { useMemo, useRef, useState } from 'react';

import { BID_TAB, type BidTab } from './cards/bidTabs';
import { bidHistoryList } from './list/screenConfigs';
import { StockResultList } from './list/StockResultList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

/** The tab a route opens on: its `type`, or "Current". */
export function startTab(type: unknown): BidTab {
  return type === BID_TAB.History ? BID_TAB.History : BID_TAB.Current;
}

export function BidHistoryScreen({ route, navigation }: ListScreenProps) {
  const [tab, setTab] = useState<BidTab>(() => startTab(route.params?.type));
  // The list's request reads the tab when it is built, so a reload always asks for the tab shown.
  const tabNow = useRef(tab);
  tabNow.current = tab;
  const config = useMemo(() => bidHistoryList(() => tabNow.current, tab), [tab]);
  return (
    <StockResultList config={config} route={route} navigation={navigation} selected={tab} HandleTopTab={setTab} testID={routeTestId(route, 'BidHistory')} />
  );
}
