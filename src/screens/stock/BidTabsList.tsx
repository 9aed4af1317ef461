/**
 * A stock list on the "Current" and "History" tabs: the tab shown is the screen's, and the
 * list's configuration follows it (request, card icons, menu).
 */
import { useMemo, useRef, useState } from 'react';

import type { BidTab } from './cards/bidTabs';
import type { StockListConfig } from './list/listConfig';
import { StockResultList } from './list/StockResultList';
import type { ListScreenProps } from './listScreenProps';

export interface BidTabsListProps extends ListScreenProps {
  /** The configuration on a tab: `tab` reads the tab shown when a request is built, `shown` is the tab drawn. */
  configFor: (tab: () => BidTab, shown: BidTab) => StockListConfig;
  firstTab: BidTab;
  testID: string;
}

export function BidTabsList({ configFor, firstTab, route, navigation, testID }: BidTabsListProps) {
  const [tab, setTab] = useState<BidTab>(firstTab);
  // The list's request reads the tab when it is built, so a reload always asks for the tab shown.
  const tabNow = useRef(tab);
  tabNow.current = tab;
  const config = useMemo(() => configFor(() => tabNow.current, tab), [configFor, tab]);
  return <StockResultList config={config} route={route} navigation={navigation} selected={tab} HandleTopTab={setTab} testID={testID} />;
}
