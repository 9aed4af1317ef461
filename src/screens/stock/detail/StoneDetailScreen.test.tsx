/*
 * Exercises the stone detail screen and its parts from the outside: each group renders one part
 * against a test store, presses what a user would press and checks the drawn text, styles and
 * requests. Network and share sheet are replaced by mocks whose recorded calls are cleared before
 * each test, so call counts start at zero. The stone helper supplies a complete record that a test
 * alters by single fields. The last group drives the record hook directly through a small probe
 * component, without the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { settings } from '../../../api/settings';
import { ToastHost } from '../../../components/ToastHost';
import { shareMessage } from '../../../platform/share';
import { dashboardFixture, makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { onStoneChange } from '../records/stoneChanges';
import { StoneDetailScreen } from './StoneDetailScreen';
import { StoneMediaViewer } from './StoneMediaViewer';
import { StoneSummaryCard } from './StoneSummaryCard';
import { useDetailRecord } from './useDetailRecord';

// The share module is replaced before the screen code uses it; a share resolves to 'shared' unless
// a test queues another result.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

/**
 * Answers with just ok and text, and the body is JSON as text, so code that read the response in
 * another way would fail here.
 */
const fetchMock = jest.fn(async (_url: string, _init?: unknown) => ({ ok: true, text: async () => '{"d":"Saved"}' }));
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so the mock still answers
  // after it.
  fetchMock.mockClear();
  (shareMessage as jest.Mock).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The overrides are spread last and win over the defaults, and the merged fields go through
 * readStoneRecord, so tests get a record as the app reads it, not a raw object. The image and
 * certificate paths start with a slash on purpose: they have to be resolved against the server
 * before display.
 */
const stone = (fields: Record<string, unknown> = {}): StoneRecord =>
  readStoneRecord({
    StockRef: 'MV204100', status: 'Avail', Shape: 'Round', Size: 1.5, Color: 'F', Clarity: 'VS1', Flour: 'None',
    ImageURL: '/static/stones/round-colourless.png', CertURL: '/StoneMedia/MV204100/certificate.pdf', Cert: 'GIA', ReportNo: '2141',
    CertCheck: '/StoneMedia/MV204100/report-check.html', DetailURL: 'https://stones.example/d?ref=MV204100&from=', ...fields,
  })!;

/**
 * Picks out the visit reports by the end of the URL, so other requests do not disturb the counts,
 * and hands back the request options with the body still as JSON text.
 */
const visitBodies = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('diamond-detail.aspx/saveVisitStone'))
    .map(([, init]) => init as unknown as { headers: Record<string, string>; body: string });

