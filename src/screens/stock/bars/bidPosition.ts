/** The figures lines of the bid-position summary, and whether it has anything to show. */
import type { BidPositions, BidPositionTotals } from '../records/listReply';

/** "3 Pcs  |  $ 12.5k" for an entry; "0 Pcs   |   $ 00.00k" for a missing one. */
export function positionLine(entry: BidPositionTotals | null, pcs: string): string {
  if (!entry) return `0 ${pcs}   |   $ 00.00k`;
  return `${entry.totStone} ${pcs}  |  $ ${entry.totPrice}k`;
}

/** True when the summary holds none of its three entries. */
export function hasNoPositions(dtPos: BidPositions | null): boolean {
  return !dtPos || (dtPos.allPs === null && dtPos.firstPs === null && dtPos.secondPs === null);
}
