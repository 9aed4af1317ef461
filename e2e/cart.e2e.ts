/*
 * Drives the address form, the cart and the checkout in a browser page, and checks both what is
 * drawn and the requests the harness recorded. Expected statuses and office locations come from a
 * catalogue built with the dev server's stock module. The checkout tests take the list of ordered
 * stones from the calculation request and use it for the later checks. Waits on requests go by
 * count, so they rely on a record that starts empty in each test and on the order in which
 * requests are made. `officeOfChosen` stands at the end and is hoisted.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPearResults, type RecordedRequest, useHarness } from './harness';

const { buildStock } = require('../devserver/data/stock.js');

const h = useHarness();

beforeEach(() => h.reset());

/**
 * The `:visible` filter skips hidden elements with the same id, and `first()` keeps Playwright
 * from failing when several still match. The locator is looked up anew at each use, so it can be
 * waited on before the element exists; `count()` on it gives 0 or 1.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
type Body = Record<string, unknown>;
const bodyOf = (request: RecordedRequest) => request.body as Body;
/**
 * Built once when the module loads and keyed by StockRef. An unknown reference does not throw in
 * the lookups below: it reads as the text 'undefined', which equals no status or office.
 */
const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));
const statusOf = (ref: string) => String(catalogue.get(ref)?.status);
const locationOf = (ref: string) => String(catalogue.get(ref)?.Location);
/**
 * The stones travel as one comma-joined string: 'A1,B2' gives ['A1', 'B2']. A body without
 * StockRef gives ['undefined'], not an empty list.
 */
const refsOf = (request: RecordedRequest) => String(bodyOf(request).StockRef).split(',');
const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

/**
 * Takes the references of the stones visible at this moment, in page order. It does not wait, so
 * the caller must first know that the cards are drawn.
 */
async function drawnRefs(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="stone-card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // Parts of a card share its prefix, so an id with a further hyphen is dropped: 'stone-card-X1'
  // gives 'X1', while 'stone-card-X1-title' is left out. A reference that itself held a hyphen
  // would be left out too.
  return ids.filter((id) => /^stone-card-[^-]+$/.test(id)).map((id) => id.replace('stone-card-', ''));
}

/** A card's box draws the ticked picture while its stone is selected. */
const isChecked = async (page: Page, ref: string) =>
  (await byId(page, `stone-icon-CheckBox-${ref}`).evaluate((cell) => cell.innerHTML)).includes('filterCheckBox') ? 'true' : 'false';

/** Requests to `path` once there are more than `before`. */
const more = (path: string, before: number, what: string) => eventually(() => h.requestsTo(path), (requests) => requests.length > before, what);

/** After a change of delivery: the notice shows exactly when a stone lies elsewhere than the office; OK closes it. */
async function noticeFor(page: Page, refs: string[], office: string) {
  // One stone elsewhere is enough for the notice. With an empty office, which `officeOfChosen`
  // answers when no chip is chosen, each stone counts as elsewhere, so the notice is expected for
  // a non-empty order.
  if (refs.some((ref) => locationOf(ref) !== office)) {
    await byId(page, 'notice-ok').click();
    await byId(page, 'notice-dialog-card').waitFor({ state: 'detached' });
  } else {
    expect(await byId(page, 'notice-dialog-card').count()).toBe(0);
  }
}

/** The cart's proceed, waited through to the confirmation's figures; answers the stones it orders. */
async function proceedToConfirmation(page: Page): Promise<string[]> {
  // Answers the references of the first calculation request, so it fits one call per test; a
  // second call would read the first order's stones again.
  await byId(page, 'bottom-bar-Proceed to Order').click();
  await byId(page, 'route-OrderConfirmation').waitFor();
  const [calculation] = await more('ProceedOrder/getOrderCalculation', 0, 'the order figures');
  // Waits for a real amount instead of a placeholder: '$1234.500' passes, while '$1,234.500' or
  // '$0' does not.
  await byId(page, 'order-total-head').filter({ hasText: /^\$\d+\.\d{3}$/ }).waitFor();
  await byId(page, 'busy-overlay').waitFor({ state: 'detached' });
  return refsOf(calculation);
}

