/** What the search screen and its form read of their route, and the moves they make. */
import type { SearchFormParams } from '../../navigation/routeNames';

/** What the search screen and its form read of their route (the route table's record). */
export type SearchRouteParams = SearchFormParams;

export interface SearchFormNavigation {
  navigate: (name: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;
}

/** The zoom of a pressed shape tile. */
export const SHAPE_ZOOM_MS = 800;
