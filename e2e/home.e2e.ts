import { e2eTest, eventually, useHarness } from './harness';

const h = useHarness();

const DASHBOARD = 'SearchStocks/getDashboardData';
const DENIED = 'Authorization has been denied for this request.';

beforeEach(() => h.reset());

/**
 * Polls about every 100 ms and resolves with the full list once it holds at least the wanted
 * number. With a count of 2, one request keeps it waiting, while three are all returned. It proves
 * a minimum only, so an exact number needs its own check. The deadline is tested after a read, so
 * the record is read at least once.
 */
async function waitForRequests(path: string, count: number, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await h.requestsTo(path);
    if (requests.length >= count) return requests;
    if (Date.now() > until) throw new Error(`${path}: ${requests.length} requests, ${count} wanted`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('home', () => {
  e2eTest('shows the whole home from the dashboard answer', async () => {
    await h.world({ auction: { status: 'upcoming', startsOn: '28 Dec 2026 @ 11:00 AM' } });
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    await page.getByTestId('news-line').getByText(/Our Mumbai office is closed on 1 January/).waitFor();

    // Waits for the element but reads its text a single time, with no retry on a wrong value. That
    // is why the news line is awaited first.
    const text = (id: string) => page.getByTestId(id).innerText();
    expect(await text('home-bell-badge')).toBe('4');
    // The tiles count the stand-in's own upcoming-sale stones, new arrivals and recommendations.
    expect(await text('tile-count-Bid4Upcoming')).toBe('165');
    expect(await text('tile-count-New Arrival')).toBe('129');
    expect(await text('tile-count-Recommendation')).toBe('48');
    expect(await text('tile-count-Deal of the Week')).toBe('3');
    // Only the part before the "@" of the startsOn set above is shown here.
    expect(await text('auction-date')).toBe('28 Dec 2026');
    expect(await text('counter-count-Wishlist')).toBe('17');
    // Two upcoming offers; no live auction bids while the auction is only announced.
    expect(await text('counter-count-My Bid')).toBe('2');
    expect(await text('counter-count-My Cart')).toBe('6');
    expect(await text('counter-count-View Request')).toBe('3');
    await page.getByText('Rounds 1ct D-F VS').waitFor();
    expect(await page.getByTestId('saved-searches-row').count()).toBe(3);
    expect(await page.getByTestId('saved-searches-row').first().innerText()).toMatch(/19\/12\/2026/);
    // The \s* accepts whatever line breaks or spaces innerText puts between the cells.
    expect(await page.getByTestId('recent-orders-row').first().innerText()).toMatch(/MD-2026-1187\s*4 Pcs\s*18\/12\/2026/);
    expect(await page.getByTestId('advert-banner').count()).toBe(3);
    await page.getByText('Rohan Desai').waitFor();

    // Every banner picture and the contact's photo load from the stand-in.
    const pictures = page.locator('[data-testid="advert-banners"] img, [data-testid="account-manager-photo"] img');
    await page.waitForFunction(
      () => {
        // This function runs inside the page and cannot use the locator above, so the selector is
        // written out again.
        const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="advert-banners"] img, [data-testid="account-manager-photo"] img'));
        // Three banners and one photo make four. A picture that failed to load is complete too,
        // but its naturalWidth is 0, so both conditions are needed.
        return images.length === 4 && images.every((image) => image.complete && image.naturalWidth > 0);
      },
      undefined,
      { timeout: 10000 },
    );
    expect(await pictures.count()).toBe(4);

    // Two loads at first display (focus and the user id), each with the bearer and no push token.
    const loads = await waitForRequests(DASHBOARD, 2);
    for (const load of loads) {
      expect(load.body).toEqual({ DeviceToken: '' });
      // The lookahead refuses a token that is exactly "0" and any other text passes: "Bearer 0"
      // fails, "Bearer 01" matches.
      expect(load.headers.authorization).toMatch(/^Bearer (?!0$).+/);
    }
  });

  e2eTest('the stock-reference search asks for a text, then opens Search with it', async () => {
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    await page.getByTestId('stock-ref-search').click();
    await page.getByText('Please enter a stock reference').waitFor();
    await page.getByTestId('stock-ref-input').fill('MV1187');
    expect(await page.getByText('Please enter a stock reference').count()).toBe(0);
    await page.getByTestId('stock-ref-search').click();
    await page.getByTestId('route-Search').waitFor();
    // The list looks the one stone up by its reference.
    const [lookup] = await eventually(() => h.requestsTo('SearchStocks/getSearchStock_V2'), (loads) => loads.length === 1, 'the lookup');
    // The whole body is compared, so one extra search field would fail the test.
    expect(lookup.body).toEqual({ ActionId: 2, ResType: 0, StockRef: 'MV1187', ViewType: 'Full' });
  });

  e2eTest('a saved search is deleted from its card after the confirmation', async () => {
    const page = await h.signedInPage();
    const card = page.getByTestId('saved-searches');
    await card.getByText('Ovals for Mehra bridal').waitFor();
    // The index counts from zero, so this is the second row's button. The dialog is first answered
    // with No, and the same button is pressed again for the Yes.
    await card.getByTestId('saved-searches-delete').nth(1).click();
    await page.getByTestId('confirm-no').click();
    await card.getByTestId('saved-searches-delete').nth(1).click();
    await page.getByTestId('confirm-yes').click();
    await page.getByTestId('toast').getByText('Saved search deleted successfully.').waitFor();
    await card.getByText('Ovals for Mehra bridal').waitFor({ state: 'detached' });
    expect(await card.getByTestId('saved-searches-row').count()).toBe(2);

    const deletes = await h.requestsTo('SavedSearchData/SaveSearch');
    // One request in the whole list shows that the No sent nothing.
    expect(deletes.map((request) => request.body)).toEqual([{ ActionId: 2, tblSave_Id_pk: 5087 }]);

    // The stand-in keeps the deletion: a fresh start shows two saved searches.
    await page.reload();
    await page.getByText('Rounds 1ct D-F VS').waitFor();
    expect(await card.getByTestId('saved-searches-row').count()).toBe(2);
  });

  e2eTest('the auction tile counts down and, at its end, loads the dashboard once more', async () => {
    // The count starts at four seconds. Opening the page may use some of them up, so the pattern
    // below takes anything from 00:00:04 down to 00:00:00.
    await h.world({ dashboard: { aucStatus: '28 Dec 2026 @ 11:00 AM', aucTimer: 4 } });
    const page = await h.signedInPage();
    const tile = page.getByTestId('tile-Diamond Auction');
    await tile.getByText(/^00:00:0[0-4]$/).waitFor();
    expect(await tile.innerText()).toMatch(/Left/);
    // Taken before the count ends, as the base for the comparison: with 2 loads here, exactly 3
    // are expected afterwards.
    const before = (await waitForRequests(DASHBOARD, 2)).length;
    // The auction opens while the count runs; the reload shows it live.
    await h.world({ dashboard: { aucStatus: 'Live Now', aucTimer: 0 } });
    await tile.getByText('Live Now').waitFor({ timeout: 10000 });
    // The pause leaves time for a surplus load to arrive. Without it, a dashboard loaded twice
    // could still pass as once.
    await page.waitForTimeout(1500);
    expect((await h.requestsTo(DASHBOARD)).length).toBe(before + 1);

    await tile.click();
    // The live auction's search form: its count goes to the auction's operation.
    await page.getByTestId('route-SearchDiamond').waitFor();
    const counts = await waitForRequests('AuctionApi/getAuctionStock_V2', 1);
    expect(counts[0].body).toMatchObject({ ResType: 0 });
  });

  // The arrangements are functions because this table is built while the tests are being
  // collected, before the server has started. Each is called inside its own test.
  test.each([
    ['a barred account (userStatus 0)', () => h.world({ dashboard: { userStatus: 0 } })],
    ['the refusal text on another code', () => h.answer(DASHBOARD, { MessageType: 401, Message: DENIED, DataList: null })],
  ])('%s lands on Login', async (_label, arrange) => {
    // Has to come before the page opens, so that the home's first dashboard load already gets this
    // answer.
    await arrange();
    const page = await h.signedInPage();
    await page.getByTestId('route-Login').waitFor();
    // The stored sign-in is gone too.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').loginData ?? 'null') === '');
  });
});
