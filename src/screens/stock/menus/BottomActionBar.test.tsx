/*
 * Renders the bottom bar and the slide-up menu on their own, with entries from the real menu
 * tables. Both components only report the pressed entry's name, so the tests watch the callbacks
 * and the flattened styles, and rerender with a changed prop to open the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing';
import { BottomActionBar } from './BottomActionBar';
import { BottomPopupMenu } from './BottomPopupMenu';
import { LIST_MENUS } from './menuTables';

/**
 * Flattening merges a style array into one object in which later entries win. Hidden elements are
 * included because the closed menu is hidden from accessibility, and the query would otherwise
 * throw.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('BottomActionBar', () => {
  // The auction bar has three entries, below the limit of four, and so gets equal space around
  // each; the search results bar has five and is spread from edge to edge.
  test.each([
    [LIST_MENUS.auction.BottomData, 'space-around'],
    [LIST_MENUS.searchResults.BottomData, 'space-between'],
  ])('%# spreads its entries (%s)', (data, justifyContent) => {
    renderWithStore(<BottomActionBar data={data} HandleBottomTabPress={jest.fn()} />);
    expect(style('bottom-bar').justifyContent).toBe(justifyContent);
  });

  test('an entry calls back with its name and shows its label in the language chosen', () => {
    const press = jest.fn();
    renderWithStore(<BottomActionBar data={LIST_MENUS.auction.BottomData} HandleBottomTabPress={press} />);
    expect(screen.getByText('T&C')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-T&C'));
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    // The raised button reports the empty name, although its test id says "raised".
    expect(press.mock.calls).toEqual([['T&C'], ['']]);
  });

  test('with nothing selected the raised button is dimmed and inert; the other entries still act', () => {
    const press = jest.fn();
    renderWithStore(<BottomActionBar data={LIST_MENUS.auction.BottomData} HandleBottomTabPress={press} empty />);
    expect(style('bottom-bar-raised').backgroundColor).toBe('rgba(71,71,71,0.5)');
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    fireEvent.press(screen.getByTestId('bottom-bar-Bid History'));
    // The first press leaves no trace because the button is disabled.
    expect(press.mock.calls).toEqual([['Bid History']]);
  });

  test('while the menu is open the raised button\'s icon stands turned by 45 degrees', () => {
    const view = renderWithStore(<BottomActionBar data={LIST_MENUS.auction.BottomData} HandleBottomTabPress={jest.fn()} />);
    // Turned to text because the resting icon may have no transform at all; one search then covers
    // both states.
    const turn = () => JSON.stringify(StyleSheet.flatten(screen.getByTestId('bottom-bar-raised').findByType(Image).props.style));
    expect(turn()).not.toContain('45deg');
    view.rerender(<BottomActionBar data={LIST_MENUS.auction.BottomData} HandleBottomTabPress={jest.fn()} show />);
    expect(turn()).toContain('45deg');
  });

  test('without entries nothing is drawn', () => {
    renderWithStore(<BottomActionBar data={null} HandleBottomTabPress={jest.fn()} />);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});

describe('BottomPopupMenu', () => {
  test('rests hidden below the screen, springs into place when shown, and calls back with the entry', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const click = jest.fn();
    const view = renderWithStore(<BottomPopupMenu show={false} data={LIST_MENUS.auction.BottomModalData} HandleClick={click} />);
    const offset = () => (style('popup-menu').transform as { translateY: number }[])[0].translateY;
    // The offset starts at the window height, which puts the panel below the screen.
    expect(offset()).toBeGreaterThan(0);
    expect(screen.queryByTestId('popup-menu-Share')).toBeNull();
    view.rerender(<BottomPopupMenu show data={LIST_MENUS.auction.BottomModalData} HandleClick={click} />);
    // Only the last call counts: mounting the closed menu already started a spring towards the
    // window height.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, velocity: 10, tension: 40, friction: 10 }));
    fireEvent.press(screen.getByTestId('popup-menu-Share'));
    expect(click).toHaveBeenCalledWith('Share');
    // The spy wraps a shared library function and would otherwise go on recording in later tests.
    spring.mockRestore();
  });

  test('thin rules separate the entries, none under the last', () => {
    renderWithStore(<BottomPopupMenu show data={LIST_MENUS.auction.BottomModalData} HandleClick={jest.fn()} />);
    // "Clear Selection" is third of four entries and gets a rule; "Share" is the last and gets
    // none.
    expect(style('popup-menu-Clear Selection').borderBottomWidth).toBeGreaterThan(0);
    expect(style('popup-menu-Share').borderBottomWidth).toBeUndefined();
  });
});
