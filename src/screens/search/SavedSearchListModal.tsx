/*
 * Lists the saved searches from the store in a dialog, where one can be picked or removed. Rows
 * are drawn straight from the store's `SavedResult` through the name filter, so the fetch and the
 * delete get `dispatch` and no copy of the list is kept here. Filter text, busy overlay and the
 * entry awaiting its question are local state. A removal goes from the row's icon to `pending`,
 * from there to the question, and only its confirmation reaches `remove`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { showToast } from '../../components/toast';
import { useLatestRef } from '../../lib/useLatestRef';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import type { SavedEntry } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp, wpRound } from '../../theme/scale';
import { deleteSavedSearch } from './saveSearch';
import { isLoadedList, loadSearchEntries, searchEntryTab, SAVED_SEARCH } from './searchEntries';
import { SearchDialogFrame } from './SearchDialogFrame';

// The place keeps the keys apart where two entries share a number.
const savedKey = (entry: SavedEntry, index: number) => `${shownText(entry.id)}-${index}`;
/**
 * The paths must stay literals, because React Native's bundler resolves image `require` calls
 * while it builds.
 */
const searchImage = require('../../Images/saved/search.png');
const closeImage = require('../../Images/close.png');

/**
 * Stands in for the rows both when no entry is held and when the filter matches none. While a
 * first fetch runs it can be seen under the busy overlay.
 */
export const NO_SEARCH_LIST = 'No search list found.';

/** An entry matches when its name holds the filter text, case ignored. */
export function matchesNameFilter(entry: Pick<SavedEntry, 'name'>, filter: string): boolean {
  // Both sides are lowered before the comparison, so "RO" finds "Big Round" by way of "ro" in "big
  // round". The filter is not trimmed: a typed blank has to occur in the name too.
  return shownText(entry.name).toLowerCase().includes(filter.toLowerCase());
}

export interface SavedSearchListModalProps {
  show: boolean;
  /**
   * A pick only calls `handleClick`; the dialog stays open until the host turns `show` to false.
   */
  handleClose: () => void;
  /** An entry was picked; the whole entry is handed over. */
  handleClick: (entry: SavedEntry) => void;
}

/**
 * The saved searches held in `SavedResult`, filtered by name. The list is fetched at every change
 * of `show` until the held one is loaded (holds more than the form's own new saves); a remove
 * icon deletes an entry after a question.
 */
