/**
 * The home sections a customer can choose: the eight tiles of the chooser, which of them stay
 * always chosen, and the edit of the chosen list. The held list only says which titles are
 * wanted; its order means nothing to its readers.
 */
import { FIXED_HOME_SECTIONS, withFixedHomeSections } from '../../../store/homeSections';
import { HOME_SECTION, type HomeSectionList } from '../../../store/state';

type Text = (section: string, key: string) => string;

export interface HomeSectionTile {
  title: string;
  /** The text shown: a language text, or a fixed text where the chooser has none. */
  label: { text: [string, string] } | { fixed: string };
}

export const HOME_SECTION_TILES: readonly HomeSectionTile[] = [
  { title: HOME_SECTION.CertifiedStock, label: { text: ['Dashboard', 'Certified_Stock'] } },
  { title: HOME_SECTION.Bid4Upcoming, label: { text: ['Dashboard', 'Bid4Upcoming'] } },
  { title: HOME_SECTION.DiamondAuction, label: { text: ['Dashboard', 'Diamond_Auction'] } },
  { title: HOME_SECTION.Recommendation, label: { text: ['Dashboard', 'Recommendation'] } },
  { title: HOME_SECTION.NewArrival, label: { text: ['Dashboard', 'New_Arrival'] } },
  { title: HOME_SECTION.LooseParcel, label: { text: ['Dashboard', 'Loose_Parcel'] } },
  { title: HOME_SECTION.DiamondLayout, label: { text: ['Dashboard', 'Diamond_Layout'] } },
  { title: HOME_SECTION.DealOfTheWeek, label: { fixed: 'Deal of the Week' } },
];

/** Always chosen: the chooser cannot take it out (the store's rule says which). */
export const isFixedTile = (tile: HomeSectionTile): boolean => FIXED_HOME_SECTIONS.includes(tile.title);

export const tileLabel = (tile: HomeSectionTile, t: Text): string => ('fixed' in tile.label ? tile.label.fixed : t(tile.label.text[0], tile.label.text[1]));

/**
 * The chooser's working copy of the held list. The always-chosen titles are in it even when the
 * held list lacks them, since the chooser offers no way to add them back.
 */
export function editableSections(held: readonly unknown[]): HomeSectionList {
  return withFixedHomeSections(held);
}

/** A tap on a tile: an always-chosen one changes nothing; another leaves the list, or joins it at the end. */
export function toggleSection(list: HomeSectionList, title: string): HomeSectionList {
  if (FIXED_HOME_SECTIONS.includes(title)) return list;
  return list.includes(title) ? list.filter((held) => held !== title) : [...list, title];
}
