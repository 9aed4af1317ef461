/**
 * The stones of the upcoming-offer sale: the sale's preset, or the changed upcoming search
 * when the search form brought the customer back (`isRecodeSearch`).
 */
import { BID4UPCOMING_LIST } from './list/screenConfigs';
import { StockResultList } from './list/StockResultList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

export function Bid4UpcomingScreen({ route, navigation }: ListScreenProps) {
  return <StockResultList config={BID4UPCOMING_LIST} route={route} navigation={navigation} testID={routeTestId(route, 'Bid4Upcoming')} />;
}
