import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TopMenuTabs } from '../../components/TopMenuTabs';
import { showToast } from '../../components/toast';
import { useLatestRef } from '../../lib/useLatestRef';
import { openRoute } from '../../navigation/navigate';
import { CERTIFIED_STOCK_SEARCH, MainRoutes, type SearchFormParams } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import type { SavedEntry } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp, wpRound } from '../../theme/scale';
import { AddToAlertModal } from './AddToAlertModal';
import type { AlertSettings } from './types';
import { deleteSavedSearch, deleteStockAlert, SAVE_FAILED_TEXT } from './saveSearch';
import {
  heldEntries,
  loadSearchEntries,
  saveAsStockAlert,
  searchEntryTab,
  shouldLoadTab,
  SAVED_SEARCH,
  SEARCH_ENTRY_TABS,
  STOCK_ALERT,
  type LoadTrigger,
  type SearchEntryTab,
} from './searchEntries';
import { SearchEntryRow } from './SearchEntryRow';

export interface AlertAndSaveScreenProps {
  navigation: {
    goBack: () => void;
    navigate: (name: string, params: Record<string, unknown>, options?: { pop?: boolean }) => void;
    /** The navigator's; the screen names itself (the browser tab shows it) after its shown tab. */
    setOptions?: (options: { title: string }) => void;
  };
  route: { params?: { value?: string } };
}

/** The search form as a reopened entry opens it. */
export function reopenParams(entry: SavedEntry): SearchFormParams {
  return { ...CERTIFIED_STOCK_SEARCH, DefaultData: entry };
}

/**
 * The customer's recent searches, saved searches and stock alerts under three tabs. A row
 * reopens its search in the form, makes an alert of a recent or saved search, or deletes a
 * saved search or an alert.
 */
export function AlertAndSaveScreen({ navigation, route }: AlertAndSaveScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData);
  const RecentResult = useAppSelector((state) => state.RecentResult);
  const SavedResult = useAppSelector((state) => state.SavedResult);
  const AlertResult = useAppSelector((state) => state.AlertResult);
  const lists = { RecentResult, SavedResult, AlertResult, loginData };
  // Answers arrive later: they read the lists as held then, not as this drawing saw them.
  const listsRef = useLatestRef(lists);

  const [shown, setShown] = useState<SearchEntryTab>(() => searchEntryTab(route.params?.value));
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [alertDialog, setAlertDialog] = useState<{ show: boolean; item?: SavedEntry }>({ show: false });
  // The tab whose last load failed: its empty list is no news that it is empty.
  const [failedTab, setFailedTab] = useState<string | null>(null);

  // A load that brought no list says so, rather than leaving the empty text to claim there is none.
  const load = (tab: SearchEntryTab, trigger: LoadTrigger) => {
    if (!shouldLoadTab(tab, heldEntries(listsRef.current, tab), trigger)) return;
    if (trigger === 'refresh') setRefreshing(true);
    else setBusy(true);
    loadSearchEntries(tab, listsRef.current.loginData, dispatch).then((result) => {
      setBusy(false);
      setRefreshing(false);
      setFailedTab((failed) => (result === 'stored' ? (failed === tab.name ? null : failed) : tab.name));
      if (result !== 'stored') showToast(SAVE_FAILED_TEXT);
    });
  };

  useEffect(() => {
    load(shown, 'show');
    // The first load only; later loads come from taps and pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (name: string) => {
    const tab = searchEntryTab(name);
    setShown(tab);
    load(tab, 'tap');
  };

  // A search form already in the stack is brought back and given the entry, so that it loads
  // it into the form the customer had open.
  const openEntry = (entry: SavedEntry) => {
    openRoute(navigation, MainRoutes.SearchDiamond, { ...reopenParams(entry) });
  };

  const makeAlert = (settings: AlertSettings) => {
    const entry = alertDialog.item;
    setAlertDialog({ show: false });
    if (!entry) return;
    setBusy(true);
    saveAsStockAlert(loginData, entry, settings, shown.name).then((outcome) => {
      setBusy(false);
      setRefreshing(false);
      showToast(outcome.kind === 'failed' ? SAVE_FAILED_TEXT : outcome.message);
    });
  };

  const removeEntry = (entry: SavedEntry) => {
    const tab = shown;
    if (tab.name !== SAVED_SEARCH && tab.name !== STOCK_ALERT) return;
    setBusy(true);
    const remove = tab.name === SAVED_SEARCH ? deleteSavedSearch : deleteStockAlert;
    remove({ loginData, id: entry.id, held: () => heldEntries(listsRef.current, tab), dispatch }).then((outcome) => {
      // A delete that got no answer says so: the row stays, and the customer knows why.
      showToast(outcome.kind === 'failed' ? SAVE_FAILED_TEXT : outcome.message);
      setBusy(false);
      setRefreshing(false);
    });
  };

  const title = t(shown.label.section, shown.label.key);
  useEffect(() => navigation.setOptions?.({ title }), [navigation, title]);

  const entries = heldEntries(lists, shown);
  const tabs = SEARCH_ENTRY_TABS.map((tab) => ({ name: tab.name, lable: t(tab.label.section, tab.label.key) }));

  return (
    <View style={styles.screen} testID="route-Alert And Save">
      <ScreenHeader title={title} handleBackClick={() => navigation.goBack()} />
      <TopMenuTabs TopMenu={tabs} selected={shown.name} handleClick={selectTab} />
      <View style={styles.listArea}>
        <FlatList
          testID="entry-list"
          data={entries}
          keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
          renderItem={({ item }) => (
            <SearchEntryRow
              item={item}
              selected={shown.name}
              handleItem={() => openEntry(item)}
              handleAlert={(entry) => setAlertDialog({ show: true, item: entry })}
              handleDelete={removeEntry}
            />
          )}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(shown, 'refresh')} />}
        />
        {entries.length === 0 && !busy && failedTab !== shown.name ? (
          <View style={styles.emptyBox} pointerEvents="none">
            <Text style={styles.emptyText} testID="entry-list-empty">
              {t('Other_Word', 'no_record_error')}
            </Text>
          </View>
        ) : null}
        {busy ? <BusyOverlay /> : null}
      </View>
      <AddToAlertModal show={alertDialog.show} handleClose={() => setAlertDialog({ show: false })} handleAlert={makeAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  listArea: { flex: 1 },
  listContent: { paddingTop: rs(0.6), paddingBottom: rs(3) },
  emptyBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  emptyText: { fontFamily: Fonts.semiBold, fontSize: wpRound(3), color: ThemeConstants.PrimText, textAlign: 'center' },
});
