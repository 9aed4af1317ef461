/**
 * The customer's own offers on the upcoming sale: the running sale's offers on "Current", with
 * the position summary and the sale's countdown, and past offers with their results on "History".
 */
import { BID_TAB } from './cards/bidTabs';
import { myOffersList } from './list/screenConfigs';
import { BidTabsList } from './BidTabsList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

export function Bid4HistoryScreen({ route, navigation }: ListScreenProps) {
  return <BidTabsList configFor={myOffersList} firstTab={BID_TAB.Current} route={route} navigation={navigation} testID={routeTestId(route, 'Bid4History')} />;
}
