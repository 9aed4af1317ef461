/**
 * How the stone cards write a stone's figures. A figure the server did not send shows as "-",
 * never as "NaN" or "null".
 */
import type { StoneRecord } from '../records/stone';

export const MISSING = '-';

/** A figure to a fixed number of decimals; "-" when absent. */
export function fixed(value: number | null, decimals: number): string {
  return value === null ? MISSING : value.toFixed(decimals);
}

/** A size to two decimals with trailing zeros dropped: 1.50 as "1.5", 2.00 as "2". */
export function sizeText(value: number | null): string {
  return value === null ? MISSING : String(Number(value.toFixed(2)));
}

/** A text as sent; "-" when empty. */
export function text(value: string): string {
  return value === '' ? MISSING : value;
}

/** The grading line, with the separators exactly as the house writes them. */
export function gradingLine(stone: StoneRecord): string {
  return (
    `${text(stone.Shape)}  |  ${sizeText(stone.Size)}  |   ${text(stone.DispColor)}  |  ` +
    `${text(stone.DispClarity)}  |  ${text(stone.Flour)}  | ${text(stone.Cert)}`
  );
}

/** The number a card shows for the stone: `GlobalNo` at a show (when the stone has one), else `StockRef`. */
export function stoneNumber(stone: Pick<StoneRecord, 'StockRef' | 'GlobalNo'>, showGlobalNo: boolean): string {
  return showGlobalNo && stone.GlobalNo !== '' ? stone.GlobalNo : stone.StockRef;
}
