/**
 * The home sections that are always chosen: the chooser offers no way to take them out or add
 * them back, so a held list without them (an empty one, or one written by an older build) would
 * leave the home without its fixed tiles.
 */
import { HOME_SECTION, type HomeSectionList } from './state';

export const FIXED_HOME_SECTIONS: readonly string[] = [HOME_SECTION.CertifiedStock, HOME_SECTION.Bid4Upcoming, HOME_SECTION.DiamondAuction];

/** The held list's titles, with each always-chosen title that it lacks put in front. */
export function withFixedHomeSections(held: readonly unknown[]): HomeSectionList {
  const titles = held.filter((title): title is string => typeof title === 'string');
  return [...FIXED_HOME_SECTIONS.filter((title) => !titles.includes(title)), ...titles];
}
