/**
 * The diamond search form: one section per criterion, a live count above the bottom bar, and the
 * commands search, save, alert and reset. The form record lives in a small store of its own; each
 * section reads its own fields from it and redraws only when they change, so a chip tap redraws
 * its group and not the form.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast';
import { LIST_TITLE } from '../../navigation/listTitles';
import { openRoute } from '../../navigation/navigate';
import { logOut } from '../../navigation/signOut';
import { platformName } from '../../platform/device';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import type { SavedEntry } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp } from '../../theme/scale';
import { ChipGroup, type ChipEntry, type ChipGroupProps, type ChipGroupTitle } from './ChipGroup';
import { CutGradeSelector } from './CutGradeSelector';
import { countPath, countRequestOf, FilterCounter } from './filterCount';
import { AdvanceSearchToggle, FilterBottomBar, KeyToSymbolSelector, RangeInput, type RangeInputProps } from './FilterControls';
import { createFormStore, useFormField, type FormStore } from './formStore';
import { emptyFilterFormState, type FilterFormState, type ShapeSelection, type TypedPair, type TypedPairField } from './filterState';
import { countBarLine, toggleFilterChip, type CutGrades } from './formRules';
import {
  BGMArray,
  BlackInSideArray,
  BlackInTableArray,
  ClarityArray,
  ColorArray,
  EyeCleanArray,
  FancyColorArr,
  FluorArray,
  HandAArray,
  InclusionArray,
  IntensityArr,
  LabArray,
  LocationArray,
  OpenInTableArray,
  OriginArray,
  OvertoneArr,
  RangeArray,
  type OptionRow,
} from './options';
import { formFromSavedEntry } from './loadEntry';
import { SavedSearchListModal } from './SavedSearchListModal';
import { SearchSavingHost, type SearchSavingHandle } from './SearchSavingHost';
import { createBusyFlag, useBusy, type BusyFlag } from './busyFlag';
import { SHAPE_ZOOM_MS, type SearchFormNavigation, type SearchRouteParams } from './searchRoute';
import type { TileHandle } from './ShapeSelector';
import { ShapeSelector, type ShapeSelectorProps } from './ShapeSelector';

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

type ListField = 'size' | 'color' | 'Intensity' | 'Overtone' | 'clarity' | 'fluor' | 'lab' | 'HandA' | 'Location' | 'origin' | 'bgm'
  | 'eyeClean' | 'blackInTable' | 'blackInSide' | 'openInTable' | 'openC' | 'openP' | 'openG' | 'conclusion' | 'keyToSymbol';

/** The chip groups, with the table of the groups whose first chip is "ALL". */
const CHIP_TABLES: Record<ListField, readonly OptionRow[] | undefined> = {
  size: undefined,
  color: ColorArray,
  Intensity: IntensityArr,
  Overtone: OvertoneArr,
  clarity: ClarityArray,
  fluor: FluorArray,
  lab: LabArray,
  HandA: HandAArray,
  Location: LocationArray,
  origin: undefined,
  bgm: undefined,
  eyeClean: undefined,
  blackInTable: undefined,
  blackInSide: undefined,
  openInTable: undefined,
  openC: undefined,
  openP: undefined,
  openG: undefined,
  conclusion: undefined,
  keyToSymbol: undefined,
};

const GOLD = ThemeConstants.primaryColor;

// ---------------------------------------------------------------- count bar

/** The dialog list redraws only when its own props change. */
const SavedSearchList = memo(SavedSearchListModal);

const CountBar = memo(function CountBar({ busyFlag, tab }: { busyFlag: BusyFlag; tab: string }) {
  const t = useText();
  const busy = useBusy(busyFlag);
  const countData = useAppSelector((state) => state.countData);
  const line = busy ? null : countBarLine(countData, tab, t);
  return (
    <View style={styles.countBar} testID="count-bar">
      {busy ? (
        <Loader size="small" />
      ) : line ? (
        <Text
          testID="count-text"
          style={[styles.countText, { color: line.tone === 'error' ? ThemeConstants.errorColor : ThemeConstants.SuccessColor }]}
        >
          {line.text}
        </Text>
      ) : null}
    </View>
  );
});

// ---------------------------------------------------------------- the form

