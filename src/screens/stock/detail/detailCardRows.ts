/**
 * The rows of the detail screen's measurement and inclusion cards: each cell a language text
 * label above the record's value. Values are shown as the server sent them unless a cell gives
 * a format; nothing shows "undefined", "null" or "NaN".
 */
import { shownText } from '../../../api/serverValues';
import type { TextRef } from '../../../store/language';
import { fixed } from '../cards/format';
import type { StoneRecord } from '../records/stone';

export interface DetailCell {
  label: TextRef;
  value: string;
}

/** Up to three cells; `null` is an empty cell that keeps its place. */
export type DetailRow = readonly (DetailCell | null)[];

export interface DetailNote {
  label: TextRef;
  value: string;
}

const detail = (key: string): TextRef => ({ section: 'Detail_Page', key });
const filter = (key: string): TextRef => ({ section: 'Filter', key });

/** A field as sent, read as text ("" when absent). */
function field(stone: StoneRecord, name: string): string {
  return shownText(stone[name]);
}

const cell = (label: TextRef, value: string): DetailCell => ({ label, value });

/** A percentage: the value followed by "%", or "" when there is none. */
function percent(value: string): string {
  return value === '' ? '' : `${value}%`;
}

export function measurementRows(stone: StoneRecord): DetailRow[] {
  const measure = [stone.M1, stone.M2, stone.M3].filter((part) => part !== '').join('-');
  const at = (name: string) => field(stone, name);
  return [
    [cell(detail('Measure'), measure), cell(filter('Table'), percent(at('Table'))), cell(detail('Depth'), percent(at('Depth')))],
    [cell(filter('Griddle'), at('Girdle')), cell(detail('Griddle_Cond'), at('GirdleCondition')), cell(detail('Griddle_Per'), at('GirdlePer'))],
    [cell(detail('Cr_Height'), at('CrHeight')), cell(detail('Cr_Angle'), at('CrAng')), cell(detail('Star_Length'), at('StarLength'))],
    [cell(detail('Paw_Depth'), at('PawDepth')), cell(detail('Paw_Angle'), at('PawAngle')), cell(detail('Lower_Half'), at('LowerHalf'))],
    // A ratio that is no number shows an empty cell.
    [cell(filter('Ratio'), stone.Ratio === null ? '' : fixed(stone.Ratio, 2))],
  ];
}

export function inclusionRows(stone: StoneRecord): DetailRow[] {
  const at = (name: string) => field(stone, name);
  return [
    [cell(detail('BlackT'), at('Natts')), cell(detail('BlackS'), at('sideNatts')), cell(filter('Eye_Clean'), at('Eyeclean'))],
    [cell(detail('OpenT'), at('OpenT')), cell(detail('OpenC'), at('OpenS')), cell(detail('Table_Inc'), at('TableInclusion'))],
    [cell(detail('OpenP'), at('OpenP')), cell(detail('OpenG'), at('OpenG')), cell(filter('HnA'), at('HnA'))],
    [cell(detail('Inscription'), at('Inscription')), cell(detail('Culet_Size'), at('CuletSize')), cell(detail('Brown'), at('Browness'))],
    [cell(detail('Milky'), at('Milky')), null],
  ];
}

/** The inclusion card's full-width entries under its rows. */
export function inclusionNotes(stone: StoneRecord): DetailNote[] {
  return [
    { label: filter('Key_Symbol'), value: field(stone, 'Comment') },
    { label: detail('Report_Comment'), value: field(stone, 'ReportComm') },
    { label: { section: 'Search_Page', key: 'color_discription' }, value: field(stone, 'ColorDescript') },
  ];
}

/** The note card's rim: the note's own colour, else the house gold. */
export const NOTE_RIM_DEFAULT = 'rgb(202,151,56)';

export function noteRim(stone: StoneRecord): string {
  return stone.NoteColor ?? NOTE_RIM_DEFAULT;
}