describe('the address form', () => {
  e2eTest('marks every field a save asks for, starts the address text at the top of its box, and the country search takes the keys at once', async () => {
    const page = await h.signedInPage();
    await page.goto(`${h.baseUrl}/add-shipping-address`);
    await byId(page, 'address-fname').waitFor({ timeout: 10000 });
    // `evaluateAll` does not wait for elements, hence the wait for the first name above. The
    // result maps each test id to its placeholder; elements without a placeholder attribute are
    // left out.
    const placeholders = await page.locator('[data-testid^="address-"]:visible').evaluateAll((fields) =>
      Object.fromEntries(fields.filter((field) => field.hasAttribute('placeholder')).map((field) => [field.getAttribute('data-testid'), field.getAttribute('placeholder')])),
    );
    const required = ['fname', 'lname', 'email', 'cname', 'address', 'state', 'city', 'zip', 'ISD', 'Mobile'];
    // The field name is compared along with the flag so that a failure says which field it was. A
    // missing field gives undefined, which fails as well.
    for (const field of required) expect([field, placeholders[`address-${field}`]?.endsWith('*')]).toEqual([field, true]);
    expect(placeholders['address-phone']).toBe('Phone');

    // Top and height are copied into plain objects to bring them out of the browser. For a box 100
    // pixels high with its top at 400, the text field must start above 425 and be taller than 50.
    const [text, box] = await byId(page, 'address-address').evaluate((field) => [field.getBoundingClientRect(), field.parentElement!.getBoundingClientRect()].map(({ top, height }) => ({ top, height })));
    expect(text.top - box.top).toBeLessThan(25);
    expect(text.height).toBeGreaterThan(box.height / 2);

    await byId(page, 'address-country').click();
    // These keys go to whatever holds the focus, so the filter works here only if opening the list
    // has focused its search box. Using `fill` would hide a lost focus.
    await page.keyboard.type('Belg');
    await byId(page, 'address-country-option-21').waitFor();
    expect(await page.locator('[data-testid^="address-country-option-"]:visible').count()).toBe(1);
  });
});

