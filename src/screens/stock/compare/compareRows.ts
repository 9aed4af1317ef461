/**
 * The comparison table, top to bottom, as data: each row its label (language texts and the
 * literal pieces between them), how a stone's cell reads, and the group it closes. The screen
 * draws whatever this table holds; nothing here shows "undefined", "null" or "NaN".
 */
import { imageAddress } from '../../../api/imageAddress';
import { shownText } from '../../../api/serverValues';
import type { TextRef } from '../../../store/language';
import { MISSING } from '../cards/format';
import type { StoneRecord } from '../records/stone';

/** A piece of a label: a language text, or a literal written between them. */
export type LabelPiece = TextRef | string;

/** A cell of a stone's column. */
export type CompareCell =
  | { kind: 'text'; text: string; lines?: number }
  /** `url` null: the grey square. */
  | { kind: 'picture'; url: string | null }
  /** "MP4" / the lab's name in the house colour; `url` null: "-", which takes no taps. */
  | { kind: 'media'; text: string; url: string | null; opens: 'video' | 'certificate' };

export interface CompareRow {
  id: string;
  label: readonly LabelPiece[];
  cell: (stone: StoneRecord) => CompareCell;
  /** A house-coloured line under the row: it closes the picture row or a group. */
  closesGroup?: boolean;
  /** A taller cell (the comment). */
  tall?: boolean;
}

const filter = (key: string): TextRef => ({ section: 'Filter', key });
const detail = (key: string): TextRef => ({ section: 'Detail_Page', key });

/** A field as sent, as text; "" when absent or no text. */
export function fieldText(stone: StoneRecord, name: string): string {
  return shownText(stone[name]).trim();
}

/** Empty is "", null, a missing field or 0. */
export function isEmptyValue(value: unknown): boolean {
  const text = shownText(value).trim();
  return text === '' || Number(text) === 0;
}

/** A field as sent, or "-" when it is empty. */
export function orMissing(stone: StoneRecord, name: string): string {
  return isEmptyValue(stone[name]) ? MISSING : fieldText(stone, name);
}

const text = (value: string, lines?: number): CompareCell => ({ kind: 'text', text: value, lines });
const shown = (name: string) => (stone: StoneRecord) => text(orMissing(stone, name));
const plain = (name: string) => (stone: StoneRecord) => text(fieldText(stone, name));
const picture = (name: string) => (stone: StoneRecord): CompareCell => ({ kind: 'picture', url: imageAddress(stone[name]) });

/** A video counts when `VideoURL` is neither empty nor "-". */
export function videoAddress(stone: StoneRecord): string | null {
  const value = fieldText(stone, 'VideoURL');
  return value === '' || value === MISSING ? null : imageAddress(value);
}

export const VIDEO_TEXT = 'MP4';

/**
 * The lab row: the stone's own grading lab (`Cert`) when it has a certificate, not one lab
 * for every stone; a certificate without a named lab still opens, under "Cert".
 */
export function labCell(stone: StoneRecord): CompareCell {
  const url = imageAddress(stone.CertURL);
  if (url === null) return { kind: 'media', text: MISSING, url: null, opens: 'certificate' };
  return { kind: 'media', text: stone.Cert.trim() || 'Cert', url, opens: 'certificate' };
}

function videoCell(stone: StoneRecord): CompareCell {
  const url = videoAddress(stone);
  return { kind: 'media', text: url === null ? MISSING : VIDEO_TEXT, url, opens: 'video' };
}

