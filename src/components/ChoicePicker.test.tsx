/*
 * Exercises the labelled picker through its rendered form, then checks the two pure helpers its
 * list depends on. The form keeps the chosen value in state and hands it back to the picker, so a
 * press travels through `onChange`, state and a redraw before the tests read the box again. The
 * helper tests need no rendering: one filters options by typed text, the other works out where the
 * list goes and how high it may be.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickerOption } from '../store/state';
import { ChoicePicker } from './ChoicePicker';
import { DROP_DOWN_TEXTS } from './DropDown';
import { matchingChoices, placeList } from './dropDownPlace';

/**
 * Two labels share the start "Ind" and one does not, so a search can keep some rows and drop
 * others. The values differ from the array positions, so a picker reporting an index instead of a
 * value would fail.
 */
const COUNTRIES: PickerOption[] = [
  { label: 'Belgium', value: 21 },
  { label: 'India', value: 101 },
  { label: 'Indonesia', value: 102 },
];

/** A form holding the choice, as the screens do; `changes` records what the picker reported. */
function Form({ options = COUNTRIES, searchable = true, changes = [] as PickerOption['value'][] }) {
  // Starts at '', the picker's "nothing chosen" value; a number here would be looked up among the
  // options.
  const [value, setValue] = useState<PickerOption['value'] | ''>('');
  return (
    <ChoicePicker
      testID="country"
      label="Select Country*"
      options={options}
      value={value}
      onChange={(chosen) => {
        changes.push(chosen);
        setValue(chosen);
      }}
      searchable={searchable}
      position="top"
    />
  );
}

/**
 * Pressing the box toggles: the same press closes a list that is already open, which the
 * empty-list test uses.
 */
const openList = () => fireEvent.press(screen.getByTestId('country'));
/**
 * Uses the `queryAll` form so that no rows gives [] rather than an error. The pattern leaves out
 * the search field and the empty text, whose test IDs also start with "country-".
 */
const shownLabels = () => screen.queryAllByTestId(/^country-option-/).map((row) => row.props.accessibilityLabel);

describe('ChoicePicker', () => {
  test('a choice reports its value, closes the list, shows its label and raises the caption', () => {
    const changes: PickerOption['value'][] = [];
    render(<Form changes={changes} />);
    expect(screen.getByText('Select Country*')).toBeTruthy();
    expect(screen.queryByTestId('country-list')).toBeNull();

    openList();
    expect(shownLabels()).toEqual(['Belgium', 'India', 'Indonesia']);
    fireEvent.press(screen.getByText('India'));
    expect(changes).toEqual([101]);
    expect(screen.queryByTestId('country-list')).toBeNull();
    // the chosen label in the box, the label risen to the caption above it
    expect(screen.getByTestId('country')).toHaveTextContent('India');
    // `getByText` fails on two matches, so this also proves that the label left the box when it
    // rose to the caption.
    expect(screen.getByText('Select Country*')).toBeTruthy();

    openList();
    expect(screen.getByTestId('country-option-101')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('country-option-102')).toHaveProp('accessibilityState', { selected: false });
  });

  test('the search narrows the list whatever the letter case, and starts empty at each opening', () => {
    render(<Form />);
    openList();
    // The leading space and the capital D must both be ignored: " inD" is compared as "ind", which
    // "India" and "Indonesia" contain.
    fireEvent.changeText(screen.getByPlaceholderText(DROP_DOWN_TEXTS.search), ' inD');
    expect(shownLabels()).toEqual(['India', 'Indonesia']);
    fireEvent.changeText(screen.getByTestId('country-search'), 'land');
    expect(shownLabels()).toEqual([]);
    expect(screen.getByTestId('country-empty')).toHaveTextContent(DROP_DOWN_TEXTS.empty);

    fireEvent.press(screen.getByTestId('country-backdrop'));
    expect(screen.queryByTestId('country-list')).toBeNull();
    openList();
    // The rows alone would not show a leftover "land" in the field, so the field's text and the
    // full count of three are both checked.
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(shownLabels()).toHaveLength(3);
  });

  test('an empty list says so, and closing it chooses nothing', () => {
    const changes: PickerOption['value'][] = [];
    render(<Form options={[]} searchable={false} changes={changes} />);
    openList();
    expect(screen.queryByTestId('country-search')).toBeNull();
    expect(screen.getByTestId('country-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.queryByTestId('country-list')).toBeNull();
    // Closing must not report a value, not even ''; otherwise a form would record a choice the
    // user never made.
    expect(changes).toEqual([]);
    expect(screen.getByTestId('country')).toHaveTextContent('Select Country*');
  });
});

describe('matchingChoices', () => {
  // Blank text keeps the whole list, and "gium" shows that a match may lie anywhere in the label,
  // not just at its start.
  test.each([
    ['', ['Belgium', 'India', 'Indonesia']],
    ['   ', ['Belgium', 'India', 'Indonesia']],
    ['IND', ['India', 'Indonesia']],
    ['gium', ['Belgium']],
    ['x', []],
  ])('%j keeps %j', (typed, labels) => {
    expect(matchingChoices(COUNTRIES, typed).map((option) => option.label)).toEqual(labels);
  });
});

describe('placeList', () => {
  // a box 40 high at the given height on a screen 800 high
  const at = (y: number) => ({ x: 10, y, width: 200, height: 40 });
  // `top` is measured from the screen's top and `bottom` from its foot. A box at 100 ends at 140,
  // so a downward list starts there; one at 500 opening upwards gets bottom 800 - 500 = 300.
  // Shortened lists stay 8 clear of the edge: at 380 the room below is 800 - 420 = 380, giving
  // 372. With a 400 high keyboard, a box at 300 has just 60 below, so the list turns upwards with
  // 300 - 8 = 292.
  test.each([
    ['opens downwards where the whole list fits', at(100), 0, 'bottom', 300, { top: 140, maxHeight: 300 }],
    ['opens upwards where the whole list fits', at(500), 0, 'top', 300, { bottom: 300, maxHeight: 300 }],
    ['turns upwards when the room below is too small and less than above', at(600), 0, 'bottom', 300, { bottom: 200, maxHeight: 300 }],
    ['turns downwards when the room above is too small and less than below', at(50), 0, 'top', 300, { top: 90, maxHeight: 300 }],
    ['keeps its side, shorter, when no side has room for all of it', at(380), 0, 'bottom', 500, { top: 420, maxHeight: 372 }],
    ['counts what the keyboard covers as no room', at(300), 400, 'bottom', 300, { bottom: 500, maxHeight: 292 }],
  ] as const)('%s', (_case, box, keyboard, position, maxHeight, expected) => {
    expect(placeList(box, 800, keyboard, position, maxHeight)).toEqual({ left: 10, width: 200, ...expected });
  });
});
