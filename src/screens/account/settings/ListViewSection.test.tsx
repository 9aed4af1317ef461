/*
 * Mounts the list-style card on a store seeded with a style flag and a held country list, then
 * checks the radios, the preview and the store. The API call is replaced by one mock, reset before
 * each test to answer with a country list, so no test depends on the answer another one set. Every
 * test goes through one helper that renders and then lets the load started on mount settle. Tests
 * that need another answer must arrange it before that render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import { settings } from '../../../api/settings';
import { renderWithStore } from '../../../testing';
import { ListViewSection } from './ListViewSection';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));

const post = CommonApiFunction as jest.Mock;
const HELD_COUNTRIES = { MessageType: 200, Message: 'Success', DataList: [{ Country_Name: 'India', TblCountry_ID_PK: 101 }] };

beforeEach(() => {
  // mockReset drops the calls and answers of the test before; the default answer has to be set
  // again after it, or the mock would return undefined.
  post.mockReset().mockResolvedValue(HELD_COUNTRIES);
});

const show = async (isSortView: boolean, Country: Record<string, unknown> = {}) => {
  const view = renderWithStore(<ListViewSection />, { state: { isSortView, Country } });
  // The empty async act lets the promise of the mount effect settle, so its store update lands
  // before the first assertion.
  await act(async () => undefined);
  return view;
};

describe('ListViewSection', () => {
  test.each([
    [true, 'Compact View', 'compact'],
    [false, 'Detailed View', 'detailed'],
  ])('with the held setting %s it selects %s and previews %s rows', async (held, selected, preview) => {
    await show(held);
    expect(screen.getByTestId(`list-style-mark-${selected}-on`)).toBeTruthy();
    expect(screen.getByTestId(`list-style-preview-${preview}`)).toBeTruthy();
    // One stock reference per sample row, so three matches mean three rows in either style.
    expect(screen.getAllByText('USMKD044')).toHaveLength(3);
  });

  test('a choice is stored at once and switches the preview; choosing it again keeps it', async () => {
    const { store } = await show(false);
    fireEvent.press(screen.getByTestId('list-style-Compact View'));
    expect(store.getState().isSortView).toBe(true);
    expect(screen.getByTestId('list-style-preview-compact')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-style-Compact View'));
    expect(store.getState().isSortView).toBe(true);
    fireEvent.press(screen.getByTestId('list-style-Detailed View'));
    expect(store.getState().isSortView).toBe(false);
    expect(screen.getByTestId('list-style-preview-detailed')).toBeTruthy();
  });

  test('loads the country list with the fixed country-list token and holds the answer', async () => {
    const { store } = await show(false);
    expect(post).toHaveBeenCalledWith({ Token: settings.countryListToken }, 'General/GetAllCountries');
    expect(store.getState().Country).toEqual(HELD_COUNTRIES);
  });

  test.each([
    ['a refusal', () => post.mockResolvedValue({ MessageType: 401, Message: 'Authorization has been denied for this request.', DataList: null })],
    ['no answer', () => post.mockRejectedValue(new TypeError('Network request failed'))],
  ])('after %s the held country list stays, and nothing is shown', async (_label, arrange) => {
    // Replaces the default answer of beforeEach, and must run before the render because the
    // request goes out on mount.
    arrange();
    const { store } = await show(false, HELD_COUNTRIES);
    expect(store.getState().Country).toEqual(HELD_COUNTRIES);
    expect(screen.getByTestId('list-style-preview-detailed')).toBeTruthy();
  });
});
