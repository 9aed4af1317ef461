/**
 * The search form's sections. Each reads its own fields of the form record, so a change redraws
 * only the sections that show the changed field; the count bar reads the stored count.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useAppSelector, useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp } from '../../theme/scale';
import { useBusy, type BusyFlag } from './busyFlag';
import { ChipGroup, type ChipEntry, type ChipGroupProps, type ChipGroupTitle } from './ChipGroup';
import { CutGradeSelector } from './CutGradeSelector';
import type { FilterTitles, ListField } from './filterFields';
import type { TypedPairField } from './filterState';
import { KeyToSymbolSelector, RangeInput, type RangeInputProps } from './FilterControls';
import { useFormField, type FormStore } from './formStore';
import { countBarLine, type CutGrades } from './formRules';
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
} from './options';
import { ShapeSelector, type ShapeSelectorProps } from './ShapeSelector';
import type { ChipHandlers, RangeHandlers } from './useSearchFilterForm';

/**
 * Passed as `color` to the groups and ranges that are to stand out; the others pass undefined and
 * leave the colour to the control.
 */
const GOLD = ThemeConstants.primaryColor;

// ---------------------------------------------------------------- one field each

type FieldChipGroupProps = Omit<ChipGroupProps, 'selected'> & { store: FormStore; field: ListField };

/**
 * Subscribes to one list field and hands every other prop on to ChipGroup. The memo helps only
 * while those props keep their identity, which is why the option arrays are module constants. The
 * cast narrows the differing list types to the one property needed here, the name.
 */
const FieldChipGroup = memo(function FieldChipGroup({ store, field, ...group }: FieldChipGroupProps) {
  const selected = useFormField(store, field) as readonly { name: string }[];
  return <ChipGroup {...group} selected={selected} />;
});

/**
 * `inputValue` is left out of the props so that a caller cannot pass a value that competes with
 * the one in the store.
 */
type FieldRangeProps = Omit<RangeInputProps, 'inputValue'> & { store: FormStore; field: TypedPairField };

/**
 * Typing in one range changes one pair field, so only the FieldRange that reads this field gets a
 * new value to draw.
 */
const FieldRange = memo(function FieldRange({ store, field, ...input }: FieldRangeProps) {
  const inputValue = useFormField(store, field);
  return <RangeInput {...input} inputValue={inputValue} />;
});

/**
 * Two different things are called inshow here. The `inshow` prop travels inside `selector` and
 * decides whether the heading row is drawn, while the record's 'inshow' field says whether the
 * button is switched on and goes down as `isActive`.
 */
export const ShapeSection = memo(function ShapeSection({
  store,
  ...selector
}: Omit<ShapeSelectorProps, 'selected' | 'isActive'> & { store: FormStore }) {
  const shape = useFormField(store, 'shape');
  const inshowOn = useFormField(store, 'inshow');
  return <ShapeSelector {...selector} selected={shape} isActive={inshowOn} />;
});

/**
 * Reads three fields in one section because CutGradeSelector shows them together and reports them
 * through one callback as a CutGrades value. A change to any of the three redraws the whole
 * selector.
 */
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

