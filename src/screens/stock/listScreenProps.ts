import type { ListRouteParams } from './list/listRequest';

/** What every list screen gets from its navigator and hands on to the shared list. */
export interface ListScreenProps {
  route: { name?: string; params?: ListRouteParams & { type?: string } };
  navigation: { goBack(): void };
}

/** The test id of a list screen: its route's name, as the placeholder it replaced had. */
export const routeTestId = (route: ListScreenProps['route'], fallback: string) => `route-${route.name ?? fallback}`;
