/**
 * The virtualised list for rows whose number the server decides (deals, events, designs ...):
 * only the rows near the screen are drawn, so ten thousand rows cost what twenty do. FlashList
 * with the settings measured for the stock list; each row keyed by its record.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Platform } from 'react-native';

/** Rows drawn beyond the visible area: more on the web, where scrolling outruns drawing. */
export const ROWS_DRAW_DISTANCE = Platform.select({ web: 1200, default: 250 });

export type ServerRowsProps<T> = FlashListProps<T> & { keyExtractor: NonNullable<FlashListProps<T>['keyExtractor']> };

export function ServerRows<T>(props: ServerRowsProps<T>) {
  return <FlashList drawDistance={ROWS_DRAW_DISTANCE} {...props} />;
}
