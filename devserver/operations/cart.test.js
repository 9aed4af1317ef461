'use strict';
const { postJson, useDemoStandIn } = require('../testClient');
const { stockOf } = require('../data/stock');

const standIn = useDemoStandIn();

const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const cart = (token) => call('Basket/getAllBasketData_V2', { ActionId: 2 }, token);

describe('the whole cart', () => {
  it('answers every stone put in, in the order put in, marked as in the cart', async () => {
    const refs = stockOf(standIn.server.world)
      .stones.filter((stone) => stone.status === 'Avail')
      .slice(40, 43)
      .map((stone) => stone.StockRef);
    const before = (await cart()).DataList.length;
    // Awaited one at a time, so the stones enter in the order of `refs`; sent together they could
    // arrive in another order and break the comparison below.
    for (const ref of refs) await call('Basket/addRemoveBasket', { ActionId: 1, StockRef: ref });
    const answer = await cart();
    expect(answer.MessageType).toBe(200);
    expect(answer.DataList).toHaveLength(before + 3);
    expect(answer.DataList.slice(-3).map((row) => row.StockRef)).toEqual(refs);
    expect(answer.DataList.every((row) => row.isBasket === 1)).toBe(true);
    expect(typeof answer.SearchId).toBe('string');
  });

  it('refuses another action and a request without the customer', async () => {
    expect((await call('Basket/getAllBasketData_V2', { ActionId: 1 })).MessageType).not.toBe(200);
    const refused = await postJson(`${standIn.url}/AmbrelWebApi/api/Basket/getAllBasketData_V2`, { ActionId: 2 }, 'nobody');
    expect(refused.body.MessageType).not.toBe(200);
  });
});
