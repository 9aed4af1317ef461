/*
 * Renders the comparison inside a real navigator and store and drives it through its test ids.
 * `renderScreen` hands over the stones as route parameters and returns the store, while `cellText`
 * reads what one cell shows. The ids end in the stone's place in the list, so `B2-1` is stone B2
 * at index 1. The navigator supplies the focus that the screen's focus effect waits for, but going
 * back is a mock, so leaving is counted and not carried out. One case replaces `fetch` to answer
 * the search by references.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { shareMessage } from '../../../platform/share';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { CompareViewScreen } from './CompareViewScreen';

// Stands in for the device's share sheet and records the text, which the certificate test reads
// from the mock's calls.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

const Stack = createNativeStackNavigator();

/**
 * Between them the stones cover the edge cases: A1 has a certificate but an empty video, B2 has a
 * video, an empty certificate and a size of 0, and C3 has "-" as its video and no size at all.
 */
const stones = [
  { StockRef: 'A1', Shape: 'Round', Size: 1.2, CertURL: '/StoneMedia/A1/certificate.pdf', Cert: 'HRD', VideoURL: '' },
  { StockRef: 'B2', Shape: 'Oval', Size: 0, CertURL: '', VideoURL: '/StoneMedia/B2/video.mp4' },
  { StockRef: 'C3', Shape: 'Pear', VideoURL: '-' },
];

const goBack = jest.fn();
// `goBack` is shared by the tests, so calls left from an earlier one would spoil the exact counts
// below.
beforeEach(() => goBack.mockClear());

/**
 * `isRefresh` starts as true so that the first test can see the screen turn it off. `more` adds
 * parameters beside `selectedItem`, such as `StockRef`.
 */
function renderScreen(selectedItem: unknown = stones, more: Record<string, unknown> = {}) {
  const store = makeTestStore({ state: { loginData: signedInSession(), isRefresh: true } });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Compare View" initialParams={{ selectedItem, ...more }}>
          {(props) => <CompareViewScreen route={props.route as never} navigation={{ goBack }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * `getByText` throws on more than one match, so this suits cells that hold a single text.
 */
const cellText = (row: string, id: string) => within(screen.getByTestId(`compare-${row}-${id}`)).getByText(/.*/).props.children;

describe('CompareViewScreen', () => {
  test('one column per stone, in the order handed over; the list is told to keep its rows', () => {
    const store = renderScreen();
    expect(store.getState().isRefresh).toBe(false);
    expect(cellText('shape', 'A1-0')).toBe('Round');
    // B2 was sent with size 0, which counts as empty and reads "-".
    expect(cellText('size', 'B2-1')).toBe('-');
    expect(cellText('lab', 'A1-0')).toBe('HRD');
    expect(cellText('lab', 'B2-1')).toBe('-');
    expect(cellText('video', 'B2-1')).toBe('MP4');
    expect(cellText('video', 'C3-2')).toBe('-');
  });

  test('the close icon removes a column; removing all leaves the empty text', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('compare-close-B2-1'));
    expect(screen.queryByTestId('compare-column-B2-1')).toBeNull();
    // C3 keeps the suffix 2 although it is now the second column: places are not renumbered when a
    // column closes.
    expect(screen.getByTestId('compare-column-C3-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-close-A1-0'));
    fireEvent.press(screen.getByTestId('compare-close-C3-2'));
    expect(screen.getByTestId('compare-empty')).toBeTruthy();
  });

  test('the tick changes only the strip', () => {
    renderScreen();
    const tick = screen.getByTestId('compare-tick-A1-0');
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    expect(screen.getByTestId('compare-tick-A1-0')).not.toBeChecked();
    expect(screen.getByTestId('compare-column-A1-0')).toBeTruthy();
  });

  test('the lab opens the certificate, whose share names the stone; "-" opens nothing', async () => {
    renderScreen();
    // B2 has no certificate, so its "-" is a disabled pressable and the press must have no effect.
    fireEvent.press(within(screen.getByTestId('compare-lab-B2-1')).getByText('-'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    fireEvent.press(within(screen.getByTestId('compare-lab-A1-0')).getByText('HRD'));
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-share'));
    // Lets pending promise callbacks run before the mock's calls are read.
    await Promise.resolve();
    const shared = (shareMessage as jest.Mock).mock.calls.at(-1)[0] as string;
    expect(shared).toContain('A1');
    expect(shared).not.toMatch(/Order No|undefined/);
  });

  test('the video row opens the web page', () => {
    renderScreen();
    fireEvent.press(within(screen.getByTestId('compare-video-B2-1')).getByText('MP4'));
    expect(screen.getByTestId('web-page')).toBeTruthy();
  });

  test('selectedItem that is no list of stones, with no references beside it, shows the screen beneath', () => {
    renderScreen('nothing');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('opened from its address alone, it asks for the stones by their references and shows them in the order named', async () => {
    // The search answers with A1 before B2, the reverse of the references asked for, so the order
    // B2, A1 on screen can only come from the `StockRef` parameter. Other addresses get an empty
    // object.
    const fetchMock = jest.fn(async (url: string, _init?: { body: string }) => ({
      ok: true,
      text: async () => (url.endsWith('SearchStocks/getSearchStock_V2') ? JSON.stringify({ MessageType: 1, Message: '2', DataList: stones.slice(0, 2) }) : '{}'),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    renderScreen(null, { StockRef: 'B2,A1' });
    // `find` waits for the reply to arrive and be drawn; the places now follow the named order, B2
    // at 0 and A1 at 1.
    expect(await screen.findByTestId('compare-shape-B2-0')).toBeTruthy();
    expect(cellText('shape', 'A1-1')).toBe('Round');
    const [, init] = fetchMock.mock.calls.find(([url]) => url.endsWith('SearchStocks/getSearchStock_V2'))!;
    expect(JSON.parse(init!.body)).toEqual(expect.objectContaining({ StockRef: 'B2,A1', ActionId: 2 }));
    // Having no rows yet while the request runs must not count as stones that are missing.
    expect(goBack).not.toHaveBeenCalled();
  });
});
