/*
 * Checks the controls of the search form one at a time, with mocks in place of the form's
 * handlers. No handler feeds a change back, so an input goes on showing the text it was given
 * until a test rerenders it. The bottom bar differs from the others in that it depends on the
 * store: its test dispatches a count into a fresh store before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdvanceSearchToggle, FilterBottomBar, KeyToSymbolSelector, RangeInput, type RangeInputProps } from './FilterControls';
import { makeTestStore, renderWithStore } from '../../testing';

/**
 * Defaults to an empty numeric pair. `props` is spread last, so a test can replace any of them.
 */
function renderRange(props: Partial<RangeInputProps> = {}) {
  const HandleChange = jest.fn();
  const all: RangeInputProps = {
    title: 'Price',
    inputValue: { first: '', second: '' },
    firstInput: 'From',
    secondInput: 'To',
    HandleChange,
    testID: 'range',
    ...props,
  };
  const view = renderWithStore(<RangeInput {...all} />);
  return { ...view, HandleChange, all };
}

describe('RangeInput', () => {
  test('reports each change filtered, with the other input unchanged, and shows only what it is given', () => {
    const { HandleChange } = renderRange({ inputValue: { first: '', second: '7' } });
    fireEvent.changeText(screen.getByTestId('range-first'), '1a2.5');
    // The letter is dropped and the point kept; the untouched side travels along as '7'.
    expect(HandleChange).toHaveBeenLastCalledWith({ first: '12.5', second: '7' });
    // Still empty, since the mock does not pass the reported pair back as inputValue.
    expect(screen.getByTestId('range-first').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('range-second'), '-1,5');
    // Minus and comma are both dropped, so '-1,5' becomes '15' and not 1.5. The first side is ''
    // again because the pair starts from the props, not from the earlier report.
    expect(HandleChange).toHaveBeenLastCalledWith({ first: '', second: '15' });
  });

  test('free-text pair: both inputs report letters and blanks unchanged on the ordinary keyboard', () => {
    // The keyboard kind also reaches the filter, which is why the letters, blank and hyphen below
    // survive.
    const { HandleChange } = renderRange({ keyboardType: 'default' });
    expect(screen.getByTestId('range-first').props.keyboardType).toBe('default');
    fireEvent.changeText(screen.getByTestId('range-second'), 'GIA 22-1');
    expect(HandleChange).toHaveBeenLastCalledWith({ first: '', second: 'GIA 22-1' });
  });

  test('numeric inputs have the pad keyboard and a "Done" return key', () => {
    renderRange();
    const input = screen.getByTestId('range-first');
    // Which of the two pads appears depends on the platform the tests run as, so either is
    // accepted.
    expect(['number-pad', 'decimal-pad']).toContain(input.props.keyboardType);
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.returnKeyLabel).toBe('Done');
  });

  test('the caption shows over an input exactly while it holds text', () => {
    const { rerenderWith, all } = renderRange();
    expect(screen.getByTestId('range-first').props.placeholder).toBe('From');
    // A placeholder is a prop of the input and not a text element, so queryByText does not find
    // it.
    expect(screen.queryByText('From')).toBeNull();
    rerenderWith(<RangeInput {...all} inputValue={{ first: '1', second: '' }} />);
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.queryByText('To')).toBeNull();
  });
});

describe('KeyToSymbolSelector', () => {
  test('reports the tapped mark exactly as listed, with the chosen names', () => {
    const HandleClick = jest.fn();
    renderWithStore(<KeyToSymbolSelector selected={[{ name: 'Niddle' }]} HandleClick={HandleClick} />);
    expect(screen.getByText('(Does not contain)')).toBeTruthy();
    expect(screen.getByTestId('key-symbol-Niddle').props.accessibilityState.selected).toBe(true);
    // The blank at the end belongs to the listed name. It shows up in the testID and must come
    // back unchanged in the report, along with the entry's width.
    fireEvent.press(screen.getByTestId('key-symbol-Cavity '));
    expect(HandleClick).toHaveBeenLastCalledWith({ name: 'Cavity ', width: 14 }, ['Niddle']);
  });
});

describe('AdvanceSearchToggle', () => {
  test.each([
    [false, 'advance-plus'],
    [true, 'advance-minus'],
  ])('advance %s shows %s', (advance, image) => {
    renderWithStore(<AdvanceSearchToggle advance={advance} />);
    expect(screen.getByTestId(image)).toBeTruthy();
    expect(screen.getByText('Advanced Search')).toBeTruthy();
  });
});

describe('FilterBottomBar', () => {
  // Each row gives a count payload and whether it enables search. A count of '0' does, while
  // '500+' does not.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no count', {}, false],
    ['a failed count', { error: true }, false],
    ['500+', { Message: '500+' }, false],
    ['a count of 0', { Message: '0' }, true],
  ])('with %s, search enabled: %s; the other three always respond', (_case, countData, enabled) => {
    const store = makeTestStore();
    store.dispatch({ type: 'COUNT_DATA', payload: countData });
    const actions = { HandleAddToAlert: jest.fn(), HandleSaved: jest.fn(), HandleReset: jest.fn(), HandleSearch: jest.fn() };
    renderWithStore(<FilterBottomBar {...actions} />, { store });
    // All four cells are pressed in every case; a disabled Pressable ignores the press, so its
    // handler stays at 0 calls.
    for (const id of ['add-alert', 'save-search', 'reset', 'search']) fireEvent.press(screen.getByTestId(`bottom-${id}`));
    expect(actions.HandleAddToAlert).toHaveBeenCalledTimes(1);
    expect(actions.HandleSaved).toHaveBeenCalledTimes(1);
    expect(actions.HandleReset).toHaveBeenCalledTimes(1);
    expect(actions.HandleSearch).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByTestId('bottom-search').props.accessibilityState.disabled).toBe(!enabled);
  });
});
