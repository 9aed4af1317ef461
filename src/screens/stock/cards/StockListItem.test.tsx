/*
 * Renders one stock card at a time inside the confirmation host and checks what it draws and what
 * it reports through its two callbacks. Each case builds a record from shared defaults, lets
 * renderCard add neutral props and mocks, then finds the parts by testIDs that end in the
 * StockRef. A test that draws a second card unmounts the first, since both would carry the same
 * testIDs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { CardConfirmationHost } from './CardConfirmation';
import { ITEM_BOTTOM_MENUS } from './cardIcons';
import { StockListItem, type StockListItemProps } from './StockListItem';

/**
 * The given fields are spread last, so they replace the defaults even when they are null or
 * undefined. Callers here leave StockRef alone, because the KV1 testIDs are built from it.
 */
const stone = (fields: Record<string, unknown> = {}): StoneRecord =>
  readStoneRecord({ StockRef: 'KV1', GlobalNo: 'G-77', status: 'AVAIL', Shape: 'Round', Size: 1.5, Disc: -20, ImageURL: 'https://img.example/kv1.jpg', ...fields })!;

/**
 * Each call makes fresh mocks, so call counts start at zero for every card. Props are spread last:
 * a callback passed in would replace the mock on the card, and the returned mock would then record
 * nothing.
 */
function renderCard(props: Partial<StockListItemProps> = {}) {
  const handleIconClick = jest.fn();
  const HandleItemClick = jest.fn();
  // The host must wrap the card, which asks its removal questions through useCardQuestion; the
  // confirm-yes and confirm-no buttons appear only when a question is open.
  const view = renderWithStore(
    <CardConfirmationHost>
      <StockListItem
        data={stone()}
        index={0}
        isWishLst={false}
        isBasket={false}
        check={false}
        bottomItemIcon={ITEM_BOTTOM_MENUS.CertStockItemBottomMenu}
        title="Certified Stock"
        handleIconClick={handleIconClick}
        HandleItemClick={HandleItemClick}
        {...props}
      />
    </CardConfirmationHost>,
  );
  return { ...view, handleIconClick, HandleItemClick };
}

/**
 * The frame's style is an array of layers; flattening merges them with the later ones winning,
 * which gives the colour that really applies.
 */
