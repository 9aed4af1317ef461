/**
 * The search form's state and handlers: the form record in its own small store, the live count,
 * loading a saved entry, the commands, and the advanced section's toggle. Every handler is made
 * once, so the memoised sections keep theirs; they read this drawing's route and tab through one
 * latest-value ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { showToast } from '../../components/toast';
import { useLatestRef } from '../../lib/useLatestRef';
import { LIST_TITLE } from '../../navigation/listTitles';
import { openRoute } from '../../navigation/navigate';
import { logOut } from '../../navigation/signOut';
import { platformName } from '../../platform/device';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import type { SavedEntry } from '../../store/state';
import { createBusyFlag } from './busyFlag';
import type { ChipEntry } from './ChipGroup';
import { countPath, countRequestOf, FilterCounter } from './filterCount';
import { CHIP_TABLES, filterTitles, RANGE_FIELDS, type ListField } from './filterFields';
import { emptyFilterFormState, type FilterFormState, type ShapeSelection, type TypedPair, type TypedPairField } from './filterState';
import { createFormStore } from './formStore';
import { toggleFilterChip, type CutGrades } from './formRules';
import { formFromSavedEntry } from './loadEntry';
import type { SearchSavingHandle } from './SearchSavingHost';
import { SHAPE_ZOOM_MS, type SearchFormNavigation, type SearchRouteParams } from './searchRoute';
import type { TileHandle } from './ShapeSelector';

export const SAVED_SEARCH_TAB = 'Saved Search';
export const BASIC_SEARCH_TAB = 'Basic Search';

export interface SearchFilterFormProps {
  navigation: SearchFormNavigation;
  route: { params?: SearchRouteParams };
  /** The tab shown. */
  name: string;
  /** Shows the "Basic Search" tab (given on the basic and saved tabs). */
  handleCloseModal?: () => void;
}

export type ChipHandlers = Record<ListField, (entry: ChipEntry, names: string[]) => void>;
export type RangeHandlers = Record<TypedPairField, (pair: TypedPair) => void>;

