import type { StoneRecord } from '../records/stone';

/**
 * The parameters that open "Compare View" on stones: the rows themselves, and beside them their
 * references, which the browser's address keeps so that a reload can ask for the stones again.
 */
export function compareParams(stones: readonly StoneRecord[]): Record<string, unknown> {
  return { selectedItem: stones, StockRef: stones.map((stone) => stone.StockRef).join(',') };
}
