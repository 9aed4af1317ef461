import type { StoneRecord } from '../records/stone';

/**
 * The parameters that open "Details" on a stone: the list's own record, and beside it the
 * stone's reference, which the browser's address keeps (a record does not travel in an address)
 * so that a reload can ask for the stone again.
 */
export function detailParams(stone: StoneRecord, others: Record<string, unknown>): Record<string, unknown> {
  return { ...others, item: stone, StockRef: stone.StockRef };
}
