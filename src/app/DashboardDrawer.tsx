import { PlaceholderScreen } from './PlaceholderScreen';

/** Not written yet. */
export const DashboardDrawer = PlaceholderScreen;
