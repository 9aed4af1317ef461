/** The two heading lines of the bid and offer dialogs, from the stone's fields as sent. */
import type { StoneRecord } from '../records/stone';

/** `Cert`, "-" and `ReportNo`, with no blanks. */
export function stoneTitle(item: StoneRecord): string {
  return `${item.Cert}-${item.ReportNo}`.replace(/\s+/g, '');
}

/** Shape | Size | colour | clarity | cut-polish-sym | fluorescence; a cut of "-" is left out. */
export function stoneSecondLine(item: StoneRecord): string {
  const size = item.Size === null ? '' : String(item.Size);
  const finish = `${item.Cut === '-' ? '' : `${item.Cut}-`}${item.Polish}-${item.Sym}`;
  return [item.Shape, size, item.DispColor, item.DispClarity, finish, item.Flour].join(' | ');
}
