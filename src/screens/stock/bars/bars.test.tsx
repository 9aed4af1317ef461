/*
 * Checks the price summary bar, the legend bar and the calculation dialog as rendered components.
 * The two that show prices read them from the store, so their tests seed `PriceCal` and, to
 * imitate a new answer, dispatch `PRICE_CAL` while the component is mounted. Callbacks are mocks,
 * and the tests check how often they ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore } from '../../../testing';
import { STOCK_IMAGES } from '../cards/cardIcons';
import { CalculationDetailsModal, FADE_MS } from '../dialogs/CalculationDetailsModal';
import { PriceSummaryBar } from './PriceSummaryBar';
import { StockLegendBar } from './StockLegendBar';

/**
 * A successful reply in the form the store holds it. The expected texts follow from it: 1.8 reads
 * "1.80", -30.5 reads "-30.50%", 9100 reads "9100.00" and a ShipAmount of 40 reads "$40.00".
 */
const answer = {
  MessageType: 200,
  Message: 'Success',
  DataList: { totalStone: 2, totalCarats: 1.8, finalDisc: -30.5, totalPayable: 9100, promoDiscPer: 0, ShipAmount: 40 },
};

/**
 * Returns the options object for `renderWithStore`, with a store whose `PriceCal` is the given
 * value.
 */
const storeHolding = (PriceCal: Record<string, unknown>) => ({ store: makeTestStore({ state: { PriceCal } }) });

/**
 * Compares the raw child of each Text, which works because a figure is a single string; a caption
 * with two children would give an array.
 */
const texts = (ids: string[]) => ids.map((id) => screen.getByTestId(id).props.children);

describe('PriceSummaryBar', () => {
  // A stored failure has to read the same as nothing held: its `DataList` is null, and the bar
  // must show zeros rather than break.
  test.each([
    ['nothing selected', {}],
    ['a failure stored as it came', { MessageType: 400, Message: 'Please select a stone.', DataList: null }],
  ])('with %s it reads zeros', (_name, held) => {
    renderWithStore(<PriceSummaryBar showIcon={false} handleLeftModal={jest.fn()} />, storeHolding(held));
    expect(texts(['price-summary-pcs', 'price-summary-cts', 'price-summary-disc', 'price-summary-amount'])).toEqual(['0', '0.00', '0.00%', '0.00']);
    expect(screen.queryByTestId('price-summary-details')).toBeNull();
  });

  test('follows the held calculation, and its icon opens the details', () => {
    const handleLeftModal = jest.fn();
    const { store } = renderWithStore(<PriceSummaryBar showIcon handleLeftModal={handleLeftModal} />, storeHolding(answer));
    expect(texts(['price-summary-pcs', 'price-summary-cts', 'price-summary-disc', 'price-summary-amount'])).toEqual(['2', '1.80', '-30.50%', '9100.00']);
    expect(screen.getByText('Final Amount($)')).toBeTruthy();
    // An empty payload takes the place of the held answer. There is no rerender here, so the "0"
    // below proves that the bar follows the store.
    act(() => void store.dispatch({ type: 'PRICE_CAL', payload: {} } as never));
    expect(screen.getByTestId('price-summary-pcs').props.children).toBe('0');
    fireEvent.press(screen.getByTestId('price-summary-details'));
    expect(handleLeftModal).toHaveBeenCalledTimes(1);
  });
});

describe('StockLegendBar', () => {
  test('names the three colours and ticks the box while checked', () => {
    renderWithStore(<StockLegendBar checked handleAllSelect={jest.fn()} />);
    expect(screen.getByText('New Arrival')).toBeTruthy();
    expect(screen.getByText('Busy')).toBeTruthy();
    const box = screen.getByTestId('stock-legend-box');
    expect(box.props.source).toBe(STOCK_IMAGES.checked);
    // The style is an array of a base and a tint, so it is flattened before the tint is read.
    expect(StyleSheet.flatten(box.props.style).tintColor).toBe('#ca9738');
  });

  // The second column is the opposite of the first: the flag controls the drawing of the box and
  // leaves the tap alone.
  test.each([
    [false, true],
    [true, false],
  ])('hideCheckBox %p: box drawn %p, and a tap on its area always reports', (hideCheckBox, drawn) => {
    const handleAllSelect = jest.fn();
    renderWithStore(<StockLegendBar checked={false} hideCheckBox={hideCheckBox} handleAllSelect={handleAllSelect} />);
    expect(screen.queryByTestId('stock-legend-box') !== null).toBe(drawn);
    fireEvent.press(screen.getByTestId('stock-legend-select-all'));
    expect(handleAllSelect).toHaveBeenCalledTimes(1);
  });
});

describe('CalculationDetailsModal', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('the order variant shows the shipping cost and no average rap rate', () => {
    renderWithStore(<CalculationDetailsModal show handleClose={jest.fn()} screen="Order" />, storeHolding(answer));
    expect(screen.getByTestId('calc-shipping').props.children).toBe('$40.00');
    expect(screen.queryByTestId('calc-rap-rate')).toBeNull();
    expect(screen.getByText('Calculation Details')).toBeTruthy();
  });

  test('an answer that arrives while it is open shows in place', () => {
    // Opens with nothing held, so the later "$9100.00" can only come from the dispatched answer
    // and not from figures taken at opening.
    const { store } = renderWithStore(<CalculationDetailsModal show handleClose={jest.fn()} />, storeHolding({}));
    expect(screen.getByTestId('calc-final-amount').props.children).toBe('$0.00');
    act(() => void store.dispatch({ type: 'PRICE_CAL', payload: answer } as never));
    expect(screen.getByTestId('calc-final-amount').props.children).toBe('$9100.00');
  });

  test('the close button closes at once; the backdrop fades out first and closes once', () => {
    jest.useFakeTimers();
    const handleClose = jest.fn();
    renderWithStore(<CalculationDetailsModal show handleClose={handleClose} />, storeHolding(answer));
    fireEvent.press(screen.getByTestId('calculation-details-backdrop'));
    // A second tap during the fade must not lead to a second close; the count of 1 after the fade
    // covers both taps.
    fireEvent.press(screen.getByTestId('calculation-details-backdrop'));
    expect(handleClose).not.toHaveBeenCalled();
    // Goes 100 ms past the fade, so its end is certain to have been reached.
    act(() => jest.advanceTimersByTime(FADE_MS + 100));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The first dialog has to go, or the testIDs would match twice and `getByTestId` would throw.
    screen.unmount();
    const second = jest.fn();
    renderWithStore(<CalculationDetailsModal show handleClose={second} />, storeHolding(answer));
    fireEvent.press(screen.getByTestId('calculation-details-close'));
    // The fake clock has not moved since the tap, so this shows that the close button does not
    // wait for the fade.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
