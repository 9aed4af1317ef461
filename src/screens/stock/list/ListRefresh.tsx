/**
 * Pull to refresh on the phones: the list's own gesture and indicator. The browser build has a
 * control of its own (ListRefresh.web.tsx), since a pull gesture does nothing there.
 */
import { RefreshControl } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { ListRefreshProps } from './ListRefresh.types';

/** The list's `refreshControl`. */
export function listRefreshControl({ refreshing, onRefresh }: ListRefreshProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ThemeConstants.primaryColor]} tintColor={ThemeConstants.primaryColor} />;
}

/** Drawn above the rows where the platform has no pull gesture; nothing on the phones. */
export function ListRefreshBar(_props: ListRefreshProps) {
  return null;
}