export const COMPARE_ROWS: readonly CompareRow[] = [
  { id: 'image', label: [detail('image')], cell: picture('ImageURL'), closesGroup: true },
  { id: 'shape', label: [filter('Shape')], cell: shown('Shape') },
  { id: 'size', label: [filter('Size')], cell: shown('Size') },
  {
    id: 'colour',
    label: [filter('Color'), '/', filter('Clarity')],
    cell: (stone) => text(`${fieldText(stone, 'Color')}/${fieldText(stone, 'Clarity')}`),
  },
  { id: 'cut', label: [filter('Cut')], cell: plain('Cut') },
  { id: 'fluorescence', label: [filter('Fluorescence')], cell: shown('Flour') },
  { id: 'location', label: [filter('Location')], cell: shown('Location') },
  { id: 'length', label: [filter('Length_m1')], cell: shown('M1') },
  { id: 'width', label: [filter('Width_m2')], cell: shown('M2') },
  { id: 'depthM3', label: [filter('Depth_m3')], cell: shown('M3') },
  { id: 'table', label: [filter('Table'), ' %'], cell: (stone) => text(`${orMissing(stone, 'Table')} %`) },
  { id: 'depth', label: [detail('Depth'), ' %'], cell: (stone) => text(`${fieldText(stone, 'Depth')} %`) },
  { id: 'ratio', label: [filter('Ratio')], cell: shown('Ratio'), closesGroup: true },
  {
    id: 'price',
    label: [{ section: 'My_Order', key: 'ppc' }, '/ ', { section: 'Deal_Week', key: 'Disc' }, '%'],
    cell: (stone) => text(`${fieldText(stone, 'PPC')}/ ${fieldText(stone, 'Disc')}%`),
  },
  { id: 'video', label: [{ section: 'Search_Page', key: 'Video' }], cell: videoCell },
  { id: 'lab', label: [filter('Lab')], cell: labCell },
  { id: 'report', label: [filter('Report_No')], cell: plain('ReportNo'), closesGroup: true },
  { id: 'eyeClean', label: [filter('Eye_Clean')], cell: shown('Eyeclean') },
  { id: 'blackTable', label: [filter('Black_Table')], cell: shown('Natts') },
  { id: 'blackSide', label: [filter('Black_Side')], cell: shown('sideNatts') },
  { id: 'openTable', label: [filter('Open_Table')], cell: shown('OpenT') },
  { id: 'openCrown', label: [detail('Open_Crown')], cell: shown('OpenC') },
  { id: 'openGirdle', label: [detail('Open_Girdle')], cell: shown('OpenG') },
  { id: 'openPavilion', label: [detail('Open_Pavilion')], cell: shown('OpenP') },
  { id: 'tableInclusion', label: [filter('Table_Inclusion')], cell: shown('TableInclusion') },
  { id: 'heartsArrows', label: [filter('HnA')], cell: shown('HnA') },
  { id: 'bgm', label: [filter('BGM')], cell: shown('IsBGM') },
  { id: 'brown', label: [detail('Brown')], cell: shown('Browness') },
  { id: 'milky', label: [detail('Milky')], cell: shown('Milky'), closesGroup: true },
  { id: 'girdlePer', label: [detail('Griddle_Per')], cell: shown('GirdlePer') },
  { id: 'girdle', label: [filter('Griddle')], cell: shown('Girdle') },
  { id: 'girdleCondition', label: [detail('Griddle_Cond')], cell: shown('GirdleCondition') },
  { id: 'crownAngle', label: [detail('Cr_Angle')], cell: shown('CrAng') },
  { id: 'crownHeight', label: [detail('Cr_Height')], cell: shown('CrHeight') },
  { id: 'pavilionAngle', label: [detail('Paw_Angle')], cell: shown('PawAngle') },
  { id: 'pavilionDepth', label: [detail('Paw_Depth')], cell: shown('PawDepth') },
  { id: 'starLength', label: [detail('Star_Length')], cell: shown('StarLength') },
  { id: 'lowerHalf', label: [detail('Lower_Half')], cell: shown('LowerHalf') },
  { id: 'origin', label: [filter('Origin')], cell: shown('OriginCountry') },
  {
    id: 'comment',
    label: [detail('comment')],
    cell: (stone) => text(orMissing(stone, 'Comment'), 3),
    tall: true,
    closesGroup: true,
  },
  { id: 'heart', label: [detail('Heart')], cell: picture('HeartURL') },
  { id: 'arrow', label: [detail('Arrow')], cell: picture('ArrowURL') },
];

/** A row's label in the language table. */
export function labelText(label: readonly LabelPiece[], t: (section: string, key: string) => string): string {
  return label.map((piece) => (typeof piece === 'string' ? piece : t(piece.section, piece.key))).join('');
}

/**
 * What a certificate opened here shares: the stone and its certificate's address, since the
 * comparison has no order number to name.
 */
export function certificateShareText(stone: StoneRecord, url: string): string {
  return `Greetings,\nTo check the certificate of ${stone.StockRef} : ${url}`;
}
