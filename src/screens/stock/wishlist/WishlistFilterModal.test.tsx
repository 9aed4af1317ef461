/*
 * Opens the wishlist filter with the API call mocked and a chosen stored index, then checks the
 * request, the titles drawn and the entry handed back. A title reaches the dialog through the
 * store: the refresh writes the index there and the dialog reads it back, so each test sets the
 * API answer before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import { renderWithStore, signedInSession } from '../../../testing';
import { WishlistFilterModal } from './WishlistFilterModal';

// Jest lifts this call above the imports, so the code that loads the index gets the mock as well.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * `Count` is the position plus one: two titles get the counts 1 and 2.
 */
const index = (...titles: string[]) => ({ MessageType: 200, Message: 'Success', DataList: { dtWishlist: titles.map((Title, i) => ({ Title, Count: i + 1 })) } });

async function renderFilter(WishlistName: string, held: Record<string, unknown>) {
  const handlers = { handleClick: jest.fn(), handleClose: jest.fn() };
  const view = renderWithStore(<WishlistFilterModal show WishlistName={WishlistName} {...handlers} />, {
    state: { loginData: signedInSession(), wishlistCount: held },
  });
  // Lets the refresh started on mounting settle, so that its store update is drawn before a test
  // looks at the screen.
  await act(async () => undefined);
  return { ...handlers, ...view };
}

// Drops the recorded calls and also the prepared answer; the call count in the last test relies on
// this.
beforeEach(() => post.mockReset());

describe('WishlistFilterModal', () => {
  it('refreshes the index on opening and shows its titles, the current one in the primary colour', async () => {
    post.mockResolvedValue(index('Bridal season', 'Client picks'));
    await renderFilter('Client picks', {});
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, ActionId: 1 }, 'WishList/getWishListData_V2');
    expect(screen.getByText('Bridal season')).toBeTruthy();
    expect(screen.getByText('Client picks')).toHaveStyle({ color: 'rgb(197, 145, 11)' });
    expect(screen.getByText('Bridal season')).not.toHaveStyle({ color: 'rgb(197, 145, 11)' });
  });

  it('hands back the tapped entry, or a record with an empty Title for the current name', async () => {
    post.mockResolvedValue(index('Bridal season', 'Client picks'));
    const { handleClick } = await renderFilter('Client picks', {});
    fireEvent.press(screen.getByTestId('wishlist-filter-title-0'));
    expect(handleClick).toHaveBeenLastCalledWith({ Title: 'Bridal season', Count: 1 });
    fireEvent.press(screen.getByTestId('wishlist-filter-title-1'));
    // The entry tapped is the current filter, so the tap clears it: the record has an empty
    // `Title` and no `Count`.
    expect(handleClick).toHaveBeenLastCalledWith({ Title: '' });
  });

  it.each([
    ['fails', () => post.mockRejectedValue(new Error('offline'))],
    ['is refused', () => post.mockResolvedValue({ MessageType: 401, Message: 'Authorization has been denied for this request.' })],
  ])('still shows the titles stored earlier when the refresh %s', async (_case, arrange) => {
    // Has to run before rendering, because the refresh is sent as soon as the dialog mounts.
    arrange();
    const { store } = await renderFilter('', index('Bridal season'));
    expect(screen.getByText('Bridal season')).toBeTruthy();
    // The refused answer is itself a resolved reply, so this also proves that it does not
    // overwrite the stored index.
    expect(store.getState().wishlistCount).toEqual(index('Bridal season'));
  });

  it('closes through the close button and the backdrop, and refreshes again on closing', async () => {
    post.mockResolvedValue(index('A'));
    const { handleClose, rerenderWith } = await renderFilter('', {});
    fireEvent.press(screen.getByTestId('wishlist-filter-close'));
    fireEvent.press(screen.getByTestId('wishlist-filter-backdrop'));
    // One call comes from the button and one from the backdrop.
    expect(handleClose).toHaveBeenCalledTimes(2);
    // Changing `show` to false runs the effect again; the first request came from mounting, which
    // makes two in all.
    rerenderWith(<WishlistFilterModal show={false} WishlistName="" handleClick={jest.fn()} handleClose={handleClose} />);
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
