/**
 * The diamond auction: the live list while the dashboard says the auction is live, else the
 * information page. The stored dashboard alone decides, so the screen changes as soon as a
 * newer dashboard answer arrives.
 */
import { LIVE_NOW, useDashboard } from '../../api/records/dashboard';
import { AuctionInfoPage } from './AuctionInfoPage';
import { AUCTION_LIST } from './list/screenConfigs';
import { StockResultList } from './list/StockResultList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

export function AuctionScreen({ route, navigation }: ListScreenProps) {
  const live = useDashboard()?.aucStatus === LIVE_NOW;
  const testID = routeTestId(route, 'Auction');
  if (!live) return <AuctionInfoPage navigation={navigation} testID={testID} />;
  return <StockResultList config={AUCTION_LIST} route={route} navigation={navigation} testID={testID} />;
}
