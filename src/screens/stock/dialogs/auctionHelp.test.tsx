/*
 * Covers the help shown around auctions: how the video address is put together, and what the video
 * and welcome dialogs render when shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { helpVideoAddress } from '../../../api/settings';
import { renderWithStore } from '../../../testing';
import { AuctionVideoModal } from './AuctionVideoModal';
import { AUCTION_RULES, AuctionWelcomeModal } from './AuctionWelcomeModal';

describe('the auction help', () => {
  test('the video address is the embedding address and the video id of the settings', () => {
    // The id is percent-encoded before it is appended, so its blank becomes %20; the embedding
    // address is used as it stands, closing slash included.
    expect(helpVideoAddress({ embedUrl: 'https://video.example/embed/', videoId: 'a b' })).toBe('https://video.example/embed/a%20b');
  });

  test('the video dialog shows the loader over the player and closes by its button', () => {
    const handleClose = jest.fn();
    renderWithStore(<AuctionVideoModal show handleClose={handleClose} />);
    // No load event is fired in this test, so the loader is still up.
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction-video-close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('the welcome lists the five rules, numbered', () => {
    renderWithStore(<AuctionWelcomeModal show handleClose={() => undefined} />);
    expect(AUCTION_RULES).toHaveLength(5);
    expect(screen.getByText('the NEW Interactive Auction Platform')).toBeTruthy();
    expect(screen.getByText('5.')).toBeTruthy();
  });
});
