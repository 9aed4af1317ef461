/**
 * The stone's media behind the viewer's tabs, and the texts its share buttons send. The
 * addresses come whole in the record; a medium without one is no tab.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StoneRecord } from '../records/stone';

export type MediaName = 'ImageURL' | 'PolishVidURL' | 'CertURL' | 'HnAURL' | 'FireVidURL';
export type MediaKind = 'image' | 'page' | 'pdf';

export interface MediaEntry {
  name: MediaName;
  /** How the viewer draws it. */
  kind: MediaKind;
  /** The words the share text names the medium with (the polish video's leading blank included). */
  shareLabel: string;
  icon: ImageSourcePropType;
}

/** A tab: its entry and the stone's address for it, as the record holds it (shared so; the display resolves it). */
export interface MediaTab extends MediaEntry {
  address: string;
}

/** The media in the order of their tabs. */
export const MEDIA_ENTRIES: readonly MediaEntry[] = [
  { name: 'ImageURL', kind: 'image', shareLabel: 'Image', icon: require('../../../Images/detail/imagePlaceholder.png') },
  { name: 'PolishVidURL', kind: 'page', shareLabel: ' Polish Video', icon: require('../../../Images/detail/detalVedio.png') },
  { name: 'CertURL', kind: 'pdf', shareLabel: 'Certificate', icon: require('../../../Images/detail/detalCerti.png') },
  { name: 'HnAURL', kind: 'image', shareLabel: 'Heart & Arrow', icon: require('../../../Images/detail/detalRoundDiamond.png') },
  { name: 'FireVidURL', kind: 'page', shareLabel: 'Fire Video', icon: require('../../../Images/detail/detalStarDiamond.png') },
];

/** The stone's tabs: one per medium whose address is not empty. */
export function mediaTabs(stone: StoneRecord): MediaTab[] {
  return MEDIA_ENTRIES.filter((entry) => stone[entry.name].trim() !== '').map((entry) => ({ ...entry, address: stone[entry.name] }));
}

/** How the share texts name a stone: reference, then shape, size, colour, clarity and fluorescence. */
function descriptor(stone: StoneRecord): string {
  const size = stone.Size === null ? '' : String(stone.Size);
  return `${stone.StockRef} / ${[stone.Shape, size, stone.Color, stone.Clarity, stone.Flour].join('-')}`;
}

const EXPLORE = '\n Please click here to explore: \n';

/** The detail header's share text: the stone's detail page, followed directly by the platform name. */
export function detailShareText(stone: StoneRecord, platform: 'android' | 'ios'): string {
  return `Greetings,\nTo check the Full Details of \nPacket Ref. No:${descriptor(stone)}${EXPLORE}${stone.DetailURL}${platform}`;
}

/** The media viewer's share text: the shown medium and its address. */
export function mediaShareText(stone: StoneRecord, tab: MediaTab): string {
  return `Greetings,\nTo check the  ${tab.shareLabel} of \nPacket Ref. No:${descriptor(stone)}${EXPLORE}${tab.address}`;
}

/** The lab line under the display: lab and report number. */
export function labLine(stone: StoneRecord): string {
  return `${stone.Cert} - ${stone.ReportNo}`;
}