export function SavedSearchListModal({ show, handleClose, handleClick }: SavedSearchListModalProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData);
  const SavedResult = useAppSelector((state) => state.SavedResult);
  // Gives the effect and the delete a way to read the held list at the moment they need it,
  // instead of the array captured by the render that created them.
  const heldRef = useLatestRef(SavedResult);

  // Closing does not clear this text, so it is still applied at the next opening as long as the
  // component stays mounted.
  const [filter, setFilter] = useState('');
  const [busy, setBusy] = useState(false);
  // One value serves as both the question's visibility and its subject: null means no question is
  // open, an entry means the question is about that entry.
  const [pending, setPending] = useState<SavedEntry | null>(null);

  useEffect(() => {
    // Runs before the early return, so an overlay left on by earlier work does not stay over a
    // list that needs no fetch.
    setBusy(false);
    if (isLoadedList(heldRef.current)) return;
    setBusy(true);
    loadSearchEntries(searchEntryTab(SAVED_SEARCH), loginData, dispatch).then((result) => {
      // The overlay goes first, for either result; the entries themselves arrive through the
      // store, so only a result other than 'stored' needs a word to the customer.
      setBusy(false);
      if (result !== 'stored') showToast(t('Other_Word', 'Error_message'));
    });
    // Loads at every opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const remove = (entry: SavedEntry) => {
    // The question closes before the request starts, so the same confirmation cannot be given
    // again while the delete runs.
    setPending(null);
    setBusy(true);
    // `held` is a function, not the array, so that the list is read when the delete asks for it
    // and includes changes made since the tap.
    deleteSavedSearch({ loginData, id: entry.id, held: () => heldRef.current, dispatch }).then((outcome) => {
      setBusy(false);
      // A failed delete gets the general error text; the other outcomes carry their own message,
      // which is shown as it is.
      showToast(outcome.kind === 'failed' ? t('Other_Word', 'Error_message') : outcome.message);
    });
  };

  // An empty filter passes the store's array through unchanged, which spares a pass over it and
  // keeps the same reference for `FlatList`.
  const shown = filter === '' ? SavedResult : SavedResult.filter((entry) => matchesNameFilter(entry, filter));

  return (
    <SearchDialogFrame show={show} title={t('Filter', 'Saved_Search')} handleClose={handleClose} testID="saved-search-list">
      <View style={styles.filterBox}>
        <Image source={searchImage} style={styles.magnifier} resizeMode="contain" />
        <TextInput
          testID="saved-search-filter"
          style={styles.filterInput}
          value={filter}
          onChangeText={setFilter}
          placeholder={t('Filter', 'Enter_Name')}
          placeholderTextColor={ThemeConstants.subText}
          returnKeyType="done"
        />
      </View>
      {shown.length === 0 ? (
        <Text style={styles.empty} testID="saved-search-list-empty">
          {NO_SEARCH_LIST}
        </Text>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={savedKey}
          keyboardShouldPersistTaps="handled"
          testID="saved-search-rows"
          renderItem={({ item: entry }) => (
            <View style={styles.row}>
              <Pressable
                testID={`saved-search-pick-${shownText(entry.id)}`}
                accessibilityRole="button"
                style={styles.rowName}
                onPress={() => handleClick(entry)}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {entry.name}
                </Text>
              </Pressable>
              <Pressable
                testID={`saved-search-remove-${shownText(entry.id)}`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                hitSlop={8}
                style={styles.remove}
                onPress={() => setPending(entry)}
              >
                <Image source={closeImage} style={styles.removeIcon} resizeMode="contain" />
              </Pressable>
            </View>
          )}
        />
      )}
      {busy ? <BusyOverlay size="small" borderRadius={rs(2.4)} /> : null}
      <ConfirmDialog
        show={pending !== null}
        title={t('Other_Word', 'remove_saved_search_message')}
        value={pending}
        handleClose={() => setPending(null)}
        handleConfrimDeal={(entry) => {
          // `pending` is null while no question is open, so the value handed back has to be
          // checked before it is removed.
          if (entry) remove(entry);
        }}
      />
    </SearchDialogFrame>
  );
}

/**
 * `list` has a height limit so that long lists scroll inside the card. `remove` is a circle
 * because its radius is half its side: 2.7 against 5.4.
 */
const styles = StyleSheet.create({
  filterBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: wp(2),
    borderWidth: 0.5,
    borderColor: Palette.border,
    paddingHorizontal: wp(3),
    marginTop: wp(4),
    marginBottom: wp(2),
  },
  magnifier: { width: wp(4), height: wp(4), tintColor: ThemeConstants.subText, marginRight: wp(2) },
  filterInput: { flex: 1, fontFamily: Fonts.regular, fontSize: wpRound(3.2), color: ThemeConstants.PrimText, paddingVertical: wp(2.2) },
  empty: {
    fontFamily: Fonts.regular,
    fontSize: wpRound(3.2),
    color: ThemeConstants.PrimText,
    textAlign: 'center',
    paddingVertical: wp(6),
  },
  list: { maxHeight: rs(35) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.rowDivider,
  },
  rowName: { flex: 1, paddingVertical: wp(3.2) },
  rowText: { fontFamily: Fonts.regular, fontSize: wpRound(3.4), color: ThemeConstants.PrimText },
  remove: {
    width: wp(5.4),
    height: wp(5.4),
    borderRadius: wp(2.7),
    backgroundColor: ThemeConstants.subText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: wp(2.2), height: wp(2.2), tintColor: Palette.white },
});