describe('StoneSummaryCard', () => {
  // Returns both callbacks so that a test can count presses; Bid is false unless a test passes it.
  const renderCard = (data: StoneRecord, Bid = false) => {
    const handlePlaceBid = jest.fn();
    const handleroboSet = jest.fn();
    renderWithStore(<StoneSummaryCard data={data} Bid={Bid} handlePlaceBid={handlePlaceBid} handleroboSet={handleroboSet} />);
    return { handlePlaceBid, handleroboSet };
  };

  test.each([
    ['Show', 'rgba(126, 181, 123,1)'],
    ['BID2BUY', '#bf6250'],
    ['NewArrival', '#6a92c1'],
  ])('status %p draws the rim %p', (status, colour) => {
    renderCard(stone({ status }));
    // Flattening merges a style array into one object before the colour is read. The colours are
    // compared as strings, so even the spacing inside the rgba value matters.
    expect(StyleSheet.flatten(screen.getByTestId('summary-card').props.style).backgroundColor).toBe(colour);
  });

  test('a "BID" stone with pos 0 and Bid false: grey robo pill, "Place Bid", an invisible badge; the buttons call back', () => {
    const calls = renderCard(stone({ status: 'BID', pos: 0 }));
    expect(screen.getByTestId('summary-robo-text').props.children).toBe('Set Robo');
    expect(screen.getByTestId('summary-bid-text').props.children).toBe('Place Bid');
    // The badge is expected to be in the tree but transparent. includeHiddenElements keeps the
    // query from missing it if it is also hidden from accessibility.
    expect(StyleSheet.flatten(screen.getByTestId('summary-badge', { includeHiddenElements: true }).props.style).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('summary-bid'));
    fireEvent.press(screen.getByTestId('summary-robo'));
    expect(calls.handlePlaceBid).toHaveBeenCalledTimes(1);
    expect(calls.handleroboSet).toHaveBeenCalledTimes(1);
  });

  test('pos 12 reads "9+" on the neutral tint and a revised bid; RoboStatus "1" is active', () => {
    // Position and robo status arrive as strings here, while the test above passes the position as
    // a number; the card has to cope with both.
    renderCard(stone({ status: 'BID', pos: '12', RoboStatus: '1' }));
    expect(screen.getByTestId('summary-badge-text').props.children).toBe('9+');
    expect(StyleSheet.flatten(screen.getByTestId('summary-badge-image').props.style).tintColor).toBe('#d9d9d9');
    expect(screen.getByTestId('summary-bid-text').props.children).toBe('Revised Bid');
    expect(screen.getByTestId('summary-robo-text').props.children).toBe('Active');
  });

  // The columns after the name are the record fields, the Bid flag, whether the button row exists,
  // and whether the buttons and badge are in it. Together the cases say that the buttons need a
  // bid status, in upper or lower case, and a position, where 0 counts as one. With Bid true the
  // row stays even when the buttons are gone: status 'Avail' with pos 1 gives an empty row with
  // Bid and no row without it.
  test.each([
    ['no position, even with Bid', { status: 'BID' }, true, true, false],
    ['a stone that left the sale, opened from an upcoming list', { status: 'Avail', pos: 1 }, true, false, false],
    ['an auction stone that is not "BID"', { status: 'Avail', pos: 1 }, false, false, false],
    ['opened from the cart: a "bid" stone with a position', { status: 'bid', pos: 2 }, false, true, true],
    ['opened from the offers list', { status: 'BID', pos: 0 }, true, true, true],
  ])('%s', (_what, fields, Bid, row, buttons) => {
    renderCard(stone(fields), Bid);
    expect(screen.queryByTestId('summary-buttons') !== null).toBe(row);
    expect(screen.queryByTestId('summary-bid') !== null).toBe(buttons);
    // The badge follows the buttons. Hidden elements are included so that null means absent, not
    // merely invisible.
    expect(screen.queryByTestId('summary-badge', { includeHiddenElements: true }) !== null).toBe(buttons);
  });
});

