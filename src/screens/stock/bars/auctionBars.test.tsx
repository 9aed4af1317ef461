/*
 * Checks the bars above the auction lists: the position texts, the header that shows them, and the
 * timer bar. The text helpers are called directly, while the components are rendered with a store
 * and found by testID. Several tests render once and then rerender with new properties, so they
 * also cover the change from one state to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing';
import { AuctionTimerBar } from './AuctionTimerBar';
import { BidPositionHeader } from './BidPositionHeader';
import { hasNoPositions, positionLine } from './bidPosition';

describe('the position figures', () => {
  // An entry of zeros and a missing entry read differently: "0 Pcs  |  $ 0k" against "0 Pcs   |
  // $ 00.00k", with wider gaps. The price is written as it comes, so 12.5 stays "12.5k".
  test.each([
    [{ totStone: 3, totPrice: 12.5 }, '3 Pcs  |  $ 12.5k'],
    [{ totStone: 0, totPrice: 0 }, '0 Pcs  |  $ 0k'],
    [null, '0 Pcs   |   $ 00.00k'],
  ])('%p', (entry, line) => {
    expect(positionLine(entry, 'Pcs')).toBe(line);
  });
  test('a summary without any entry has nothing to show', () => {
    expect(hasNoPositions(null)).toBe(true);
    expect(hasNoPositions({ allPs: null, firstPs: null, secondPs: null })).toBe(true);
    // One entry out of three is enough to count as something to show.
    expect(hasNoPositions({ allPs: { totStone: 1, totPrice: 2 }, firstPs: null, secondPs: null })).toBe(false);
  });
});

describe('BidPositionHeader', () => {
  test('the auction list without dtPos draws nothing; with it, the robo legend and the summary', () => {
    const view = renderWithStore(<BidPositionHeader dtPos={null} isHide Title="Auction" />);
    expect(screen.queryByTestId('bid-position-header')).toBeNull();
    // `isHide` stays set here, so it is the arrival of entries that brings the panel back. The
    // null `secondPs` beside a filled `firstPs` shows that a missing entry falls back on its own.
    view.rerenderWith(<BidPositionHeader dtPos={{ allPs: { totStone: 5, totPrice: 78.25 }, firstPs: { totStone: 3, totPrice: 12.5 }, secondPs: null }} isHide Title="Auction" />);
    expect(screen.getByTestId('robo-legend')).toBeTruthy();
    expect(screen.getByTestId('bid-position-first')).toHaveTextContent('3 Pcs  |  $ 12.5k');
    expect(screen.getByTestId('bid-position-second')).toHaveTextContent('0 Pcs   |   $ 00.00k');
  });

  test('the bid history draws its tabs; the "History" tab has no summary', () => {
    const HandleTopTab = jest.fn();
    const view = renderWithStore(<BidPositionHeader dtPos={null} selected="Current" HandleTopTab={HandleTopTab} Title="Bid History" />);
    expect(screen.getByTestId('bid-position-all')).toHaveTextContent('0 Pcs   |   $ 00.00k');
    fireEvent.press(screen.getByTestId('tab-History'));
    expect(HandleTopTab).toHaveBeenCalledWith('History');
    // The tap above only reported the tab; the test plays the parent and passes the new `selected`
    // itself.
    view.rerenderWith(<BidPositionHeader dtPos={null} selected="History" HandleTopTab={HandleTopTab} Title="Bid History" />);
    expect(screen.queryByTestId('bid-position-all')).toBeNull();
  });
});

describe('AuctionTimerBar', () => {
  // Builds the bar with neutral defaults. `extra` is spread last, so a test's own properties win.
  const bar = (extra: Partial<Parameters<typeof AuctionTimerBar>[0]> = {}) => (
    <AuctionTimerBar checked={false} handleAllSelect={() => undefined} selectedBid="All Bid" handleBidChange={() => undefined} text="" timerSec={null} Title="Auction" clearTime={() => undefined} {...extra} />
  );

  test('without timerSec: neither clock nor countdown; on "History" the bid switch', () => {
    const handleBidChange = jest.fn();
    const view = renderWithStore(bar());
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByTestId('auction-timer-clock')).toBeNull();
    view.rerenderWith(bar({ selected: 'History', handleBidChange }));
    fireEvent.press(screen.getByTestId('bid-switch-Won Bid'));
    expect(handleBidChange).toHaveBeenCalledWith('Won Bid');
  });

  test('a timerSec of 0 ends once, a second later; a new timerSec does not restart it', () => {
    // The fake clock must be in place before the render, so that the bar's timers run on it.
    jest.useFakeTimers();
    const clearTime = jest.fn();
    const view = renderWithStore(bar({ timerSec: 0, clearTime }));
    expect(screen.getByTestId('auction-timer-clock')).toBeTruthy();
    // 1100 ms is just past the one-second mark. `act` lets the state change of the ending reach
    // the screen before the checks.
    act(() => jest.advanceTimersByTime(1100));
    expect(clearTime).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auction-timer-clock')).toBeNull();
    view.rerenderWith(bar({ timerSec: 50, clearTime }));
    act(() => jest.advanceTimersByTime(5000));
    // The same mock is still counting, so 1 means that nothing further was reported in the five
    // seconds after `timerSec` became 50.
    expect(clearTime).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auction-timer-clock')).toBeNull();
    jest.useRealTimers();
  });
});
