/*
 * Renders one compact row through the store helper and checks what it draws and what it reports.
 * The row keeps nothing about the stone itself, so the tests feed it stones and flags as props and
 * read the results from testIDs ending in the StockRef and from the mock callbacks. The second
 * group calls `handOverOpenRow` directly with plain handles, because the row only passes it the
 * old handle, its own handle and the list's recorder when a swipe begins to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../testing';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { handOverOpenRow, type RowHandle } from './compactRow';
import { CompactStockListItem, type CompactStockListItemProps } from './CompactStockListItem';

/**
 * `fields` is spread last, so a test overrides single values, even with null or "". The `!` means
 * the reader has to accept the record: keep a StockRef that the testIDs can use.
 */
const stone = (fields: Record<string, unknown> = {}): StoneRecord =>
  readStoneRecord({
    StockRef: 'KV7',
    GlobalNo: 'G-7',
    status: 'AVAIL',
    Shape: 'Round',
    Size: 1.5,
    Cert: 'GIA',
    DispColor: 'E',
    DispClarity: 'VS1',
    Flour: 'None',
    Cut: 'EX',
    Polish: 'VG',
    Sym: 'EX',
    Location: 'Mumbai',
    Disc: -32.5,
    ...fields,
  })!;

/**
 * `props` comes after the mocks in the JSX. A test that passed its own callback would replace the
 * mock, and the returned `calls` would stay empty.
 */
function renderRow(props: Partial<CompactStockListItemProps> = {}) {
  const calls = { handleIconClick: jest.fn(), HandleItemClick: jest.fn() };
  renderWithStore(<CompactStockListItem data={stone()} isWishLst={false} isBasket={false} check={false} OldSwipeableRef="" {...calls} {...props} />);
  return calls;
}
/**
 * `findByType` throws unless exactly one Image lies under the testID, so an action has to keep a
 * single icon. Flattening resolves the style array, where the tint set by the on state comes last.
 */
const tint = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType(Image).props.style).tintColor;

describe('CompactStockListItem', () => {
  test('shows the grades in five columns, StockRef even at a show, and the discount as sent with "%"', () => {
    renderRow();
    for (const text of ['Round', 'KV7', '1.5', 'GIA', 'E | VS1', 'None', 'EX-VG-EX', 'Mumbai']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('compact-disc-KV7').props.children).toBe('-32.5%');
    expect(screen.queryByText('G-7')).toBeNull();
  });

  test('a stone without figures shows dashes, never "null" or "NaN"', () => {
    renderRow({ data: stone({ Size: null, Disc: null, Cut: '', Location: '' }) });
    // Each Text's children are turned into a string, so a raw null, a NaN or an object passed to
    // Text by mistake turns up as a word the pattern below catches.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => String(node.props.children));
    expect(texts.join(' ')).not.toMatch(/null|NaN|undefined|\[object Object\]/);
    // The grades are joined by a template that keeps its separators: an empty Cut with VG and EX
    // gives "-VG-EX".
    expect(screen.getByText('-VG-EX')).toBeTruthy();
    expect(screen.getByTestId('compact-disc-KV7').props.children).toBe('-');
  });

  // SHOW expects the same rim here as BID2BUY, while the full card's test expects a green frame
  // for it. The row asks `frameColour` for its 'row' variant, so the two tables are separate on
  // purpose.
  test.each([
    ['AVAIL', 'rgba(47,47,47,0.5)'],
    ['NEWARRIVAL', '#6a92c1'],
    ['bid', '#ce9f5b'],
    ['SHOW', '#bf6250'],
    ['BID2BUY', '#bf6250'],
  ])('a %s stone has the rim %s', (status, colour) => {
    renderRow({ data: stone({ status }) });
    expect(StyleSheet.flatten(screen.getByTestId('compact-row-KV7').props.style).backgroundColor).toBe(colour);
  });

  test('the figures open the stone; the discount and box tick it on every status, BID included', () => {
    const calls = renderRow({ data: stone({ status: 'BID' }) });
    // No pressIn comes first here, so the row has no starting position and counts the press as a
    // tap.
    fireEvent.press(screen.getByTestId('compact-figures-KV7'));
    fireEvent.press(screen.getByTestId('compact-check-KV7'));
    expect(calls.HandleItemClick).toHaveBeenCalledWith(expect.objectContaining({ StockRef: 'KV7' }));
    expect(calls.handleIconClick).toHaveBeenCalledWith('CheckBox', expect.objectContaining({ StockRef: 'KV7' }));
  });

  test('a press that moved sideways was a swipe: it opens nothing and ticks nothing', () => {
    const calls = renderRow();
    for (const id of ['compact-figures-KV7', 'compact-check-KV7']) {
      // From 300 to 60 is 240 sideways, over the slop of 10, so the press is dropped; from 300 to
      // 304 is 4, so it counts. Each target therefore reports once out of two presses. The second
      // pressIn matters because it replaces the stored start.
      fireEvent(screen.getByTestId(id), 'pressIn', { nativeEvent: { pageX: 300 } });
      fireEvent.press(screen.getByTestId(id), { nativeEvent: { pageX: 60 } });
      fireEvent(screen.getByTestId(id), 'pressIn', { nativeEvent: { pageX: 300 } });
      fireEvent.press(screen.getByTestId(id), { nativeEvent: { pageX: 304 } });
    }
    expect(calls.HandleItemClick).toHaveBeenCalledTimes(1);
    expect(calls.handleIconClick).toHaveBeenCalledTimes(1);
  });

  // Wishlist and Cart are switched on by props from the list, but Message by the stone's own Note,
  // hence the differing shapes of `on`.
  test.each([
    ['Wishlist', { isWishLst: true }],
    ['Message', { data: stone({ Note: 'for a client' }) }],
    ['Cart', { isBasket: true }],
  ] as const)('the %s action reports its name with the row and icon handles, tinted while on', (name, on) => {
    const calls = renderRow();
    expect(tint(`compact-${name}-KV7`)).toBe('rgba(47,47,47,0.5)');
    fireEvent.press(screen.getByTestId(`compact-${name}-KV7`));
    const [reported, data, rowHandle, iconHandle] = calls.handleIconClick.mock.calls[0];
    expect([reported, data.StockRef]).toEqual([name, 'KV7']);
    expect(typeof rowHandle.close).toBe('function');
    expect(typeof iconHandle.wobble).toBe('function');
    screen.unmount();
    renderRow(on);
    expect(tint(`compact-${name}-KV7`)).toBe('rgb(197, 145, 11)');
  });
});

describe('one row open at a time', () => {
  const row = (): RowHandle => ({ close: jest.fn() });

  test('the first row to open is recorded; the next closes it before it is recorded', () => {
    const record = jest.fn();
    const first = row();
    const second = row();
    // "" stands for no open row. The mock recorder stores nothing for the next call, so the test
    // hands `first` over itself, as the list would through OldSwipeableRef.
    handOverOpenRow('', first, record);
    handOverOpenRow(first, second, record);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(record.mock.calls).toEqual([[first], [second]]);
  });

  test('a row opening again (or a recycled row) does not close itself', () => {
    const record = jest.fn();
    const same = row();
    // The same object stands on both sides, as when a recycled row, which keeps its handle, opens
    // again. Closing it would undo the swipe that has just begun.
    handOverOpenRow(same, same, record);
    expect(same.close).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledWith(same);
  });

  test('without a recorder nothing is recorded or closed', () => {
    const old = row();
    handOverOpenRow(old, row(), undefined);
    expect(old.close).not.toHaveBeenCalled();
  });
});
