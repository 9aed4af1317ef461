/** The customer's wishlists: the shared list over their stones, with the wishlist-name filter. */
import type { ListRouteParams } from './list/listRequest';
import { StockResultList } from './list/StockResultList';
import { WISHLIST_LIST } from './wishlist/wishlistList';

export interface WishlistScreenProps {
  route: { name?: string; params?: ListRouteParams };
  navigation: { goBack(): void };
}

export function WishlistScreen({ route, navigation }: WishlistScreenProps) {
  return <StockResultList config={WISHLIST_LIST} route={route} navigation={navigation} testID="route-Wishlist" />;
}
