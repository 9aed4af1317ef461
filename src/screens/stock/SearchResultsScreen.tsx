/**
 * The results of a diamond search (also the certified stock, and a lookup by stone reference
 * from the home's box): the shared list over the stored search request.
 */
import { SEARCH_RESULTS_LIST } from './list/listConfig';
import type { ListRouteParams } from './list/listRequest';
import { StockResultList } from './list/StockResultList';

export interface SearchResultsScreenProps {
  route: { name?: string; params?: ListRouteParams };
  navigation: { goBack(): void };
}

export function SearchResultsScreen({ route, navigation }: SearchResultsScreenProps) {
  return <StockResultList config={SEARCH_RESULTS_LIST} route={route} navigation={navigation} testID={`route-${route.name ?? 'Search'}`} />;
}
