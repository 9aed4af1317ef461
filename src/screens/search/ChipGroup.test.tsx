/*
 * Renders ChipGroup through a store-backed helper and judges it from outside: accessibility state,
 * flattened styles and the arguments its callbacks get. Each test builds its group with
 * renderGroup, which fills in defaults and hands back the mocks, and then finds chips by testID.
 * The group is controlled, so a press alters nothing on screen until a test passes new props.
 * Tests that call renderGroup twice unmount in between, or the second lookup could meet elements
 * of the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeConstants } from '../../theme/ThemeConstants';
import { wp } from '../../theme/scale';
import { ChipGroup, type ChipGroupProps } from './ChipGroup';
import { ClarityArray } from './options';
import { renderWithStore } from '../../testing';

/**
 * Three kinds of entry: a bare name, one with an extra field that the group must carry along, and
 * one with its own chips-per-row figure.
 */
const DATA = [{ name: 'A' }, { name: 'B', code: 7 }, { name: 'C', width: 2 }];

function renderGroup(props: Partial<ChipGroupProps> = {}) {
  const HandleClick = jest.fn();
  const handleColorType = jest.fn();
  const all: ChipGroupProps = { title: { name: 'Lab', lable: 'Lab heading' }, data: DATA, width: 4, selected: [], HandleClick, ...props };
  // The mock handed back is wired in only if `props` brings no handleColorType of its own.
  const view = renderWithStore(<ChipGroup {...all} handleColorType={props.handleColorType ?? handleColorType} />);
  // `all` lacks the default handleColorType, so a test that rerenders from `props` has to pass the
  // mock again.
  return { ...view, HandleClick, handleColorType, props: all };
}

/**
 * Flattening merges the style array with later entries winning, so the value read is the one that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const cellWidth = (testID: string) => flat(`${testID}-cell`).width;

describe('ChipGroup', () => {
  test('a tap reports the entry untouched with the names drawn as chosen, and marks nothing itself', () => {
    // 'Z' has no chip in DATA, yet it must reach HandleClick: the names come from `selected`, not
    // from the chips drawn.
    const { HandleClick } = renderGroup({ selected: [{ name: 'B' }, { name: 'Z' }] });
    expect(screen.getByTestId('chip-Lab-B').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('chip-Lab-A').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('chip-Lab-A'));
    fireEvent.press(screen.getByTestId('chip-Lab-A'));
    expect(HandleClick).toHaveBeenCalledTimes(2);
    expect(HandleClick).toHaveBeenLastCalledWith(DATA[0], ['B', 'Z']);
    expect(screen.getByTestId('chip-Lab-A').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('chip-Lab-B'));
    // `toBe` checks identity: B arrives as the very object from DATA, with its `code` still on it.
    expect(HandleClick.mock.calls[2][0]).toBe(DATA[1]);
  });

  test('a chosen chip takes the given colour, else the house gold', () => {
    renderGroup({ selected: [{ name: 'A' }], color: 'red' });
    expect(flat('chip-Lab-A').backgroundColor).toBe('red');
    expect(flat('chip-Lab-B').backgroundColor).toBe('#f9f9f9');
  });

  test.each<[string, string, boolean]>([
    ['"" has no heading', '', false],
    ['" " has a heading', ' ', true],
    ['"Lab" has a heading', 'Lab', true],
  ])('a group named %s', (_case, name, heading) => {
    renderGroup({ title: { name, lable: 'Lab heading' } });
    expect(screen.queryByText('Lab heading') !== null).toBe(heading);
  });

  test('the white/fancy switch: "WC" marks neither; any tap, the chosen one too, is reported', () => {
    // "WC" is defined, so the switch is drawn, but it equals neither choice name, so both stay
    // unchecked.
    const { handleColorType, rerenderWith, props } = renderGroup({ colorType: 'WC' });
    expect(screen.getByText('White')).toBeTruthy();
    expect(screen.getByTestId('color-type-white').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('color-type-fancy').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('color-type-white'));
    expect(handleColorType).toHaveBeenLastCalledWith('white');
    rerenderWith(<ChipGroup {...props} colorType="fancy" handleColorType={handleColorType} />);
    expect(screen.getByTestId('color-type-fancy').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('color-type-fancy'));
    expect(handleColorType).toHaveBeenLastCalledWith('fancy');
  });

  test('no switch without colorType', () => {
    renderGroup();
    expect(screen.queryByTestId('color-type-white')).toBeNull();
  });

  test('chip widths: the group share, clarity five a row from its seventh chip, an entry width of its own', () => {
    renderGroup({ title: { name: 'Clarity', lable: 'Clarity' }, data: ClarityArray, width: 6 });
    // Neither entry is expected to use a width of its own: VS1 must sit among the first six
    // entries and VS2 at index 6 or later.
    expect(cellWidth('chip-Clarity-VS1')).toBeCloseTo(wp(95) / 6);
    expect(cellWidth('chip-Clarity-VS2')).toBeCloseTo(wp(95) / 5);
    screen.unmount();
    renderGroup();
    expect(cellWidth('chip-Lab-C')).toBeCloseTo(wp(95) / 2);
    expect(cellWidth('chip-Lab-A')).toBeCloseTo(wp(95) / 4);
  });

  test('the rule under the group goes only with borderBottom false', () => {
    // Counts host elements alone (type is a string); the composite View around each carries the
    // same style and would be counted too.
    const count = () => screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props?.style)?.backgroundColor === '#ddd' && typeof n.type === 'string').length;
    renderGroup();
    expect(count()).toBe(1);
    screen.unmount();
    renderGroup({ borderBottom: false });
    expect(count()).toBe(0);
  });

  test('the selected text colour is lightShade', () => {
    renderGroup({ selected: [{ name: 'A' }] });
    const text = screen.getByText('A');
    expect(StyleSheet.flatten(text.props.style).color).toBe(ThemeConstants.lightShade);
  });
});
