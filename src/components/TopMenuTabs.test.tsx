/*
 * Checks the segment bar in two ways: by rendering it and reading taps and flattened styles, and
 * by calling the separator rule directly. The selection belongs to the caller, so the tests set it
 * through props and look at what the bar reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeConstants } from '../theme/ThemeConstants';
import { separatorAfter, TopMenuTabs } from './TopMenuTabs';

/**
 * The last entry's `name` and `lable` differ, which shows that taps report the name while the text
 * on screen is the label.
 */
const SEARCH_TABS = [
  { name: 'Search', lable: 'Search' },
  { name: 'Pair Search', lable: 'Pair Search' },
  { name: 'Saved', lable: 'Saved Search' },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopMenuTabs', () => {
  test('a tap reports the segment name, also on the selected one; the bar never changes selected itself', () => {
    const handleClick = jest.fn();
    render(<TopMenuTabs TopMenu={SEARCH_TABS} selected="Search" handleClick={handleClick} />);
    fireEvent.press(screen.getByText('Search'));
    fireEvent.press(screen.getByText('Saved Search'));
    fireEvent.press(screen.getByText('Pair Search'));
    // "Saved Search" is pressed but "Saved" is reported. The `selected` prop is still "Search", so
    // the fill stays on that segment after all three taps.
    expect(handleClick.mock.calls).toEqual([['Search'], ['Saved'], ['Pair Search']]);
    expect(styleOf('tab-Search').backgroundColor).toBe(ThemeConstants.primaryColor);
    expect(styleOf('tab-Saved').backgroundColor).toBeUndefined();
  });

  test('while pairEnable is true, "Pair Search" ignores taps and is dimmed; the others work', () => {
    const handleClick = jest.fn();
    render(<TopMenuTabs TopMenu={SEARCH_TABS} selected="Search" handleClick={handleClick} pairEnable />);
    fireEvent.press(screen.getByText('Pair Search'));
    expect(handleClick).not.toHaveBeenCalled();
    // The dimming is on the label's style, not on the segment's, so it is read from the text.
    expect(StyleSheet.flatten(screen.getByText('Pair Search').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Saved Search'));
    expect(handleClick).toHaveBeenCalledWith('Saved');
  });

  test('with pairEnable false, "Pair Search" is an ordinary segment', () => {
    const handleClick = jest.fn();
    render(<TopMenuTabs TopMenu={SEARCH_TABS} selected="Search" handleClick={handleClick} pairEnable={false} />);
    fireEvent.press(screen.getByText('Pair Search'));
    expect(handleClick).toHaveBeenCalledWith('Pair Search');
    expect(StyleSheet.flatten(screen.getByText('Pair Search').props.style).opacity).toBeUndefined();
  });

  test('the selected segment takes the given colour in place of gold', () => {
    render(<TopMenuTabs TopMenu={SEARCH_TABS} selected="Saved" handleClick={jest.fn()} color="rgb(90, 159, 65)" />);
    expect(styleOf('tab-Saved').backgroundColor).toBe('rgb(90, 159, 65)');
  });

  test('with three segments and the first selected, one line stands between the second and the third', () => {
    render(<TopMenuTabs TopMenu={SEARCH_TABS} selected="Search" handleClick={jest.fn()} />);
    // With index 0 selected, the first segment has no line because it is selected, the second has
    // one because neither 1 nor 2 is selected, and the third has none because it is last. A
    // missing width counts as 0.
    expect(['tab-Search', 'tab-Pair Search', 'tab-Saved'].map((id) => styleOf(id).borderRightWidth ?? 0)).toEqual([0, 0.5, 0]);
  });

  // Each row gives the selected index, the segment count and the expected line after each segment.
  // With index 2 of three selected, the line after 0 stays, while the one after 1 goes because its
  // neighbour is selected. An index of -1 stands for no selection.
  test.each([
    ['first selected of three', 0, 3, [false, true, false]],
    ['second selected of three', 1, 3, [false, false, false]],
    ['third selected of three', 2, 3, [true, false, false]],
    ['none selected of three', -1, 3, [false, false, false]],
    ['first selected of two', 0, 2, [false, false]],
    ['second selected of two', 1, 2, [false, false]],
  ])('separators: %s', (_label, selectedIndex, count, lines) => {
    expect(Array.from({ length: count }, (_, i) => separatorAfter(i, selectedIndex, count))).toEqual(lines);
  });
});