describe('the cart and checkout', () => {
  e2eTest('stones added from the list are ordered from the cart for shipment to a new address; the letter shows the invoice and the cart keeps only the rest', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);

    // Only stones the catalogue marks 'Avail' are taken, and the test needs three: the first is
    // later taken out of the selection, the other two are ordered.
    const added = (await drawnRefs(page)).filter((ref) => statusOf(ref) === 'Avail').slice(0, 3);
    expect(added).toHaveLength(3);
    for (const [index, ref] of added.entries()) {
      await byId(page, `stone-icon-Cart-${ref}`).click();
      // The loop index is the number of adds already made: the first click waits for more than 0
      // requests, the third for more than 2. Each add is therefore recorded before the next click.
      await more('Basket/addRemoveBasket', index, `cart add ${index + 1}`);
    }

    // The cart selects its orderable stones by itself and prices them; one taken out is priced again.
    await byId(page, 'bottom-bar-View Cart').click();
    await byId(page, 'route-My Cart').waitFor();
    const [load] = await more('Basket/getAllBasketData_V2', 0, 'the cart load');
    expect(bodyOf(load)).toEqual({ ActionId: 2 });
    for (const ref of added) await byId(page, `stone-card-${ref}`).waitFor();
    const priced = await more('SearchStocks/getPriceCalculation', 0, 'the cart price');
    // The last request counts, as the cart may have been priced more than once by now. It may also
    // hold stones besides the added ones, so the check asks that these three are among those
    // priced.
    const pricedRefs = refsOf(priced[priced.length - 1]);
    expect(pricedRefs).toEqual(expect.arrayContaining(added));
    for (const ref of added) expect(await isChecked(page, ref)).toBe('true');
    await byId(page, 'price-summary-pcs').filter({ hasText: String(pricedRefs.length) }).waitFor();
    await byId(page, `stone-icon-CheckBox-${added[0]}`).click();
    // Waits past the number of price requests seen so far, so the earlier price cannot be mistaken
    // for the new one.
    const repriced = await more('SearchStocks/getPriceCalculation', priced.length, 'the price again');
    expect(refsOf(repriced[repriced.length - 1])).not.toContain(added[0]);
    expect(await isChecked(page, added[0])).toBe('false');
    await byId(page, 'busy-overlay').waitFor({ state: 'detached' });

    // The confirmation gets the selected stones, with the server's delivery and office.
    const ordered = await proceedToConfirmation(page);
    expect(ordered).toEqual(expect.arrayContaining(added.slice(1)));
    expect(ordered).not.toContain(added[0]);
    await byId(page, 'delivery-dot-1').waitFor();

    // A pick-up costs nothing without a request; back to shipment, from the Mumbai office.
    await byId(page, 'delivery-radio-2').click();
    // The office is read after the switch, so the notice is judged by the office chosen under the
    // new delivery.
    await noticeFor(page, ordered, await officeOfChosen(page));
    expect(await textOf(page, 'shipment-cost')).toBe('US $0');
    // Counts from the start of the test, so it also shows that opening the confirmation asked for
    // no shipment price.
    expect(await h.requestsTo('ProceedOrder/getShippingCost')).toHaveLength(0);
    await byId(page, 'delivery-radio-1').click();
    await noticeFor(page, ordered, await officeOfChosen(page));
    await more('ProceedOrder/getShippingCost', 0, 'the shipment price');
    await byId(page, 'chip-Offices-IN').click();
    await noticeFor(page, ordered, 'IN');
    // The second price request is the one from the new office. The chip's 'IN' goes out as 'BOM'.
    const [, fromMumbai] = await more('ProceedOrder/getShippingCost', 1, 'the price from Mumbai');
    expect(bodyOf(fromMumbai)).toMatchObject({ DelMethod: 1, PickupLoc: 'BOM', ShippingId: 5001 });
    await byId(page, 'busy-overlay').waitFor({ state: 'detached' });
    // Read only once the overlay has gone, as this is the cost the Antwerp price is compared with.
    const homeCost = await textOf(page, 'shipment-cost');

    // A new address in Antwerp, chosen on the address list, re-prices the shipment.
    await byId(page, 'address-button-5001').click();
    await byId(page, 'route-ShippingAddress').waitFor();
    await byId(page, 'header-button').click();
    await byId(page, 'route-AddShippingAddress').waitFor();
    // The phone is left out: the form's placeholder does not mark it as required.
    const fields: [string, string][] = [
      ['fname', 'Kabir'], ['lname', 'Mehra'], ['email', 'kabir@mehra.test'], ['cname', 'Mehra Gems'], ['address', 'Pelikaanstraat 62'],
      ['state', 'Antwerp'], ['city', 'Antwerp'], ['zip', '2018'], ['ISD', '+32'], ['Mobile', '470556677'],
    ];
    for (const [field, value] of fields) await byId(page, `address-${field}`).fill(value);
    await byId(page, 'address-country').click();
    await page.getByPlaceholder('Search', { exact: true }).fill('Belg');
    await page.getByText('Belgium', { exact: true }).click();
    await byId(page, 'address-save').click();
    await byId(page, 'route-ShippingAddress').waitFor();
    const [saved] = await more('UserRegister/AddUpdateAddress_V2', 0, 'the address save');
    // The save goes out with AddressId 1, yet the list shows the new address as 5004, the id used
    // from here on.
    expect(bodyOf(saved)).toMatchObject({ ActionId: 1, AddressId: 1, City: 'Antwerp', Country: 21 });
    await byId(page, 'address-card-head-5004').click();
    await byId(page, 'address-radio-5004-on').waitFor();
    await byId(page, 'header-back').click();
    await byId(page, 'route-OrderConfirmation').waitFor();
    // The third shipment price follows the return from the address list. The office must still be
    // the one chosen before leaving.
    const [, , toAntwerp] = await more('ProceedOrder/getShippingCost', 2, 'the price to Antwerp');
    expect(bodyOf(toAntwerp)).toMatchObject({ PickupLoc: 'BOM', ShippingId: 5004 });
    await byId(page, 'address-city-5004').filter({ hasText: 'Antwerp,2018' }).waitFor();
    await byId(page, 'busy-overlay').waitFor({ state: 'detached' });
    expect(await textOf(page, 'shipment-cost')).not.toBe(homeCost);

    // The order: the letter, and the proforma invoice of this order.
    await byId(page, 'bottom-bar-Place Order').click();
    await byId(page, 'route-OrderPlaced').waitFor();
    const [placed] = await h.requestsTo('ProceedOrder/PlaceOrder_V2');
    // The whole body is compared. Only the shipping address has changed, billing stays at 5001,
    // and the stones keep the order they had in the calculation.
    expect(bodyOf(placed)).toEqual({ BillingId: 5001, ShippingId: 5004, StockRef: ordered.join(','), DelMethod: 1, PickupLoc: 'BOM' });
    await byId(page, 'order-letter').getByText('Dear Anaya,').waitFor();
    await byId(page, 'order-letter').getByText('Morvelle Diamonds Pvt. Ltd.').waitFor();
    await byId(page, 'order-invoice').click();
    await byId(page, 'pdf-viewer').waitFor();
    const invoice = await byId(page, 'pdf-document').locator('iframe').getAttribute('src');
    // This fetch runs in the test process, not in the page, so the iframe's source must be a full
    // address; a relative one would be rejected.
    const pdf = await fetch(String(invoice));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF do not disturb
    // the text search.
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toContain('Proforma Invoice');
    await byId(page, 'pdf-viewer').locator('[data-testid="header-back"]').click();
    await byId(page, 'pdf-viewer').waitFor({ state: 'detached' });

    // Going back leads to the cart, loaded again without the ordered stones.
    const loads = (await h.requestsTo('Basket/getAllBasketData_V2')).length;
    await page.goBack();
    await byId(page, 'route-My Cart').waitFor();
    await more('Basket/getAllBasketData_V2', loads, 'the cart again');
    // The stone taken out of the selection was not ordered, so its card shows that the cart is
    // drawn before the rest is read.
    await byId(page, `stone-card-${added[0]}`).waitFor();
    const left = await drawnRefs(page);
    expect(left.filter((ref) => ordered.includes(ref))).toEqual([]);
  });

  e2eTest('an order placed through the checkout is listed under New and opens with its stones, invoice and calculation', async () => {
    const page = await h.signedInPage();
    await byId(page, 'counter-My Cart').click();
    await byId(page, 'route-My Cart').waitFor();
    // Nothing is added in this test: it orders what the cart already holds, so the price request
    // must come before proceeding.
    await more('SearchStocks/getPriceCalculation', 0, 'the cart price');
    await byId(page, 'busy-overlay').waitFor({ state: 'detached' });
    const ordered = await proceedToConfirmation(page);
    await byId(page, 'bottom-bar-Place Order').click();
    await byId(page, 'route-OrderPlaced').waitFor();

    await byId(page, 'bottom-bar-My Order').click();
    await byId(page, 'route-MyOrderScreen').waitFor();
    const newest = page.locator('[data-testid^="order-card-"][data-testid$="-title"]:visible').first();
    await newest.waitFor();
    expect(await newest.innerText()).not.toContain('MD-2026-1187');
    // The title's id leads to the card's other parts: 'order-card-7-title' gives 'order-card-7',
    // and from that 'order-card-7-button'.
    const card = String(await newest.getAttribute('data-testid')).replace(/-title$/, '');
    await byId(page, `${card}-button`).click();
    await byId(page, 'route-Order Detail').waitFor();
    await byId(page, 'order-stones').getByText(`Stone Details (${ordered.length})`).waitFor();
    expect(await textOf(page, 'order-status-word')).toBe('New');
    await byId(page, 'order-detail-card-calculation').click();
    await byId(page, 'calculation-details').waitFor();
    await byId(page, 'calculation-details-close').click();
    await byId(page, 'order-detail-card-button').click();
    await byId(page, 'pdf-viewer').waitFor();
  });
});

/** The office now chosen on the confirmation, by its chip. */
async function officeOfChosen(page: Page): Promise<string> {
  // 'chip-Offices-IN' gives 'IN'. The count is checked first because reading an attribute of a
  // missing element would wait until it timed out.
  const chosen = await page.locator('[data-testid^="chip-Offices-"][aria-selected="true"]:visible').first();
  return (await chosen.count()) === 0 ? '' : String(await chosen.getAttribute('data-testid')).replace('chip-Offices-', '');
}
