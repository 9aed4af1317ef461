/*
 * Checks the chooser of home sections on two levels. The first group calls the list functions
 * directly: which tiles exist, how a toggle changes a list and how a held list becomes the working
 * copy. The second group renders the card over a store, taps tiles by test id and compares the
 * store's `Dashboard` before and after Save. Toast texts are collected in an array that is emptied
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '../../../components/toast';
import { FIXED_HOME_SECTIONS } from '../../../store/homeSections';
import { DEFAULT_HOME_SECTIONS } from '../../../store/state';
import { renderWithStore } from '../../../testing';
import { DashboardLayoutSection } from './DashboardLayoutSection';
import { editableSections, HOME_SECTION_TILES, isFixedTile, toggleSection } from './homeSections';

const DEFAULTS = [...DEFAULT_HOME_SECTIONS];

describe('editing the home sections', () => {
  test('the chooser offers exactly the sections the home knows', () => {
    expect(HOME_SECTION_TILES.map((tile) => tile.title)).toEqual(DEFAULTS);
    // The tiles it never lets go are the ones a restored list always gets back.
    expect(HOME_SECTION_TILES.filter(isFixedTile).map((tile) => tile.title)).toEqual(FIXED_HOME_SECTIONS);
  });

  // Each row gives a label, the list before, the tapped title and the list after. The second row
  // pins that an added title goes last, the other two kinds that a fixed title neither leaves nor
  // doubles.
  test.each([
    ['a chosen title leaves the list', DEFAULTS, 'New Arrival', DEFAULTS.filter((title) => title !== 'New Arrival')],
    ['a title added back goes to the end', ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'Loose Parcel'], 'Recommendation', ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'Loose Parcel', 'Recommendation']],
    ['a fixed title cannot be removed', DEFAULTS, 'Bid4Upcoming', DEFAULTS],
    ['a fixed title is not added twice', ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction'], 'Certified Stock', ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction']],
  ])('%s', (_label, list, title, after) => {
    expect(toggleSection(list, title)).toEqual(after);
  });

  test('the working copy keeps the held titles and always holds the fixed ones', () => {
    // Only the missing fixed titles are put in front; Certified Stock is already held, so it keeps
    // its place after New Arrival.
    expect(editableSections(['New Arrival', 'Certified Stock'])).toEqual(['Bid4Upcoming', 'Diamond Auction', 'New Arrival', 'Certified Stock']);
    // Entries that are no section titles, here 7 and null, are dropped.
    expect(editableSections([7, null, 'Loose Parcel'])).toEqual(['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'Loose Parcel']);
  });
});

describe('DashboardLayoutSection', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  });

  const show = (held: string[] = DEFAULTS) => renderWithStore(<DashboardLayoutSection DashboardData={held} />, { state: { Dashboard: held } });
  // A tile's test id gains "-on" while it is chosen, so the pattern finds it in either state.
  const tap = (title: string) => fireEvent.press(screen.getByTestId(new RegExp(`^home-section-${title}(-on)?$`)));

  test('shows the eight tiles, chosen as the held list says', () => {
    show(['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'Deal of the Week']);
    expect(screen.getByTestId('home-section-Deal of the Week-on')).toBeTruthy();
    expect(screen.getByTestId('home-section-New Arrival')).toBeTruthy();
    expect(screen.getByText('Deal of the Week')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  test('edits touch only the copy; Save stores it and says so', () => {
    const { store } = show();
    tap('New Arrival');
    expect(screen.getByTestId('home-section-New Arrival')).toBeTruthy();
    expect(store.getState().Dashboard).toEqual(DEFAULTS);
    // The second tap brings New Arrival back at the end, not at its old place, which is why it
    // comes last in the saved list below.
    tap('New Arrival');
    tap('Loose Parcel');
    fireEvent.press(screen.getByTestId('home-sections-save'));
    expect(store.getState().Dashboard).toEqual(['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'Recommendation', 'Diamond Layout', 'Deal of the Week', 'New Arrival']);
    expect(toasts).toEqual(['Profile update scressfull....']);
  });

  test('a tap on a fixed tile changes nothing', () => {
    const { store } = show();
    tap('Diamond Auction');
    expect(screen.getByTestId('home-section-Diamond Auction-on')).toBeTruthy();
    // Save stores the copy even when no tile was changed, so an equal list shows that the tap left
    // the copy alone.
    fireEvent.press(screen.getByTestId('home-sections-save'));
    expect(store.getState().Dashboard).toEqual(DEFAULTS);
  });
});
