/** The new stones of the stock, in one page: the shared list over the new-arrival preset. */
import { NEW_ARRIVAL_LIST } from './list/screenConfigs';
import { StockResultList } from './list/StockResultList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

export function NewArrivalScreen({ route, navigation }: ListScreenProps) {
  return <StockResultList config={NEW_ARRIVAL_LIST} route={route} navigation={navigation} testID={routeTestId(route, 'New Arrival')} />;
}
