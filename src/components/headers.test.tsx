/*
 * Pins down what three screen headers draw and which handler each press reaches. Each test renders
 * one header with plain props, finds its parts by test ID, text or accessible role, presses them
 * and inspects the mocks. The optional parts are checked from both sides: absent when their props
 * are missing or empty, present and wired to their own handler when given. The role queries fix
 * the names a screen reader gets for buttons that show just a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DetailHeader } from './DetailHeader';
import { ListHeader } from './ListHeader';
import { ScreenHeader } from './ScreenHeader';

/**
 * One picture serves every icon, so the tests tell icons apart by test ID or label, not by image.
 */
const someIcon = { uri: 'https://example.test/icon.png' };

describe('DetailHeader', () => {
  test('with an empty name it is the back arrow alone', () => {
    const back = jest.fn();
    render(<DetailHeader name="" handleBackClick={back} />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion could run.
    expect(screen.queryByTestId('header-share')).toBeNull();
    expect(screen.queryByTestId('header-cert')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // The empty argument list is part of the check: the handler must be called with nothing, so
    // passing the press event through to it would fail here.
    expect(back).toHaveBeenCalledWith();
  });

  test('with a stone reference it shows the reference, then share, then certificate', () => {
    const handleShare = jest.fn();
    const handleCertClick = jest.fn();
    render(<DetailHeader name="KV10231" handleBackClick={jest.fn()} handleShare={handleShare} handleCertClick={handleCertClick} />);
    expect(screen.getByText('KV10231')).toBeTruthy();
    // The search walks composite and host nodes alike, so one test ID can turn up several times,
    // once for each layer that carries the prop.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('header-'));
    // A Set keeps the first appearance of each ID, which reduces the repeats to one entry apiece
    // in tree order. Another element with a `header-` test ID would lengthen this list and fail
    // the test.
    const order = [...new Set(ids.map((node) => node.props.testID))];
    expect(order).toEqual(['header-back', 'header-share', 'header-cert']);
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-cert'));
    expect(handleShare).toHaveBeenCalledTimes(1);
    expect(handleCertClick).toHaveBeenCalledTimes(1);
  });
});

describe('ListHeader', () => {
  // The title is followed by one blank whatever the subtitle is. ' (24)' brings a blank of its
  // own, hence two in 'New Arrival  (24)', while an empty or absent subtitle leaves the single
  // trailing one.
  test.each([
    ['a subtitle', ' (24)', 'New Arrival  (24)'],
    ['an empty subtitle', '', 'New Arrival '],
    ['no subtitle', undefined, 'New Arrival '],
  ])('with %s the title line reads %p', (_label, subTitle, line) => {
    render(<ListHeader title={{ name: 'NewArrival', lable: 'New Arrival' }} subTitle={subTitle} handleBackClick={jest.fn()} />);
    const title = screen.getByTestId('list-header-title');
    // Flattens the title's children to the text they draw: null, undefined and booleans give
    // nothing, lists are joined without a separator, and an element is read through its own
    // children. Children must be of these kinds or strings; a bare number has no props to descend
    // into.
    const text = (node: unknown): string =>
      node == null || typeof node === 'boolean' ? '' : typeof node === 'string' ? node : Array.isArray(node) ? node.map(text).join('') : text((node as { props: { children: unknown } }).props.children);
    expect(text(title.props.children)).toBe(line);
  });

  test('with no filter and no icons it shows the arrow and the title only', () => {
    render(<ListHeader title={{ name: 'x', lable: 'Wishlist' }} handleBackClick={jest.fn()} filter={false} />);
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.queryByTestId('header-first')).toBeNull();
    expect(screen.queryByTestId('header-second')).toBeNull();
  });

  test('each icon calls its own function; filter shows for true and for 1', () => {
    // A shared log instead of four mocks, so that one comparison covers both which handler ran and
    // in what order.
    const calls: string[] = [];
    render(
      <ListHeader
        title={{ name: 'x', lable: 'Wishlist' }}
        handleBackClick={() => calls.push('back')}
        filter={1}
        handleWishlistFilter={() => calls.push('filter')}
        firstImage={someIcon}
        handleFirstIconClick={() => calls.push('first')}
        secondImage={someIcon}
        handleTopModal={() => calls.push('second')}
      />,
    );
    for (const id of ['header-filter', 'header-first', 'header-second', 'header-back']) fireEvent.press(screen.getByTestId(id));
    // Four presses must leave exactly four entries; a press that reached two handlers or the wrong
    // one would change the list.
    expect(calls).toEqual(['filter', 'first', 'second', 'back']);
  });

  test.each([
    ['the second icon sorts unless told otherwise', undefined, 'Sort'],
    ['a second icon of its own', 'Help', 'Help'],
  ])('the bare icons are buttons a screen reader can name: %s', (_label, secondLabel, second) => {
    render(
      <ListHeader
        title={{ name: 'x', lable: 'Wishlist' }}
        handleBackClick={jest.fn()}
        filter
        firstImage={someIcon}
        firstLabel="Compact View"
        secondImage={someIcon}
        secondLabel={secondLabel}
      />,
    );
    // `getByRole` throws unless exactly one button has the name, so each label must be unique in
    // the header. Mapping back to test IDs then proves the name sits on the right icon: in the
    // first row 'Sort' must lead to header-second.
    const names = ['Filter', 'Compact View', second].map((name) => screen.getByRole('button', { name }).props.testID);
    expect(names).toEqual(['header-filter', 'header-first', 'header-second']);
  });
});

describe('ScreenHeader', () => {
  test('without btnNme there is no button', () => {
    render(<ScreenHeader title="Profile" handleBackClick={jest.fn()} btnNme="" />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('header-button')).toBeNull();
  });

  // Just 'img' makes `btnNme` an image source; with the type left out it is drawn as text, the
  // same as for 'text'.
  test.each([
    ['img', someIcon, true],
    [undefined, 'Edit', false],
    ['text', 'Edit', false],
  ])('btnType %p draws btnNme as an image: %p', (btnType, btnNme, asImage) => {
    const press = jest.fn();
    render(<ScreenHeader title="Profile" handleBackClick={jest.fn()} btnNme={btnNme} btnType={btnType} handleBtnPress={press} />);
    expect(screen.queryByTestId('header-button-image') != null).toBe(asImage);
    // In the image row `btnNme` is an object, so there is no text to look for.
    if (!asImage) expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Both rows pass the same `btnLabel`, so the text row shows that the visible 'Edit' wins over
  // 'Add Address'.
  test.each([
    ['an image button by its label', 'img', someIcon, 'Add Address'],
    ['a text button by its text, not the label', 'text', 'Edit', 'Edit'],
  ])('a screen reader names %s', (_label, btnType, btnNme, name) => {
    render(<ScreenHeader title="Profile" handleBackClick={jest.fn()} btnNme={btnNme} btnType={btnType} btnLabel="Add Address" />);
    expect(screen.getByRole('button', { name }).props.testID).toBe('header-button');
  });
});
