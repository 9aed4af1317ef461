import { recordParams } from '../../../navigation/handedRecord';
import type { StoneRecord } from '../records/stone';

/**
 * The parameters that open "Details" on a stone: the list's own record, and beside it the
 * stone's reference, which the browser's address keeps so that a reload can ask for the stone.
 */
export function detailParams(stone: StoneRecord, others: Record<string, unknown>): Record<string, unknown> {
  return recordParams(stone, ['StockRef'], others);
}