describe('StoneMediaViewer', () => {
  // The viewer needs a signed-in session in the store, and takes the customer code for its report
  // from the dashboard answer, which a test can replace.
  const renderViewer = (data: StoneRecord, dashboard = dashboardFixture({ userCode: 'MV1042' })) =>
    renderWithStore(<StoneMediaViewer data={data} />, { state: { loginData: signedInSession(), DashboardDetail: dashboard } });

  test('reports the visit once, with no Authorization header, the customer code and the platform', () => {
    const view = renderViewer(stone());
    // The second render passes a new object with another Rate but the same StockRef, so a report
    // tied to object identity would be sent twice and fail the count.
    view.rerenderWith(<StoneMediaViewer data={stone({ Rate: 1 })} />);
    expect(visitBodies()).toHaveLength(1);
    const [sent] = visitBodies();
    // toEqual compares the whole header object, so an added Authorization header would break this
    // line.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(sent.body)).toEqual({ stockRef: 'MV204100', u: 'MV1042', deviceType: 'ios' });
  });

  test('without a dashboard answer the report leaves u out', () => {
    renderViewer(stone(), {});
    // Parsed JSON cannot hold undefined, so this equality proves that the key u is absent from the
    // body and not sent as null.
    expect(JSON.parse(visitBodies()[0].body)).toEqual({ stockRef: 'MV204100', deviceType: 'ios' });
  });

  test('a record with only a certificate shows one tab, selected, and the PDF at once', () => {
    renderViewer(stone({ ImageURL: '' }));
    // No tab is pressed first: the viewer has to select the only available one by itself.
    expect(screen.getByTestId('media-tab-CertURL').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('media-tab-ImageURL')).toBeNull();
    expect(screen.getByTestId('media-pdf')).toBeTruthy();
  });

  test('sharing the selected medium sends its label and address', async () => {
    // The added address gives a further tab next to the picture and the certificate, so the press
    // below really changes the selection.
    renderViewer(stone({ FireVidURL: 'https://v.example/f' }));
    fireEvent.press(screen.getByTestId('media-tab-FireVidURL'));
    expect(screen.getByTestId('media-page')).toBeTruthy();
    // The async act waits for the share promise, so state updates that follow it land before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('media-share')));
    // The text is matched to the character, including the double space before the label. The part
    // after the slash joins shape, size, colour, clarity and Flour of the fixture: Round, 1.5, F,
    // VS1, None.
    expect(shareMessage).toHaveBeenCalledWith(
      'Greetings,\nTo check the  Fire Video of \nPacket Ref. No:MV204100 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://v.example/f',
    );
  });

  test('the share sends the address as stored while the display resolves a path on the server', async () => {
    renderViewer(stone());
    // The same stored path is used twice: for display it gets the server origin in front, and in
    // the shared text it must still begin with its own slash.
    expect(screen.getByTestId('media-image').props.source).toEqual({ uri: `${settings.serverOrigin}/static/stones/round-colourless.png` });
    await act(async () => fireEvent.press(screen.getByTestId('media-share')));
    expect(String((shareMessage as jest.Mock).mock.calls[0][0])).toMatch(/explore: \n\/static\/stones\/round-colourless\.png$/);
  });

  test('a share the sheet refuses shows the sheet\'s own error text in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Queued for one call only; later shares resolve to 'shared' again. A failure comes back as a
    // resolved value with kind 'failed', not as a rejected promise.
    (shareMessage as jest.Mock).mockResolvedValueOnce({ kind: 'failed', error: 'No app can handle this share.' });
    renderViewer(stone());
    await act(async () => fireEvent.press(screen.getByTestId('media-share')));
    expect(alert).toHaveBeenCalledWith('', 'No app can handle this share.');
    alert.mockRestore();
  });

  test('with no medium at all, share and full screen are disabled and nothing is shown', async () => {
    renderViewer(stone({ ImageURL: '', CertURL: '' }));
    expect(screen.getByTestId('media-share').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('media-expand').props.accessibilityState).toMatchObject({ disabled: true });
    // Checks that the disabled state also stops the press, since the accessibility state alone
    // would not.
    await act(async () => fireEvent.press(screen.getByTestId('media-share')));
    expect(shareMessage).not.toHaveBeenCalled();
  });

  test('an address that is not http or https is not loaded', () => {
    renderViewer(stone({ ImageURL: 'file:///etc/passwd', CertURL: '' }));
    // The tab exists because the record has an address; the refusal comes later, when the address
    // is to be drawn.
    expect(screen.getByTestId('media-tab-ImageURL')).toBeTruthy();
    expect(screen.queryByTestId('media-image')).toBeNull();
  });

  test('the expand icon opens the picture full screen in its zoom frame; close hides it', () => {
    renderViewer(stone());
    // The picture is the selected medium at this point, so the full-screen viewer takes its image
    // branch, the one that draws media-zoom.
    fireEvent.press(screen.getByTestId('media-expand'));
    expect(screen.getByTestId('media-zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-full-screen-close'));
    expect(screen.queryByTestId('media-zoom')).toBeNull();
  });

  test('the download icon opens the download dialog for this one stone', () => {
    renderViewer(stone());
    fireEvent.press(screen.getByTestId('media-download'));
    expect(screen.getByTestId('download-modal')).toBeTruthy();
    expect(screen.getByTestId('download-type-excel')).toBeTruthy();
  });
});

