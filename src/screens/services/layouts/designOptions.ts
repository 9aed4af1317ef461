/** The design detail's option state, and how a design answer fills it (`fillDesignOptions`). */
import type { ServerId } from '../../../lib/ids';
import { type Choice, type DesignChoice, type DesignTables, type LengthChoice, NO_CHOICE, sameChoice } from './designs';

/** A price and the inquiry key of one combination, with the combination it was asked for. */
export interface PricedCombination {
  choice: DesignChoice;
  Rate: string;
  /** Null when the server's key was no id: the price shows, and an inquiry says it failed. */
  SrNo: ServerId | null;
}

export interface DesignOptions {
  sizes: Choice[];
  colours: Choice[];
  lengths: LengthChoice[];
  choice: DesignChoice;
  priced: PricedCombination | null;
}

export const NO_OPTIONS: DesignOptions = { sizes: [], colours: [], lengths: [], choice: NO_CHOICE, priced: null };

/**
 * Applies a design answer: the option lists are replaced; with `preselect` (the first load) the
 * first choice of each list is chosen, else the choices stay, even ones the new lists lack. A
 * `Table` row prices the combination the request asked for (`askedFor`; the preselection on
 * the first load); without one the earlier price stays.
 */
export function fillDesignOptions(
  state: DesignOptions,
  tables: DesignTables,
  how: { preselect: true } | { preselect: false; askedFor: DesignChoice },
): DesignOptions {
  const choice = how.preselect
    ? { size: tables.sizes[0]?.value ?? '', colour: tables.colours[0]?.value ?? '', length: tables.lengths[0]?.value ?? '' }
    : state.choice;
  const askedFor = how.preselect ? choice : how.askedFor;
  const priced = tables.row ? { choice: askedFor, Rate: tables.row.Rate, SrNo: tables.row.SrNo } : state.priced;
  return { sizes: tables.sizes, colours: tables.colours, lengths: tables.lengths, choice, priced };
}

/** The price of what the pickers show; null while that combination has no price. */
export function shownPrice(state: DesignOptions): PricedCombination | null {
  return state.priced && state.priced.SrNo !== '' && sameChoice(state.priced.choice, state.choice) ? state.priced : null;
}
