/**
 * The sort dialog's rules: its columns, its state entries, and how a tap on a column turns the
 * list's sort record into the next one. Pure; the dialog draws these and the list applies them.
 */
import { LIST_TITLE } from '../../../navigation/listTitles';
import type { TextRef } from '../../../store/language';
import type { SortState } from '../list/listRequest';
import { STATE_FILTER, type StateFilter } from '../records/stone';

/** The direction of the lists' own order ("Shape|a") and the other one. */
export const SORT_DIRECTION = { Default: 'a', Other: 'b' } as const;

export const SORT_COLUMN = { Rate: 'Rate', Size: 'Size', Clarity: 'Clarity', Color: 'Color' } as const;

export const SORT_COLUMNS: readonly { colName: string; lable: TextRef }[] = [
  { colName: SORT_COLUMN.Rate, lable: { section: 'Search_Page', key: 'Price' } },
  { colName: SORT_COLUMN.Size, lable: { section: 'Filter', key: 'Size' } },
  { colName: SORT_COLUMN.Clarity, lable: { section: 'Filter', key: 'Clarity' } },
  { colName: SORT_COLUMN.Color, lable: { section: 'Filter', key: 'Color' } },
];

const STATE_ENTRIES: readonly { State: StateFilter; lable: TextRef }[] = [
  { State: STATE_FILTER.Default, lable: { section: 'Search_Page', key: 'Default' } },
  { State: STATE_FILTER.OnlyAvailable, lable: { section: 'Search_Page', key: 'Only_Available' } },
  { State: STATE_FILTER.OnlyBid4Upcoming, lable: { section: 'Search_Page', key: 'Only_Bid4Upcoming' } },
  { State: STATE_FILTER.OnlyBusy, lable: { section: 'Search_Page', key: 'Only_Busy' } },
];

/** The state entries a list offers: the pair list has no upcoming-sale stones to show alone. */
export function stateEntries(title: string | undefined): readonly { State: StateFilter; lable: TextRef }[] {
  return title === LIST_TITLE.PairSearch ? STATE_ENTRIES.filter((entry) => entry.State !== STATE_FILTER.OnlyBid4Upcoming) : STATE_ENTRIES;
}

/**
 * The record after a tap on a column: a new column asks for the other direction first; the
 * chosen column flips between the two.
 */
export function nextSort(sortBy: SortState, colName: string): SortState {
  const orderBy =
    colName === sortBy.colName ? (sortBy.orderBy === SORT_DIRECTION.Default ? SORT_DIRECTION.Other : SORT_DIRECTION.Default) : SORT_DIRECTION.Other;
  return { ...sortBy, colName, orderBy };
}

export function withState(sortBy: SortState, State: string): SortState {
  return { ...sortBy, State };
}
