/*
 * Follows a customer through placed orders and through the view request, where stones are
 * gathered, removed and submitted with a branch, a date and a remark. The order test moves from
 * list to detail to invoice; the view request tests change the selection and then compare the
 * submitted body with the rows read from the page. Adding, removing and submitting share one
 * request path, told apart by ActionId, so bodies are filtered by it. Dates are worked out from
 * the current day, which keeps them valid whenever the tests run.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness } from './harness';

const { dayText } = require('../devserver/data/events.js');

const h = useHarness();

beforeEach(() => h.reset());

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
type Body = Record<string, unknown>;

describe('orders', () => {
  e2eTest('the recent orders open the order lists; an order opens its detail, calculation and invoice', async () => {
    const page = await h.signedInPage();
    await byId(page, 'recent-orders-view-all').click();
    await byId(page, 'route-MyOrderScreen').waitFor();
    await byId(page, 'order-card-88231').waitFor();
    expect(await byId(page, 'order-card-88231-title').innerText()).toContain('MD-2026-1187');
    await byId(page, 'tab-Canceled').click();
    await byId(page, 'order-card-87950').waitFor();
    const statuses = (await h.requestsTo('OrderData/getOrderData_V2')).map((request) => (request.body as Body).Status);
    // The first status is sent when the screen opens, the second when the tab is pressed. The
    // spelling `cancell` is the value the request carries and is compared as it stands.
    expect(statuses).toEqual(['New', 'cancell']);
    await byId(page, 'tab-New').click();
    await byId(page, 'order-card-88231-button').click();
    await byId(page, 'route-Order Detail').waitFor();
    await byId(page, 'order-stones').getByText('Stone Details (4)').waitFor();
    // The screen shows the word, while the request checked below carries the status as the text 1.
    expect(await byId(page, 'order-status-word').innerText()).toBe('New');
    // The order is named by its row's own values: the id a number, the number and status texts.
    const [detail] = await h.requestsTo('OrderData/getOrderDetailData_V2');
    expect(detail.body).toEqual({ Order_Number: 'MD-2026-1187', TblOrder_ID_PK: 88231, Order_Status: '1' });
    await byId(page, 'order-detail-card-calculation').click();
    await byId(page, 'calculation-details').waitFor();
    await byId(page, 'calculation-details-close').click();
    await byId(page, 'order-detail-card-button').click();
    await byId(page, 'pdf-viewer').waitFor();
  });
});

describe('view request', () => {
  e2eTest('the view request lists its stones; one is removed, the other two are requested for a branch', async () => {
    const page = await h.signedInPage();
    await byId(page, 'counter-View Request').click();
    await byId(page, 'route-View Request').waitFor();
    const cards = page.locator('[data-testid^="stone-card-MV"]:visible');
    await eventually(async () => cards.count(), (n) => n >= 3, 'three rows');
    // Parts inside a card share its prefix, so only ids without a further hyphen are kept:
    // `stone-card-MV1` stays and `stone-card-MV1-title` would go. The wait above counts such parts
    // too, so the exact number is checked on `refs`.
    const ids = await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^stone-card-MV[^-]*$/.test(id)));
    const refs = ids.map((id) => id.replace('stone-card-', ''));
    expect(refs).toHaveLength(3);
    const [load] = await h.requestsTo('ViewRequestApi/getUserViewRequest');
    expect(load.body).toMatchObject({ ActionId: 2 });
    // `toMatchObject` accepts extra keys, so the absence of the sorting and paging keys needs its
    // own check.
    for (const key of ['Orderby', 'page', 'Count']) expect(load.body).not.toHaveProperty(key);
    await byId(page, `stone-icon-CheckBox-${refs[0]}`).click();
    await byId(page, 'bottom-bar-Remove').click();
    // `detached` asks for more than hidden: the card must be gone from the page, so that selecting
    // all below takes only the two stones left.
    await byId(page, `stone-card-${refs[0]}`).waitFor({ state: 'detached' });
    const removal = (await h.requestsTo('ViewRequestApi/UserViewRequest_CRUD')).map((request) => request.body as Body);
    expect(removal[0]).toMatchObject({ ActionId: 3, StockRef: refs[0], StockRefArr: refs[0] });
    await byId(page, 'stock-legend-select-all').click();
    await byId(page, 'bottom-bar-Submit Request').click();
    await byId(page, 'submit-view-request').waitFor();
    // Nothing filled: the branch check speaks first.
    await byId(page, 'svr-submit').click();
    expect(await byId(page, 'svr-error').innerText()).toBe('Please select In Branch Value');
    await byId(page, 'svr-choice').click();
    // The trailing hyphen keeps the `svr-choice` field itself out of the match and leaves its
    // options.
    await page.locator('[data-testid^="svr-choice-"]:visible').first().click();
    await byId(page, 'svr-date').click();
    // The date input takes year, month and day with leading zeros. Months count from 0, hence the
    // + 1: 3 February 2031 becomes 2031-02-03. Local parts are used because a UTC date could fall
    // on another day near midnight.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await page.locator('input[type="date"]').fill(iso);
    await byId(page, 'svr-remark').fill('Morning, please');
    await byId(page, 'svr-submit').click();
    await byId(page, 'view-request-empty').waitFor();
    // The removal went to the same path with ActionId 3, so only ActionId 1 is kept. Asking for
    // exactly one means that a double submission does not pass.
    const sent = await eventually(
      async () => (await h.requestsTo('ViewRequestApi/UserViewRequest_CRUD')).map((request) => request.body as Body).filter((body) => body.ActionId === 1),
      (bodies) => bodies.length === 1,
      'the submission',
    );
    // The first reference was removed, so the other two are expected in the order of the rows,
    // joined by a comma without a space.
    expect(sent[0]).toMatchObject({ Remark: 'Morning, please', StockRefArr: refs.slice(1).join(','), ViewDate: dayText(tomorrow) });
    // The branch was simply the first option offered, so only its type is fixed.
    expect(typeof sent[0].Branch).toBe('string');
  });

  e2eTest('a date is typed into the date field: a day to come shows and is sent, a day gone by is refused', async () => {
    const page = await h.signedInPage();
    await byId(page, 'counter-View Request').click();
    await page.locator('[data-testid^="stone-card-MV"]:visible').first().waitFor();
    await byId(page, 'stock-legend-select-all').click();
    await byId(page, 'bottom-bar-Submit Request').click();
    await byId(page, 'svr-choice').click();
    await page.locator('[data-testid^="svr-choice-"]:visible').first().click();
    const field = byId(page, 'svr-date');
    const input = page.locator('input[type="date"]');
    // The browser's field takes month, day and year one part after another (this browser's order).
    const typeDay = async (day: Date) => {
      await input.focus();
      await page.keyboard.type(`${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}${day.getFullYear()}`);
    };
    const year = new Date().getFullYear();

    await field.click();
    // The first of January last year is in the past on whatever day the test runs.
    await typeDay(new Date(year - 1, 0, 1));
    await page.keyboard.press('Enter');
    // Enter closes the field for the refused day as well; the label then still shows that nothing
    // is chosen.
    await input.waitFor({ state: 'detached' });
    expect(await field.innerText()).toBe('Select Date');

    // Month 7 is August, as months count from 0, and a day in the next year is always still to
    // come.
    const later = new Date(year + 1, 7, 1);
    await field.click();
    await typeDay(later);
    // every key kept the field open; the day shows as soon as it is whole
    expect(await field.innerText()).toBe(dayText(later));
    // After typing, the year is the active part of the input, so the arrow moves the date by a
    // whole year. The next key brings it back before Enter confirms it.
    await page.keyboard.press('ArrowUp');
    expect(await field.innerText()).toBe(dayText(new Date(year + 2, 7, 1)));
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached' });
    expect(await field.innerText()).toBe(dayText(later));

    await byId(page, 'svr-remark').fill('Afternoon');
    await byId(page, 'svr-submit').click();
    const sent = await eventually(
      async () => (await h.requestsTo('ViewRequestApi/UserViewRequest_CRUD')).map((request) => request.body as Body).filter((body) => body.ActionId === 1),
      (bodies) => bodies.length === 1,
      'the submission',
    );
    // The day sent must be the one typed, so neither the refused date nor the year reached with
    // the arrow may linger.
    expect(sent[0]).toMatchObject({ ViewDate: dayText(later) });
  });
});