export function useSearchFilterForm({ navigation, route, name, handleCloseModal }: SearchFilterFormProps) {
  const params = route.params ?? ({} as Partial<SearchRouteParams>);
  const ResType = params.ResType ?? 0;
  const title = params.title ?? LIST_TITLE.CertifiedStock;
  const navigationScreen = params.navigationScreen || 'Search';
  const apiUrl = params.apiUrl ?? '';
  const isRecodeSearch = params.isRecodeSearch === true;

  const t = useText();
  const langRes = useAppSelector((state) => state.langRes);
  const loginData = useAppSelector((state) => state.loginData);
  const dispatch = useAppDispatch();

  const store = useMemo(() => createFormStore(emptyFilterFormState()), []);
  const busyFlag = useMemo(createBusyFlag, []);
  const setBusy = busyFlag.set;
  const [isReset, setIsReset] = useState(true);
  const [advance, setAdvance] = useState(false);

  // What the stable handlers read besides the record: this drawing's route and tab.
  const live = useLatestRef({ loginData, ResType, title, apiUrl, tab: name, navigationScreen, isRecodeSearch, navigation, handleCloseModal, t });

  const counter = useMemo(
    () =>
      new FilterCounter({
        dispatch,
        setBusy,
        toast: showToast,
        signOut: () => logOut(dispatch),
      }),
    [dispatch],
  );
  useEffect(() => () => counter.dispose(), [counter]);

  const buildCount = useCallback(() => {
    const now = live.current;
    const context = { loginData: now.loginData, ResType: now.ResType, title: now.title, device: platformName, tab: now.tab };
    return { request: countRequestOf(store.get(), context), path: countPath(now.apiUrl) };
  }, []);

  const countNow = useCallback(() => {
    const { request, path } = buildCount();
    counter.countNow(request, path);
  }, [buildCount, counter]);

  const setForm = useCallback((next: FilterFormState) => store.set(next), [store]);

  /** Changes part of the record; `count` makes the change count at once, once it has painted. */
  const update = useCallback(
    (patch: Partial<FilterFormState>, count: boolean) => {
      setForm({ ...store.get(), ...patch });
      if (count) counter.countAfterPaint(buildCount);
    },
    [buildCount, counter, setForm],
  );

  const resetFilterForm = useCallback(() => {
    const inshowWasOn = store.get().inshow;
    counter.drop();
    setForm(emptyFilterFormState());
    setIsReset(true);
    dispatch({ type: 'COUNT_DATA', payload: {} });
    // Switching "In Show" off is a change of its own, and it counts the emptied form.
    if (inshowWasOn) countNow();
  }, [counter, countNow, dispatch, setForm]);

  // The reset mark is seen by the cut-grade selector as it draws, then cleared.
  useEffect(() => {
    if (isReset) setIsReset(false);
  }, [isReset]);

  const loadSavedEntry = useCallback(
    (entry: SavedEntry) => {
      const next = formFromSavedEntry(entry, store.get());
      if (!next) {
        showToast(live.current.t('Other_Word', 'Error_message') || 'Something went wrong please try again later');
        return;
      }
      counter.drop();
      dispatch({ type: 'COUNT_DATA', payload: {} });
      setBusy(true);
      setForm(next);
      live.current.handleCloseModal?.();
      setIsReset(true);
      // The loaded ranges count as typed ones.
      counter.countAfterTyping(buildCount);
    },
    [buildCount, counter, dispatch, setForm],
  );

  // Tab changes: every one but the return from "Saved Search" clears the form; the first one counts.
  const lastTab = useRef<string | null>(null);
  useEffect(() => {
    const last = lastTab.current;
    lastTab.current = name;
    if (last === SAVED_SEARCH_TAB) return;
    setBusy(false);
    resetFilterForm();
    if (last === null) countNow();
  }, [name, resetFilterForm, countNow]);

  // An entry handed in by the route, at first and whenever it changes.
  const defaultData = params.DefaultData;
  useEffect(() => {
    if (defaultData) loadSavedEntry(defaultData);
  }, [defaultData, loadSavedEntry]);

  // ------------------------------------------------------------ handlers (stable)

  const chipHandlers = useMemo(() => {
    const handlers = {} as ChipHandlers;
    for (const field of Object.keys(CHIP_TABLES) as ListField[]) {
      handlers[field] = (entry, names) => {
        const list: readonly ChipEntry[] = store.get()[field];
        const table = CHIP_TABLES[field] as readonly ChipEntry[] | undefined;
        update({ [field]: toggleFilterChip(list, entry, names, table) } as Partial<FilterFormState>, true);
      };
    }
    return handlers;
  }, [update]);

  const rangeHandlers = useMemo(() => {
    const handlers = {} as RangeHandlers;
    for (const field of RANGE_FIELDS) {
      handlers[field] = (pair) => {
        setForm({ ...store.get(), [field]: pair });
        counter.countAfterTyping(buildCount);
      };
    }
    return handlers;
  }, [buildCount, counter, setForm]);

  const onShapeClick = useCallback(
    (selection: ShapeSelection, tile: TileHandle) => {
      update({ shape: selection }, true);
      tile.zoomIn(SHAPE_ZOOM_MS);
    },
    [update],
  );
  const onSpecialClick = useCallback((selection: ShapeSelection) => update({ shape: selection }, false), [update]);
  const onInshow = useCallback(() => update({ inshow: !store.get().inshow }, true), [update]);
  const onColorType = useCallback(
    (type: string) => {
      if (type === store.get().colorType) return;
      update({ colorType: type, color: [], Intensity: [], Overtone: [] }, true);
    },
    [update],
  );
  const onGrades = useCallback((grades: CutGrades) => update(grades, true), [update]);

  /** Opens the list for the filter as stored: the pair list, or the route's own result screen. */
  const openResults = useCallback(() => {
    const now = live.current;
    if (now.tab === LIST_TITLE.PairSearch) {
      openRoute(now.navigation, 'pairSearch', { ResType: now.ResType, title: LIST_TITLE.PairSearch });
      return;
    }
    openRoute(now.navigation, now.navigationScreen, {
      ResType: now.ResType,
      title: now.title,
      ...(now.isRecodeSearch ? { isRecodeSearch: true } : {}),
    });
  }, []);

  const handleSearch = useCallback(() => {
    // A typed change still waiting is counted and stored first, so that the list searches the
    // filter on screen.
    counter.flush();
    const stored = counter.lastRequest;
    const hasShape = typeof stored?.Shape === 'string' && stored.Shape !== '';
    if (hasShape || store.get().inputStock.first !== '') openResults();
    else showToast(live.current.t('Other_Word', 'Shape_error'));
  }, [counter, openResults]);

  const savingRef = useRef<SearchSavingHandle>(null);
  const getForm = useCallback(() => store.get(), []);
  const onAddToAlert = useCallback(() => savingRef.current?.openAddToAlert(), []);
  const onSaved = useCallback(() => savingRef.current?.openSaveSearch(), []);
  const onCloseSavedList = useCallback(() => live.current.handleCloseModal?.(), []);

  // ------------------------------------------------------------ advanced section

  const scrollRef = useRef<ScrollView>(null);
  const togglePosition = useRef(0);
  const onToggleLayout = useCallback((event: LayoutChangeEvent) => {
    togglePosition.current = event.nativeEvent.layout.y;
  }, []);
  const advanceNow = useLatestRef(advance);
  const onToggle = useCallback(() => {
    if (advanceNow.current) {
      setAdvance(false);
      return;
    }
    // The section opens first, so that the form is long enough for the bar to reach the top.
    setAdvance(true);
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: togglePosition.current, animated: true }));
  }, []);

  // The texts change only with the language table.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const titles = useMemo(() => filterTitles(t), [langRes]);

  return {
    store,
    busyFlag,
    setBusy,
    isReset,
    advance,
    ResType,
    title,
    loginData,
    titles,
    chipHandlers,
    rangeHandlers,
    onShapeClick,
    onSpecialClick,
    onInshow,
    onColorType,
    onGrades,
    openResults,
    handleSearch,
    resetFilterForm,
    loadSavedEntry,
    savingRef,
    getForm,
    onAddToAlert,
    onSaved,
    onCloseSavedList,
    scrollRef,
    onToggleLayout,
    onToggle,
  };
}
