'use strict';
const { originOf, completeAddresses } = require('./origin');
const { getBytes, postJson, useDemoStandIn } = require('./testClient');

describe('the origin of a request', () => {
  // Holds just what originOf reads. An undefined host leaves the header key out altogether, as in
  // a request without one.
  const req = (host, encrypted = false) => ({ headers: host === undefined ? {} : { host }, socket: { encrypted } });

  test.each([
    ['a name and port', '127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['a network address', '192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['an IPv6 address', '[::1]:8080', 'http://[::1]:8080'],
    ['a name without a port', 'kavro.local', 'http://kavro.local'],
    ['no Host header', undefined, 'http://10.0.0.1:9000'],
    ['a Host header carrying a path', 'evil.example/steal?', 'http://10.0.0.1:9000'],
    ['a Host header carrying a user', 'me@evil.example', 'http://10.0.0.1:9000'],
  ])('%s', (_name, host, origin) => {
    expect(originOf(req(host), '10.0.0.1:9000')).toBe(origin);
  });

  test('a TLS connection gives https', () => {
    expect(originOf(req('kavro.local', true))).toBe('https://kavro.local');
  });
});

describe('completing the addresses of an answer', () => {
  test('completes the media paths at any depth and leaves every other value as it is', () => {
    // Only a text that begins with a media path changes: Message has "/static/" in its middle and
    // Route begins with another path, so both stay.
    const answer = {
      MessageType: 200,
      Message: 'Pictures live under /static/',
      DataList: [
        { ImageURL: '/static/stones/round-colourless.png', VideoURL: '/StoneMedia/MV1/video.html', Note: null, Size: 1.01 },
        { Invoice: '/Export/abc/Invoice.pdf', Photo: '/ProfilePic/x.png', Link: 'https://www.morvelle.example/deals', Route: '/search' },
      ],
    };
    expect(completeAddresses(answer, 'http://h:1')).toEqual({
      MessageType: 200,
      Message: 'Pictures live under /static/',
      DataList: [
        { ImageURL: 'http://h:1/static/stones/round-colourless.png', VideoURL: 'http://h:1/StoneMedia/MV1/video.html', Note: null, Size: 1.01 },
        { Invoice: 'http://h:1/Export/abc/Invoice.pdf', Photo: 'http://h:1/ProfilePic/x.png', Link: 'https://www.morvelle.example/deals', Route: '/search' },
      ],
    });
    // the fixture the answer came from keeps its paths
    expect(answer.DataList[0].ImageURL).toBe('/static/stones/round-colourless.png');
  });
});

describe('the addresses the list answers hand out', () => {
  const standIn = useDemoStandIn();
  // The default token is evaluated at each call, so standIn.demo is read when a test runs, not
  // when this block is set up.
  const call = async (path, body, token = standIn.demo, headers) =>
    (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token, headers)).body;

  /** Every text of an answer that reads as an address, or as a path of the stand-in's. */
  function addressesOf(value, found = new Set()) {
    // Bare paths are collected too, so one the server failed to complete reaches the origin check
    // and fails there. The shared set keeps a repeated address from being fetched twice.
    if (typeof value === 'string' && /^(https?:\/\/|\/[A-Za-z])/.test(value)) found.add(value);
    else if (value && typeof value === 'object') for (const item of Object.values(value)) addressesOf(item, found);
    return found;
  }

  // test.each reads this table before any test runs, so the last column holds the word 'user'
  // instead of the token, which the test looks up itself; '0' is sent as it stands.
  const LISTS = [
    ['the search results', 'SearchStocks/getSearchStock_V2', { ActionId: 2, Orderby: '', page: 1, Shape: 'Round' }, 'user'],
    ['the home', 'SearchStocks/getDashboardData', { DeviceToken: '' }, 'user'],
    ['the auction', 'AuctionApi/getAuctionStock_V2', { ActionId: 2, Orderby: '', page: 1 }, 'user'],
    ['the cart', 'Basket/getAllBasketData_V2', { ActionId: 2 }, 'user'],
    ['the wishlist', 'WishList/getWishListData_V2', { ActionId: 2, Orderby: '', page: 1 }, 'user'],
    ['the events', 'GetEvents/getAllEvents_V2', {}, '0'],
    ['the jewellery designs', 'DiamondLayoutApi/getJewellery', { ActionId: 1 }, 'user'],
  ];

  test.each(LISTS)('%s: every address is complete, on the origin asked, and fetches', async (_name, path, body, bearer) => {
    const answer = await call(path, body, bearer === 'user' ? standIn.demo : bearer);
    expect(answer.MessageType).toBe(200);
    // the house's web site (share links, notices) is not the stand-in's to serve
    const addresses = [...addressesOf(answer.DataList)].filter((address) => !/^https:\/\/www\.morvelle/.test(address));
    // Without this, an answer with no addresses would pass, as the loop below would check nothing.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // The closing slash ends the port: with :8080 asked, an address on :80801 does not match.
      expect(address.startsWith(`${standIn.url}/`)).toBe(true);
      const served = await getBytes(address);
      // Comparing the pair puts the failing address in the test's message.
      expect([address, served.status]).toEqual([address, 200]);
    }
  });

  test('an answer reached through a phone\'s network address names that address', async () => {
    // The request still goes to standIn.url; only its Host header names the other address, which
    // must then appear in the answer.
    const answer = await call('SearchStocks/getSearchStock_V2', { ActionId: 2, Orderby: '', page: 1 }, standIn.demo, { Host: '192.168.1.20:8080' });
    const [stone] = answer.DataList;
    for (const field of ['ImageURL', 'VideoURL', 'CertURL']) expect(stone[field]).toMatch(/^http:\/\/192\.168\.1\.20:8080\/\S+$/);
  });
});
