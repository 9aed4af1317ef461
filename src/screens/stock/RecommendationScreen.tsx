/** The stones the house recommends, in one page: the shared list over the recommendation preset. */
import { RECOMMENDATION_LIST } from './list/screenConfigs';
import { StockResultList } from './list/StockResultList';
import { routeTestId, type ListScreenProps } from './listScreenProps';

export function RecommendationScreen({ route, navigation }: ListScreenProps) {
  return <StockResultList config={RECOMMENDATION_LIST} route={route} navigation={navigation} testID={routeTestId(route, 'Recommendation')} />;
}