/**
 * Separate from FieldChipGroup because it draws KeyToSymbolSelector, whose handler takes the list
 * of names along with the pressed entry.
 */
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
  chipHandlers: ChipHandlers;
  onColorType: (type: string) => void;
}) {
  // Any value other than 'fancy' counts as white. For 'fancy' the colour group swaps ColorArray
  // for FancyColorArr and its width goes from 6 to 4. The switch also mounts or unmounts the
  // intensity and overtone groups; unmounting does not touch their fields in the store, so
  // clearing them is not done here.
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

// ---------------------------------------------------------------- the two parts of the form

interface PartProps {
  /**
   * The handler maps are indexed by field name, so a field added to a part needs an entry in the
   * matching map as well as a title.
   */
  store: FormStore;
  titles: FilterTitles;
  chipHandlers: ChipHandlers;
  rangeHandlers: RangeHandlers;
}

/** Draws the form's ranges and chip groups of one part with the part's store, texts and handlers. */
function fieldMakers({ store, titles, chipHandlers, rangeHandlers }: PartProps) {
  // `extra` is spread last so that it can override the defaults. The stock range uses this: it
  // replaces the from and to texts with stockRef and reportNo and asks for the default keyboard.
  // Because the object is spread, FieldRange's memo compares its properties one by one and not the
  // fresh object itself.
  const range = (field: TypedPairField, heading: string, gold: boolean, testID: string, extra: Partial<RangeInputProps> = {}) => (
    <FieldRange
      store={store}
      field={field}
      title={heading}
      color={gold ? GOLD : undefined}
      firstInput={titles.from}
      secondInput={titles.to}
      HandleChange={rangeHandlers[field]}
      testID={testID}
      {...extra}
    />
  );
  // These makers are called as plain functions and return elements of the module-level components.
  // Rendering them as components would create a new component type on each draw, and React would
  // then remount the inputs and drop their focus.
  const group = (field: ListField, heading: ChipGroupTitle, data: readonly ChipEntry[], width: number, gold = false) => (
    <FieldChipGroup store={store} field={field} title={heading} data={data} width={width} HandleClick={chipHandlers[field]} color={gold ? GOLD : undefined} />
  );
  return { range, group };
}

/** Everything above the advanced toggle, after the shapes: size to origin and BGM. */
export function BasicSections(props: PartProps & { onColorType: (type: string) => void; onGrades: (grades: CutGrades) => void; isReset: boolean }) {
  // Not wrapped in memo, so it runs whenever the form redraws; the memoised sections inside it are
  // what stop the redraw from spreading. The makers are rebuilt on each run, which is cheap and
  // harmless because they are never passed down as props.
  const { store, titles, chipHandlers, onColorType, onGrades, isReset } = props;
  const { range, group } = fieldMakers(props);
  // The order of the calls is the order on screen. Origin and BGM share one row, each in a half of
  // equal width with a thin line between them.
  return (
    <>
      {range('inputSize', titles.sizeRange, true, 'range-size', { style: styles.tightRow })}
      {group('size', titles.size, RangeArray, 4)}
      <ColorSection store={store} titles={titles} chipHandlers={chipHandlers} onColorType={onColorType} />
      {group('clarity', titles.clarity, ClarityArray, 6, true)}
      <GradeSection store={store} HandleClick={onGrades} isReset={isReset} />
      {group('fluor', titles.fluor, FluorArray, 5, true)}
      {group('lab', titles.lab, LabArray, 4, true)}
      {group('HandA', titles.HandA, HandAArray, 4, true)}
      {range('inputPrice', titles.price, true, 'range-price')}
      {range('inputDiscount', titles.discount, true, 'range-discount')}
      {range('inputStock', titles.stock, true, 'range-stock', { firstInput: titles.stockRef, secondInput: titles.reportNo, keyboardType: 'default' })}
      {group('Location', titles.Location, LocationArray, 4, true)}
      <View style={styles.sideBySide}>
        <View style={styles.half}>{group('origin', titles.origin, OriginArray, 4.2, true)}</View>
        <View style={styles.thinLine} />
        <View style={styles.half}>{group('bgm', titles.bgm, BGMArray, 4.2, true)}</View>
      </View>
      <View style={styles.rule} />
    </>
  );
}

/** The advanced section, shown under its toggle while open. */
export function AdvancedSection(props: PartProps) {
  // The form mounts this part only while the toggle is open. The chosen values live in the store
  // and not in these controls, so unmounting alone loses none of them, and they are drawn again on
  // reopening.
  const { store, chipHandlers, titles } = props;
  const { range, group } = fieldMakers(props);
  // Four groups, openInTable, openC, openP and openG, offer the same OpenInTableArray but write to
  // separate fields, so a change to that array reaches all four.
  return (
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
  );
}

// ---------------------------------------------------------------- count bar

export const CountBar = memo(function CountBar({ busyFlag, tab }: { busyFlag: BusyFlag; tab: string }) {
  const t = useText();
  const busy = useBusy(busyFlag);
  const countData = useAppSelector((state) => state.countData);
  // Busy wins over the stored count: while a request runs no line is worked out and the loader is
  // shown, so an outdated count is not on screen. When idle, an empty result from countBarLine
  // leaves the bar blank. Only the tone 'error' gets the error colour; every other tone gets the
  // success colour.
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

/**
 * The count bar has a fixed height, so switching between loader, text and nothing does not move
 * the controls around it. thinLine sets no height: it gets one from alignItems 'stretch' on the
 * row. The shadow properties serve iOS, and elevation does the same for Android.
 */
const styles = StyleSheet.create({
  tightRow: { marginBottom: 0 },
  sideBySide: { flexDirection: 'row', alignItems: 'stretch', marginTop: rs(2) },
  half: { flex: 1 },
  thinLine: { width: 0.5, backgroundColor: Palette.rule, marginVertical: wp(1) },
  rule: { height: 0.5, backgroundColor: Palette.rule, marginHorizontal: wp(3), marginTop: wp(1), marginBottom: rs(2) },
  countBar: {
    height: wp(11),
    backgroundColor: Palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.softShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  countText: { fontFamily: Fonts.regular, fontSize: rs(1.5), textAlign: 'center' },
});
