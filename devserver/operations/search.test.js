'use strict';
/**
 * Checks the search counts over HTTP with requests built by the app's own search code, so form,
 * request and server are tested together. Expected numbers come from running `countMatching` on
 * the server's own stones with the same request; the tests therefore prove that the right stones
 * and filters reach the count, not that the filter rules are right. One server, started before the
 * first test, serves them all.
 */
const { postJson } = require('../testClient');
const { startDevServer } = require('../server');
const { stockOf } = require('../data/stock');
const { countMatching } = require('../stockFilter');
const { buildSearchRequest, withCountAdditions } = require('../../src/screens/search/searchRequest');
const { emptyFilterFormState } = require('../../src/screens/search/filterState');

let server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `server.url`.
  server = await startDevServer({ port: 0, record: true });
});
afterAll(() => server.close());

function post(path, body, bearer) {
  return postJson(`${server.url}${path}`, body, bearer);
}

const signIn = async () => (await post('/__devserver/session', { email: 'demo@morvelle.test' })).body;

/** The request as the app's count builds it, sent as the server client sends it: token in the header. */
async function count(path, form, { title = 'Certified Stock', tab = 'Basic Search', bearer } = {}) {
  const session = await signIn();
  const request = withCountAdditions(
    buildSearchRequest(form, { loginData: session, ResType: 0, title, device: 'android' }),
    { title, tab, inshow: form.inshow },
  );
  // The token and user id leave the body, and the token travels in the header. The caller still
  // gets the full request, to count with the same filters.
  const { Token, UserId, ...body } = request;
  // Only a left-out `bearer` falls back to the session's token; any other value is sent as given,
  // which the refusal tests rely on.
  const answer = await post(`/AmbrelWebApi/api/${path}`, body, bearer === undefined ? Token : bearer);
  return { answer, request };
}

/**
 * `extra` is spread last, so a test can add filters or replace the round shape.
 */
const rounds = (extra = {}) => ({
  ...emptyFilterFormState(),
  shape: { nameArr: [{ name: 'Round', value: 'Round' }], special: false },
  ...extra,
});

describe('the count over HTTP', () => {
  it('answers a broad filter with "500+" and a narrow one with its count as text', async () => {
    const broad = await count('SearchStocks/getSearchStock_V2', rounds());
    expect(broad.answer.status).toBe(200);
    expect(broad.answer.body).toMatchObject({ MessageType: 200, Message: '500+' });
    expect(Array.isArray(broad.answer.body.DataList)).toBe(true);

    const form = rounds({ size: [{ name: '1.00-1.49', value: '1.00-1.49' }], color: [{ name: 'E' }, { name: 'F' }] });
    const narrow = await count('SearchStocks/getSearchStock_V2', form);
    const expected = countMatching(stockOf(server.world).stones, narrow.request);
    // These bounds keep the test meaningful: a count of 0 would prove little, and one above 500
    // would be answered as "500+" instead of its number.
    expect(expected).toBeGreaterThan(0);
    expect(expected).toBeLessThanOrEqual(500);
    expect(narrow.answer.body.Message).toBe(String(expected));
  });

  it('counts the auction on its own stones', async () => {
    const form = rounds({ size: [{ name: '1.00-1.49', value: '1.00-1.49' }] });
    const stock = await count('SearchStocks/getSearchStock_V2', form);
    // Counting doesn't ask whether an auction is live, so the result doesn't depend on the
    // schedule; only the list is empty between auctions.
    const auction = await count('AuctionApi/getAuctionStock_V2', form, { title: 'Diamond Auction' });
    const auctionCount = Number(auction.answer.body.Message);
    expect(auction.answer.body.MessageType).toBe(200);
    expect(auctionCount).toBe(countMatching(stockOf(server.world).auction, auction.request));
    expect(auctionCount).toBeGreaterThan(0);
    // Both counts must stay within 500: "500+" turns into NaN, and any comparison with NaN fails.
    expect(auctionCount).toBeLessThan(Number(stock.answer.body.Message));
  });

  it('counts pairs on the pair tab', async () => {
    const { answer, request } = await count('SearchStocks/getSearchStock_V2', rounds(), { tab: 'Pair Search' });
    expect(request).toMatchObject({ isPair: true, Count: 500 });
    const pairs = Number(answer.body.Message);
    expect(pairs).toBeGreaterThan(0);
    // `request` says `isPair`, so the expected number is also counted in pairs, from the same
    // stones as the ordinary search.
    expect(pairs).toBe(countMatching(stockOf(server.world).stones, request));
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['the zero token', '0'],
  ])('refuses %s', async (_label, bearer) => {
    const { answer } = await count('SearchStocks/getSearchStock_V2', rounds(), { bearer });
    // A bad token is refused with HTTP status 401 and a body holding only the message, while the
    // operations' own refusals carry a `MessageType` in the body.
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ Message: 'Authorization has been denied for this request.' });
  });
});