export function SearchFilterForm({ navigation, route, name, handleCloseModal }: SearchFilterFormProps) {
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
  const live = useRef({ loginData, ResType, title, apiUrl, tab: name, navigationScreen, isRecodeSearch, navigation, handleCloseModal, t });
  live.current = { loginData, ResType, title, apiUrl, tab: name, navigationScreen, isRecodeSearch, navigation, handleCloseModal, t };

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
    const handlers = {} as Record<ListField, (entry: ChipEntry, names: string[]) => void>;
    for (const field of Object.keys(CHIP_TABLES) as ListField[]) {
      handlers[field] = (entry, names) => {
        const list = store.get()[field] as unknown as ChipEntry[];
        const table = CHIP_TABLES[field] as readonly ChipEntry[] | undefined;
        update({ [field]: toggleFilterChip(list, entry, names, table) } as Partial<FilterFormState>, true);
      };
    }
    return handlers;
  }, [update]);

  const rangeHandlers = useMemo(() => {
    const fields: TypedPairField[] = [
      'inputSize', 'inputPrice', 'inputDiscount', 'inputStock', 'inputTotalDepth', 'inputTable', 'inputLength', 'inputWidth',
      'inputDepth', 'inputRatio', 'inputGriddle', 'inputCrownAngle', 'inputCrownHeight', 'inputPawAngle', 'inputPawDepth',
    ];
    const handlers = {} as Record<TypedPairField, (pair: TypedPair) => void>;
    for (const field of fields) {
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
  const advanceRef = useRef(advance);
  advanceRef.current = advance;
  const onToggle = useCallback(() => {
    if (advanceRef.current) {
      setAdvance(false);
      return;
    }
    // The section opens first, so that the form is long enough for the bar to reach the top.
    setAdvance(true);
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: togglePosition.current, animated: true }));
  }, []);

  // ------------------------------------------------------------ texts

  const titles = useMemo(() => {
    const filter = (key: string) => t('Filter', key);
    const group = (groupName: string, lable: string): ChipGroupTitle => ({ name: groupName, lable });
    return {
      size: group('', ''),
      color: group('Color', filter('Color')),
      Intensity: group('Intensity', filter('Intensity')),
      Overtone: group('Overtone', filter('Overtone')),
      clarity: group('Clarity', filter('Clarity')),
      fluor: group('Fluorescence', filter('Fluorescence')),
      lab: group('Lab', filter('Lab')),
      HandA: group('H&A', filter('HnA')),
      Location: group('Location', filter('Location')),
      origin: group('Origin', filter('Origin')),
      bgm: group('BGM', filter('BGM')),
      eyeClean: group('Eye Clean', filter('Eye_Clean')),
      blackInTable: group('Black In Table', filter('Black_Table')),
      blackInSide: group('Black In Side', filter('Black_Side')),
      openInTable: group('Open In Table', filter('Open_Table')),
      openC: group('OpenC', 'OpenC'),
      openP: group('Open In Side', 'OpenP'),
      openG: group('Open In Side', 'OpenG'),
      conclusion: group('Table Inclusion', filter('Table_Inclusion')),
      from: filter('From'),
      to: filter('To'),
      sizeRange: filter('Size_Range'),
      price: `${filter('Price_Carat')} ($)`,
      discount: `${filter('Discount')} (%)`,
      stock: filter('Stock_Id'),
      stockRef: filter('StockRef'),
      reportNo: filter('Report_No'),
      totalDepth: `${filter('Table_Depth')} (%)`,
      table: `${filter('Table')} (%)`,
      length: filter('Length_m1'),
      width: filter('Width_m2'),
      depth: filter('Depth_m3'),
      ratio: filter('Ratio'),
      girdle: `${filter('Griddle')} (%)`,
      crownAngle: filter('Crown_Angle'),
      crownHeight: `${filter('Crown_Height')} (%)`,
      pavilionAngle: t('Search_Page', 'pavilion_angle'),
      pavilionDepth: `${filter('Pavilion_Depth')} (%)`,
    };
    // The texts change only with the language table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [langRes]);

  const range = (field: TypedPairField, heading: string, gold: boolean, testID: string) => (
    <FieldRange
      store={store}
      field={field}
      title={heading}
      color={gold ? GOLD : undefined}
      firstInput={titles.from}
      secondInput={titles.to}
      HandleChange={rangeHandlers[field]}
      testID={testID}
    />
  );
  const group = (field: ListField, heading: ChipGroupTitle, data: readonly ChipEntry[], width: number, gold = false) => (
    <FieldChipGroup store={store} field={field} title={heading} data={data} width={width} HandleClick={chipHandlers[field]} color={gold ? GOLD : undefined} />
  );

  return (
    <View style={styles.page}>
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled" testID="filter-scroll">
        <ShapeSection
          store={store}
          inshow={title === LIST_TITLE.CertifiedStock}
          HandleClick={onShapeClick}
          HandleSpecialClick={onSpecialClick}
          handleInshowBtn={onInshow}
        />
        <FieldRange
          store={store}
          field="inputSize"
          title={titles.sizeRange}
          color={GOLD}
          firstInput={titles.from}
          secondInput={titles.to}
          HandleChange={rangeHandlers.inputSize}
          style={styles.tightRow}
          testID="range-size"
        />
        {group('size', titles.size, RangeArray, 4)}
        <ColorSection store={store} titles={titles} chipHandlers={chipHandlers} onColorType={onColorType} />
        {group('clarity', titles.clarity, ClarityArray, 6, true)}
        <GradeSection store={store} HandleClick={onGrades} isReset={isReset} />
        {group('fluor', titles.fluor, FluorArray, 5, true)}
        {group('lab', titles.lab, LabArray, 4, true)}
        {group('HandA', titles.HandA, HandAArray, 4, true)}
        {range('inputPrice', titles.price, true, 'range-price')}
        {range('inputDiscount', titles.discount, true, 'range-discount')}
        <FieldRange
          store={store}
          field="inputStock"
          title={titles.stock}
          color={GOLD}
          firstInput={titles.stockRef}
          secondInput={titles.reportNo}
          HandleChange={rangeHandlers.inputStock}
          keyboardType="default"
          testID="range-stock"
        />
        {group('Location', titles.Location, LocationArray, 4, true)}
        <View style={styles.sideBySide}>
          <View style={styles.half}>{group('origin', titles.origin, OriginArray, 4.2, true)}</View>
          <View style={styles.thinLine} />
          <View style={styles.half}>{group('bgm', titles.bgm, BGMArray, 4.2, true)}</View>
        </View>
        <View style={styles.rule} />
        <Pressable onLayout={onToggleLayout} onPress={onToggle} testID="advance-toggle-area" accessibilityRole="button" accessibilityState={{ expanded: advance }}>
          <AdvanceSearchToggle advance={advance} />
        </Pressable>
        {advance ? (
          <View testID="advanced-section">
            {range('inputTotalDepth', titles.totalDepth, false, 'range-total-depth')}
            {range('inputTable', titles.table, false, 'range-table')}
            {range('inputLength', titles.length, false, 'range-length')}
            {range('inputWidth', titles.width, false, 'range-width')}
            {range('inputDepth', titles.depth, false, 'range-depth')}
            {range('inputRatio', titles.ratio, false, 'range-ratio')}
            {range('inputGriddle', titles.girdle, false, 'range-girdle')}
            {group('eyeClean', titles.eyeClean, EyeCleanArray, 2)}
            {group('blackInTable', titles.blackInTable, BlackInTableArray, 4)}
            {group('blackInSide', titles.blackInSide, BlackInSideArray, 4)}
            {group('openInTable', titles.openInTable, OpenInTableArray, 3)}
            {group('openC', titles.openC, OpenInTableArray, 3)}
            {group('openP', titles.openP, OpenInTableArray, 3)}
            {group('openG', titles.openG, OpenInTableArray, 3)}
            {group('conclusion', titles.conclusion, InclusionArray, 3)}
            {range('inputCrownAngle', titles.crownAngle, false, 'range-crown-angle')}
            {range('inputCrownHeight', titles.crownHeight, false, 'range-crown-height')}
            {range('inputPawAngle', titles.pavilionAngle, false, 'range-pavilion-angle')}
            {range('inputPawDepth', titles.pavilionDepth, false, 'range-pavilion-depth')}
            <KeySection store={store} HandleClick={chipHandlers.keyToSymbol} />
          </View>
        ) : null}
        <View style={styles.scrollEnd} />
      </ScrollView>
      <CountBar busyFlag={busyFlag} tab={name} />
      <FilterBottomBar HandleAddToAlert={onAddToAlert} HandleSaved={onSaved} HandleReset={resetFilterForm} HandleSearch={handleSearch} />
      <SearchSavingHost
        ref={savingRef}
        getForm={getForm}
        loginData={loginData}
        ResType={ResType}
        title={title}
        tab={name}
        setBusy={setBusy}
        openResults={openResults}
      />
      <SavedSearchList show={name === SAVED_SEARCH_TAB} handleClose={onCloseSavedList} handleClick={loadSavedEntry} />
    </View>
  );
}

// ---------------------------------------------------------------- sections
// Each section reads its own fields of the record, so a change redraws only the sections that
// show the changed field.

type FieldChipGroupProps = Omit<ChipGroupProps, 'selected'> & { store: FormStore; field: ListField };

const FieldChipGroup = memo(function FieldChipGroup({ store, field, ...group }: FieldChipGroupProps) {
  const selected = useFormField(store, field) as readonly { name: string }[];
  return <ChipGroup {...group} selected={selected} />;
});

type FieldRangeProps = Omit<RangeInputProps, 'inputValue'> & { store: FormStore; field: TypedPairField };

const FieldRange = memo(function FieldRange({ store, field, ...input }: FieldRangeProps) {
  const inputValue = useFormField(store, field);
  return <RangeInput {...input} inputValue={inputValue} />;
});

const ShapeSection = memo(function ShapeSection({
  store,
  ...selector
}: Omit<ShapeSelectorProps, 'selected' | 'isActive'> & { store: FormStore }) {
  const shape = useFormField(store, 'shape');
  const inshowOn = useFormField(store, 'inshow');
  return <ShapeSelector {...selector} selected={shape} isActive={inshowOn} />;
});

const GradeSection = memo(function GradeSection({
  store,
  HandleClick,
  isReset,
}: {
  store: FormStore;
  HandleClick: (grades: CutGrades) => void;
  isReset: boolean;
}) {
  const cut = useFormField(store, 'cut');
  const polish = useFormField(store, 'polish');
  const symmetry = useFormField(store, 'symmetry');
  return <CutGradeSelector cut={cut} polish={polish} symmetry={symmetry} HandleClick={HandleClick} isReset={isReset} />;
});

const KeySection = memo(function KeySection({ store, HandleClick }: { store: FormStore; HandleClick: (entry: ChipEntry, names: string[]) => void }) {
  const selected = useFormField(store, 'keyToSymbol');
  return <KeyToSymbolSelector selected={selected} HandleClick={HandleClick} />;
});

/** The colour group with its white/fancy switch, and the intensity and overtone groups while fancy. */
const ColorSection = memo(function ColorSection({
  store,
  titles,
  chipHandlers,
  onColorType,
}: {
  store: FormStore;
  titles: Record<'color' | 'Intensity' | 'Overtone', ChipGroupTitle>;
  chipHandlers: Record<ListField, (entry: ChipEntry, names: string[]) => void>;
  onColorType: (type: string) => void;
}) {
  const colorType = useFormField(store, 'colorType');
  const fancy = colorType === 'fancy';
  return (
    <>
      <FieldChipGroup
        store={store}
        field="color"
        title={titles.color}
        data={fancy ? FancyColorArr : ColorArray}
        width={fancy ? 4 : 6}
        HandleClick={chipHandlers.color}
        colorType={colorType}
        handleColorType={onColorType}
        color={GOLD}
      />
      {fancy ? (
        <>
          <FieldChipGroup store={store} field="Intensity" title={titles.Intensity} data={IntensityArr} width={3} HandleClick={chipHandlers.Intensity} />
          <FieldChipGroup store={store} field="Overtone" title={titles.Overtone} data={OvertoneArr} width={3} HandleClick={chipHandlers.Overtone} />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  tightRow: { marginBottom: 0 },
  sideBySide: { flexDirection: 'row', alignItems: 'stretch', marginTop: rs(2) },
  half: { flex: 1 },
  thinLine: { width: 0.5, backgroundColor: '#ddd', marginVertical: wp(1) },
  rule: { height: 0.5, backgroundColor: '#ddd', marginHorizontal: wp(3), marginTop: wp(1), marginBottom: rs(2) },
  scrollEnd: { height: rs(3) },
  countBar: {
    height: wp(11),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  countText: { fontFamily: Fonts.regular, fontSize: rs(1.5), textAlign: 'center' },
});
