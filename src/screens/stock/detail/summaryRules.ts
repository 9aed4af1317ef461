/**
 * What the stone summary card shows: its grading line, its five figures and, for stones that
 * can be bid on, which buttons it draws and how. Pure functions of the record.
 */
import { roboPill, roboTakesTaps, type Pill } from '../cards/cardRules';
import { fixed, MISSING } from '../cards/format';
import { STATUS, type StoneRecord } from '../records/stone';

/** A figure as the server sent it; "-" when it sent none. */
function asSent(value: number | null): string {
  return value === null ? MISSING : String(value);
}

function orMissing(value: string): string {
  return value === '' ? MISSING : value;
}

/** The grading line: shape, size to two decimals, colour, clarity, cut-polish-symmetry, fluorescence. */
export function summaryGrading(stone: StoneRecord): string[] {
  const finish = orMissing([stone.Cut, stone.Polish, stone.Sym].filter((grade) => grade !== '').join('-'));
  return [orMissing(stone.Shape), fixed(stone.Size, 2), orMissing(stone.DispColor), orMissing(stone.DispClarity), finish, orMissing(stone.Flour)];
}

export interface SummaryFigure {
  /** A `Filter` text key, or a fixed label. */
  label: { key: string } | { text: string };
  value: string;
  id: string;
}

/** The figure row: location, list price, discount, price per carat, total. */
export function summaryFigures(stone: StoneRecord): SummaryFigure[] {
  return [
    { id: 'location', label: { key: 'Location' }, value: orMissing(stone.Location) },
    { id: 'raprate', label: { text: 'R.Rate' }, value: asSent(stone.RapRate) },
    { id: 'disc', label: { text: 'Disc' }, value: stone.Disc === null ? MISSING : `${stone.Disc}%` },
    { id: 'ppc', label: { text: 'PPC' }, value: asSent(stone.PPC) },
    { id: 'total', label: { text: 'Total' }, value: fixed(stone.Rate, 2) },
  ];
}

/**
 * The button row shows while the stone is on upcoming offer. `Bid` (the upcoming lists open
 * "Details" with it) adds nothing: a stone that has left the sale shows no bid buttons, so no
 * auction bid is ever posted for a stone outside the auction.
 */
export function showsButtonRow(stone: StoneRecord, _Bid: boolean): boolean {
  return stone.status.toUpperCase() === STATUS.Bid;
}

/** The robo button, bid button and badge need a position: 0 counts, a missing one does not. */
export function hasPosition(stone: StoneRecord): stone is StoneRecord & { pos: number } {
  return typeof stone.pos === 'number' && Number.isFinite(stone.pos);
}

/** The summary card's robo pill: as on the cards, but a stone without a robo limit gets the card's grey. */
export function summaryRoboPill(roboStatus: number): Pill {
  return roboTakesTaps(roboStatus) ? { colour: 'rgba(108,109,113,1)', textKey: 'Set_Robo' } : roboPill(roboStatus);
}

/** The bid button's `Search_Page` text: a revised bid once the customer holds a position. */
export function bidButtonKey(pos: number): 'Revised_Bid' | 'Place_Bid' {
  return pos !== 0 ? 'Revised_Bid' : 'Place_Bid';
}

/** The bid button's colour. */
export const BID_BUTTON_COLOUR = '#ca9738';
/** The summary card's face. */
export const SUMMARY_FACE = 'rgb(249,249,249)';
