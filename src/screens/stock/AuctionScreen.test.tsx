/*
 * Renders the auction screen over a store with a chosen auction status and checks whether the live
 * list or the information page appears. The list is replaced by a stub that prints its
 * configuration, and the navigation helper by a mock, so presses are recorded without changing
 * screens. The information page itself is the real one, reached through its texts and test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dashboardFixture, renderWithStore } from '../../testing';
import { AUCTION_POLICY_URL } from './AuctionInfoPage';
import { AuctionScreen } from './AuctionScreen';

// Jest hoists this call above the imports, so the factory may not use imported names and requires
// Text itself. The stub prints the title and the operation as one string that a test can compare
// whole.
jest.mock('./list/StockResultList', () => {
  const { Text } = require('react-native');
  return { StockResultList: ({ config }: { config: { Title: { name: string }; apiUrl?: string } }) => <Text testID="live-list">{`${config.Title.name} ${config.apiUrl}`}</Text> };
});
jest.mock('../../navigation/navigate', () => ({ openMainStackScreen: jest.fn() }));
/**
 * This gives the same mocked module the page imports, so the function checked here is the one the
 * page calls. Nothing in these tests resets its recorded calls.
 */
const { openMainStackScreen } = jest.requireMock('../../navigation/navigate');

/**
 * Without an argument the store gets no dashboard at all, which differs from a dashboard with some
 * other status. The navigation is returned so that a test can check `goBack`.
 */
function renderAuction(aucStatus?: string) {
  const navigation = { goBack: jest.fn() };
  const state = aucStatus === undefined ? {} : { DashboardDetail: dashboardFixture({ aucStatus }) };
  renderWithStore(<AuctionScreen route={{ name: 'Auction', params: { title: 'Diamond Auction', ResType: 1 } }} navigation={navigation} />, { state });
  return navigation;
}

describe('AuctionScreen', () => {
  // The expected string is the stub's output: the title "Auction", a space, then the operation's
  // path.
  test('"Live Now": the auction list, posting to the auction operation', () => {
    renderAuction('Live Now');
    expect(screen.getByTestId('live-list').props.children).toBe('Auction AuctionApi/getAuctionStock_V2');
    expect(screen.queryByTestId('auction-info')).toBeNull();
  });

  test('"Closed": the information page says the auction is closed', () => {
    renderAuction('Closed');
    expect(screen.getByText('Auction is now closed.')).toBeTruthy();
    expect(screen.queryByText('Upcoming Auction on')).toBeNull();
    expect(screen.getByText(' You will be notified once Auction is Live.')).toBeTruthy();
  });

  // Reading `children` directly shows that the status reaches the page unchanged.
  test('a date: the information page announces it', () => {
    renderAuction('28 Dec 2026 @ 11:00 AM');
    expect(screen.getByText('Upcoming Auction on')).toBeTruthy();
    expect(screen.getByTestId('auction-info-date').props.children).toBe('28 Dec 2026 @ 11:00 AM');
    expect(screen.queryByTestId('live-list')).toBeNull();
  });

  test('no dashboard counts as no live auction', () => {
    renderAuction();
    expect(screen.getByTestId('auction-info')).toBeTruthy();
    expect(screen.queryByTestId('live-list')).toBeNull();
  });

  // The order matters: the raised button is pressed while the navigation mock must still have no
  // calls, and only then "Bid History", which adds one.
  test('the information page\'s bar: the raised button is inert, "Bid History" and "T&C" act', () => {
    const navigation = renderAuction('Closed');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    expect(openMainStackScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-bar-Bid History'));
    expect(openMainStackScreen).toHaveBeenCalledWith('BidHistory', { title: 'Bid History', ResType: 0 });
    fireEvent.press(screen.getByTestId('bottom-bar-T&C'));
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: AUCTION_POLICY_URL });
  });

  // `queryByTestId` is used for absence because it returns null, where `getByTestId` would throw.
  test('the information page\'s first icon opens the help video, and its close button shuts it', () => {
    renderAuction('Closed');
    expect(screen.queryByTestId('auction-video')).toBeNull();
    fireEvent.press(screen.getByTestId('header-first'));
    expect(screen.getByTestId('auction-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction-video-close'));
    expect(screen.queryByTestId('auction-video')).toBeNull();
  });

  test('the information page\'s link opens the welcome with the five rules, and its close button shuts it', () => {
    renderAuction('Closed');
    expect(screen.queryByTestId('auction-welcome')).toBeNull();
    fireEvent.press(screen.getByTestId('auction-rules-link'));
    expect(screen.getByTestId('auction-rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction-welcome-close'));
    expect(screen.queryByTestId('auction-welcome')).toBeNull();
  });
});