const frameColourOf = (ref = 'KV1') => StyleSheet.flatten(screen.getByTestId(`stone-card-${ref}`).props.style).backgroundColor;
/** Every text drawn. */
function drawnTexts(): string[] {
  // Collects strings depth first through children alone, so testIDs and other props are not
  // counted as text. A tree that drew nothing gives an empty list.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}
/**
 * Matches anywhere inside a text, and has no global flag, so repeated test() calls keep no
 * position between strings.
 */
const oddText = /undefined|null|NaN|\[object Object\]/;

describe('StockListItem', () => {
  // Colours are compared as exact strings, spaces included. Both spellings of Show must give one
  // colour, and "on memo" shares that of BID2BUY.
  test.each([
    ['AVAIL', 'rgba(47,47,47,0.5)'],
    ['NewArrival', '#6a92c1'],
    ['BID', '#ce9f5b'],
    ['BID2BUY', '#bf6250'],
    ['Show', 'rgba(126, 181, 123,1)'],
    ['SHOW', 'rgba(126, 181, 123,1)'],
    ['on memo', '#bf6250'],
  ])('a %p stone has the frame %p', (status, colour) => {
    renderCard({ data: stone({ status }) });
    expect(frameColourOf()).toBe(colour);
  });

  test('a BID2BUY stone on the search results has no checkbox and no cart icon, and those cells do nothing', () => {
    const { handleIconClick } = renderCard({ data: stone({ status: 'BID2BUY' }) });
    expect(screen.queryByTestId('stone-icon-CheckBox-KV1')).toBeNull();
    expect(screen.queryByTestId('stone-icon-Cart-KV1')).toBeNull();
    // An empty cell still takes its place in the row, under a testID of its own with "-empty"
    // added, so it can be pressed here.
    fireEvent.press(screen.getByTestId('stone-icon-Cart-KV1-empty'));
    expect(handleIconClick).not.toHaveBeenCalled();
  });

  test('a tap on an icon reports its name, the stone and the handles; a tap on the body reports the stone', () => {
    const data = stone();
    const { handleIconClick, HandleItemClick } = renderCard({ data });
    fireEvent.press(screen.getByTestId('stone-icon-Message-KV1'));
    // Message has a wobble of its own, so two handles arrive: the card's, then the icon's.
    expect(handleIconClick).toHaveBeenCalledWith('Message', data, expect.objectContaining({ wobble: expect.any(Function) }), expect.objectContaining({ wobble: expect.any(Function) }));
    fireEvent.press(screen.getByTestId('stone-icon-Video-KV1'));
    // Video has no icon handle, so the fourth argument is undefined.
    expect(handleIconClick).toHaveBeenLastCalledWith('Video', data, expect.anything(), undefined);
    fireEvent.press(screen.getByTestId('stone-card-body-KV1'));
    expect(HandleItemClick).toHaveBeenCalledWith(data);
  });

  test('a ticked wishlist icon asks first: No sends nothing, Yes reports the icon', () => {
    // Flag and prop are set together, as the list derives the prop from the record's flag.
    const data = stone({ isWishLst: 1 });
    const { handleIconClick } = renderCard({ data, isWishLst: true });
    fireEvent.press(screen.getByTestId('stone-icon-Wishlist-KV1'));
    expect(screen.getByText('Are you sure you want to remove this stone from your wishlist?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(handleIconClick).not.toHaveBeenCalled();
    // Asking again after No shows that the first answer did not settle the matter for later taps.
    fireEvent.press(screen.getByTestId('stone-icon-Wishlist-KV1'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    // Exactly one call: the question answered with No must not report late.
    expect(handleIconClick).toHaveBeenCalledTimes(1);
    expect(handleIconClick).toHaveBeenCalledWith('Wishlist', data, expect.anything(), expect.anything());
  });

  test('a stone in the cart asks before it leaves; a "Show" stone has an empty cart cell', () => {
    renderCard({ isBasket: true });
    fireEvent.press(screen.getByTestId('stone-icon-Cart-KV1'));
    expect(screen.getByText('Are you sure you want to remove this stone from your cart?')).toBeTruthy();
    screen.unmount();
    const { handleIconClick } = renderCard({ data: stone({ status: 'Show' }) });
    fireEvent.press(screen.getByTestId('stone-icon-Cart-KV1-empty'));
    expect(handleIconClick).not.toHaveBeenCalled();
  });

  test.each([true, false])('the checkbox, named by its stone, tells whether the stone is selected (check %p)', (check) => {
    renderCard({ check });
    // The query needs both the role and the accessible name, so a box without the stone's number
    // as its label fails here.
    const box = screen.getByRole('checkbox', { name: 'KV1' });
    if (check) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  test('each bare icon is named by its action from the text table', () => {
    renderCard();
    // getByRole throws on no match and on several, so each name must belong to exactly one button
    // of the card.
    for (const name of ['Add To Wishlist', 'Add Note', 'Add to Cart', 'Video']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('at a show the card shows GlobalNo in place of StockRef', () => {
    renderCard({ showGlobalNo: true });
    // The testID keeps the StockRef while the text changes to GlobalNo.
    expect(screen.getByTestId('stone-number-KV1')).toHaveTextContent('G-77');
    screen.unmount();
    renderCard();
    expect(screen.getByTestId('stone-number-KV1')).toHaveTextContent('KV1');
  });

  test('a record of odd values shows no "undefined", "null", "NaN" or "[object Object]"', () => {
    const odd = readStoneRecord({ StockRef: 'ODD', status: null, Size: 'x', Rate: {}, Shape: ['R'], M1: null, Note: 3, BidName: undefined, pos: 'n' })!;
    renderCard({ data: odd, bottomItemIcon: ITEM_BOTTOM_MENUS.AuctionItemBottomMenu, title: 'Diamond Auction' });
    // Proves the card drew its labels; the filter below would also pass on an empty list.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['ODD', 'Set Robo', 'Place Bid']));
    expect(drawnTexts().filter((text) => oddText.test(text))).toEqual([]);
    screen.unmount();
    // With History selected the result row replaces the icon row, so its texts need their own
    // check.
    renderCard({ data: odd, bottomItemIcon: ITEM_BOTTOM_MENUS.BidHistoryItemBottomMenu, title: 'Bid History', selected: 'History' });
    expect(drawnTexts().filter((text) => oddText.test(text))).toEqual([]);
  });

  test('only an http or https picture address is loaded; the placeholder lies under it always', () => {
    renderCard();
    // The component passes a single object; expo-image hands its native view a list of sources.
    expect(screen.getByTestId('stone-picture-KV1-image').props.source).toEqual([{ uri: 'https://img.example/kv1.jpg' }]);
    expect(screen.getByTestId('stone-picture-KV1-placeholder')).toBeTruthy();
    screen.unmount();
    for (const ImageURL of ['javascript:alert(1)', 'file:///etc/hosts', '']) {
      renderCard({ data: stone({ ImageURL }) });
      expect(screen.queryByTestId('stone-picture-KV1-image')).toBeNull();
      expect(screen.getByTestId('stone-picture-KV1-placeholder')).toBeTruthy();
      screen.unmount();
    }
  });

  test('a picture path is loaded from the server itself', () => {
    renderCard({ data: stone({ ImageURL: '/static/stones/round-colourless.png' }) });
    // The host is left open, but the path must follow it directly and unchanged.
    expect(screen.getByTestId('stone-picture-KV1-image').props.source).toEqual([{ uri: expect.stringMatching(/^https?:\/\/[^/]+\/static\/stones\/round-colourless\.png$/) }]);
  });
});

describe('bid cells', () => {
  const auction = ITEM_BOTTOM_MENUS.AuctionItemBottomMenu;

  // Position 0 has no badge to show; 1 and 12 must behave alike.
  test.each([
    [0, 'Place Bid', 0],
    [1, 'Revised Bid', 1],
    [12, 'Revised Bid', 1],
  ])('position %p: pill %p, badge opacity %p', (pos, pill, opacity) => {
    renderCard({ data: stone({ pos, status: 'BID' }), bottomItemIcon: auction, title: 'Diamond Auction' });
    expect(screen.getByTestId('bid-pill-KV1')).toHaveTextContent(pill);
    // The badge stays mounted at position 0 with opacity 0, so hidden elements are included in the
    // query. A style without opacity counts as 1, fully visible.
    expect(StyleSheet.flatten(screen.getByTestId('bid-badge-KV1', { includeHiddenElements: true }).props.style).opacity ?? 1).toBe(opacity);
  });

  test('on the upcoming list the badge moves to the body and the pill stays', () => {
    renderCard({ data: stone({ pos: 2, status: 'BID' }), bottomItemIcon: auction, title: 'Bid4Upcoming' });
    expect(screen.queryByTestId('bid-badge-KV1')).toBeNull();
    expect(screen.getByTestId('stone-badge-KV1-text')).toHaveTextContent('2');
    expect(screen.getByTestId('bid-pill-KV1')).toHaveTextContent('Revised Bid');
  });

  test('a set robo limit ignores taps; none opens robo bidding without a cart question', () => {
    // isBasket is true for both cards, so a cart question would show up as a missing report on the
    // second one.
    const { handleIconClick } = renderCard({ data: stone({ RoboStatus: 2 }), bottomItemIcon: auction, title: 'Diamond Auction', isBasket: true });
    expect(within(screen.getByTestId('stone-icon-roboSet-KV1')).getByText('Set Robo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stone-icon-roboSet-KV1'));
    expect(handleIconClick).not.toHaveBeenCalled();
    screen.unmount();
    const second = renderCard({ data: stone({ RoboStatus: 0 }), bottomItemIcon: auction, title: 'Diamond Auction', isBasket: true });
    fireEvent.press(screen.getByTestId('stone-icon-roboSet-KV1'));
    expect(second.handleIconClick).toHaveBeenCalledWith('roboSet', expect.anything(), expect.anything(), undefined);
  });

  test('the History tab draws the result row: bidder, lost pill, and the checkbox reports at once', () => {
    const data = stone({ BidName: 'R. Mehta', BidFlag: 0, OfferResult: '' });
    const { handleIconClick } = renderCard({ data, bottomItemIcon: ITEM_BOTTOM_MENUS.BidHistoryItemBottomMenu, title: 'Bid History', selected: 'History' });
    // The History tab draws the result row instead of the icon row, not beside it.
    expect(screen.queryByTestId('stone-icons-KV1')).toBeNull();
    expect(screen.getByTestId('bid-result-name-KV1')).toHaveTextContent('R. Mehta');
    expect(StyleSheet.flatten(screen.getByTestId('bid-result-pill-KV1').props.style).backgroundColor).toBe('#eb9488');
    expect(within(screen.getByTestId('bid-result-pill-KV1')).getByText('Lost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-KV1'));
    // Only the name and the stone arrive, without the handles that the icon row adds.
    expect(handleIconClick).toHaveBeenCalledWith('CheckBox', data);
  });
});