describe('StoneDetailScreen', () => {
  const Stack = createNativeStackNavigator();

  // Renders the screen inside a real navigator, because its focus effect needs one, but passes a
  // fake navigation object, so goBack is only counted and the screen stays mounted. The extra
  // params are spread last and can replace the defaults. The toast host sits beside the navigator
  // so that error toasts can be found.
  function renderScreen(item: unknown, Bid = false, more: Record<string, unknown> = {}) {
    const store = makeTestStore({ state: { loginData: signedInSession(), DashboardDetail: dashboardFixture(), isRefresh: true } });
    const goBack = jest.fn();
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" initialParams={{ item, Bid, title: 'Certified Stock', ResType: 0, ...more }}>
            {(props) => <StoneDetailScreen route={props.route as never} navigation={{ goBack }} />}
          </Stack.Screen>
        </Stack.Navigator>
        <ToastHost />
      </NavigationContainer>,
      { store },
    );
    return { store, goBack };
  }

  test('on focus the list is told to keep its rows', () => {
    const { store } = renderScreen(stone());
    // renderScreen starts the store with isRefresh true, so false here can only come from the
    // screen's focus effect.
    expect(store.getState().isRefresh).toBe(false);
  });

  test('no note: no note card, the measurements follow the media; a note without colour gets the gold rim', () => {
    renderScreen(stone({ Note: '' }));
    expect(screen.queryByTestId('note-card')).toBeNull();
    expect(screen.getByTestId('measurement-card')).toBeTruthy();
  });

  test('a note without a colour is drawn on the gold rim', () => {
    renderScreen(stone({ Note: 'Client likes it' }));
    expect(screen.getByTestId('note-card-text').props.children).toBe('Client likes it');
    expect(StyleSheet.flatten(screen.getByTestId('note-card-card').props.style).borderColor).toBe('rgb(202,151,56)');
  });

  test('the header shares the detail address followed by the platform name', async () => {
    renderScreen(stone());
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    // The fixture's DetailURL ends in 'from=', and the platform name is appended straight after
    // it, giving 'from=ios'.
    expect(shareMessage).toHaveBeenCalledWith(
      'Greetings,\nTo check the Full Details of \nPacket Ref. No:MV204100 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://stones.example/d?ref=MV204100&from=ios',
    );
  });

  test('the certificate icon opens the report page on the server; its back arrow closes it', () => {
    renderScreen(stone());
    fireEvent.press(screen.getByTestId('header-cert'));
    expect(screen.getByTestId('web-page-viewer')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://www.morvellediamonds.example/StoneMedia/MV204100/report-check.html' });
    // The detail header underneath carries the same test id, so the last match is taken, which is
    // the back arrow of the page viewer on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByTestId('web-page-viewer')).toBeNull();
  });

  test('on an upcoming stone the bid button opens the offer dialog and the robo button its robo mode; close hides it', () => {
    // Status 'BID' makes the bid button choose the offer dialog; another status would open the
    // auction dialog. Both buttons here lead to the same dialog, and only its robo flag changes
    // the submit text from 'Place Bid' to 'Set Robo'.
    renderScreen(stone({ status: 'BID', pos: 0 }));
    fireEvent.press(screen.getByTestId('summary-bid'));
    expect(screen.getByTestId('upcoming-offer')).toBeTruthy();
    expect(screen.getByTestId('upcoming-offer-submit')).toHaveTextContent('Place Bid');
    fireEvent.press(screen.getByTestId('upcoming-offer-close'));
    expect(screen.queryByTestId('upcoming-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-robo'));
    expect(screen.getByTestId('upcoming-offer-submit')).toHaveTextContent('Set Robo');
  });

  test('with no stone handed over and no reference to ask by, the screen beneath shows', () => {
    // The handed object is no stone and the params hold no StockRef, so there is nothing to look
    // up. The count of one also catches an effect that would go back twice.
    const { goBack } = renderScreen({ nothing: true });
    expect(screen.queryByTestId('summary-card')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  describe('opened from its address alone (a reload keeps the reference, not the stone)', () => {
    // Filters by the search address, so the visit report sent once the stone is drawn is not taken
    // for a lookup.
    const lookups = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('SearchStocks/getSearchStock_V2'));
    /** The stock search answers with these rows (or this text); every other request as before. */
    function searchAnswers(text: string) {
      fetchMock.mockImplementation(async (url: string) => ({ ok: true, text: async () => (url.endsWith('SearchStocks/getSearchStock_V2') ? text : '{"d":"Saved"}') }));
    }

    test('asks for the stone by its reference, as the stock-reference search does, and draws it', async () => {
      searchAnswers(JSON.stringify({ MessageType: 1, Message: '1', DataList: [{ ...stone(), StockRef: 'MV204100', Rate: 9100 }] }));
      const { goBack } = renderScreen(undefined, false, { StockRef: 'MV204100' });
      // Checked before anything is awaited: while the answer is pending the screen shows the
      // loader and must not go back yet.
      expect(screen.getByTestId('loader')).toBeTruthy();
      await screen.findByTestId('summary-card');
      // Takes the options of the first lookup; the cast is needed because the mock's calls are
      // typed with unknown options.
      const [[, init]] = lookups() as unknown as [[string, { body: string }]];
      expect(JSON.parse(init.body)).toEqual(expect.objectContaining({ ActionId: 2, ResType: 0, StockRef: 'MV204100', ViewType: 'Full' }));
      expect(goBack).not.toHaveBeenCalled();
    });

    test('a reference of digits, which the address writes quoted, is asked for as the text it is', async () => {
      searchAnswers(JSON.stringify({ MessageType: 1, Message: '1', DataList: [{ ...stone(), StockRef: '204100' }] }));
      renderScreen(undefined, false, { StockRef: '"204100"' });
      await screen.findByTestId('summary-card');
      const [[, init]] = lookups() as unknown as [[string, { body: string }]];
      // The comparison tells text from numbers: the quotes must be gone, yet 204100 as a number
      // would fail.
      expect(JSON.parse(init.body)).toEqual(expect.objectContaining({ StockRef: '204100' }));
    });

    // The last column is the expected toast text, or null for none. A valid answer with no rows
    // goes back silently, while a body that is not JSON goes back with the general error message.
    test.each<[string, string, string | null]>([
      ['a reference the server holds no stone of', JSON.stringify({ MessageType: 1, Message: '0', DataList: [] }), null],
      ['an answer that is no answer', '<html>busy</html>', 'Something went wrong please try again later'],
    ])('%s shows the screen beneath', async (_label, text, shown) => {
      searchAnswers(text);
      const { goBack } = renderScreen(undefined, false, { StockRef: 'MV204100' });
      // The screen goes back only after the answer has been read, so the check has to be retried
      // until then.
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      if (shown) expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      else expect(screen.queryByTestId('toast')).toBeNull();
    });
  });
});

describe('useDetailRecord', () => {
  // Hands the hook's value out on each render, so the test holds the functions and record of the
  // latest render, not those of the first. No reference is passed, so the handed record is the
  // only source.
  function Probe({ handed, hold }: { handed: unknown; hold: (value: ReturnType<typeof useDetailRecord>) => void }) {
    hold(useDetailRecord(handed, undefined));
    return null;
  }

  test('an accepted offer is written into the handed-over record, drawn, and reported to the lists', () => {
    const handed = stone({ status: 'BID', pos: 0, Disc: -30 });
    let held!: ReturnType<typeof useDetailRecord>;
    const reported: StoneRecord[] = [];
    // Listens as a list would, and collects what the hook reports until stop is called.
    const stop = onStoneChange((changed) => reported.push(changed));
    renderWithStore(<Probe handed={handed} hold={(value) => (held = value)} />);
    // Disc comes in as the text '-31' and has to end up as the number -31 in the record.
    act(() => held.applyOfferResult('MV204100', [{ Disc: '-31', PPC: 4900, Rate: 7350, RoboStatus: 2 }]));
    act(() => held.applyBidResult('MV204100'));
    // A result of false means that no offer was accepted: had its row been applied, Disc would
    // read -1 below and a third report would arrive.
    act(() => held.applyOfferResult(false, [{ Disc: -1 }]));
    stop();
    // Checks the very object that was handed in, so the hook has to write into it and not only
    // into a copy; the list holding that object then sees the new values.
    expect(handed).toMatchObject({ pos: 1, IsMyBid: 1, Disc: -31, PPC: 4900, Rate: 7350, RoboStatus: 2 });
    expect(held.record).toMatchObject({ pos: 1, Disc: -31 });
    expect(reported).toHaveLength(2);
  });
});
