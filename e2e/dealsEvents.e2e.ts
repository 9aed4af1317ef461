/*
 * Checks the weekly deals, the booking of an event appointment and the speed of both lists with
 * ten thousand rows. The tests set up the server's data through `h.world` before the list in
 * question is opened, then compare what is drawn with the requests recorded. Lookups start from
 * the drawer scene of a route, while dialogs and toasts are looked up on the whole page.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

async function openFromDrawer(page: Page, route: string) {
  // The menu must be on screen before an entry is clicked, hence the wait between the two clicks.
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
  await page.getByTestId(`drawer-item-${route}`).click();
}

const scene = (page: Page, route: string) => page.getByTestId(`drawer-scene-${route}`);

describe('deals of the week', () => {
  e2eTest('a deal is confirmed at the discount stepped to, and its stones open at its own discount', async () => {
    const page = await h.signedInPage();
    await page.getByTestId('tile-Deal of the Week').click();
    const list = scene(page, 'Deal of the Week').getByTestId('route-WeekDeal');
    await page.getByTestId('notice-ok').click();
    const shown = list.getByTestId('deal-disc-701');
    // Polls until the text is a plain number, since the card may be drawn before its discount.
    // This value is the reference for the rest of the test.
    const average = Number(await eventually(() => shown.textContent(), (text) => /^\d+(\.\d+)?$/.test(text ?? ''), 'the deal\'s discount'));
    await list.getByTestId('deal-plus-701').click();
    await list.getByTestId('deal-plus-701').click();
    // Two clicks raise the discount by 1 in all: 12.25 becomes 13.25. Rounding to two decimals
    // removes floating-point remainders, which would break the text comparison and the body check
    // below.
    const stepped = Math.round((average + 1) * 100) / 100;
    await eventually(() => shown.textContent(), (text) => text === String(stepped), 'the stepped discount');
    // A text such as '05 Mar 2026 18:00:00' matches; the end must fall on a full hour.
    expect(await list.getByTestId('deal-end-701').textContent()).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:00:00$/);

    await list.getByTestId('deal-confirm-701').click();
    await page.getByTestId('confirm-yes').click();
    await page.getByTestId('toast').getByText('Your has been deal is confirmed successfully...').waitFor();
    const [confirmation] = await h.requestsTo('DealOfferApi/confirmDeal');
    expect(confirmation.body).toEqual({ ActionId: 1, Deal_ID_PK: 701, Disc: stepped });

    await list.getByTestId('deal-view-701').click();
    const detail = scene(page, 'Deal of the Week').getByTestId('route-WeekDealDetail');
    await detail.locator('[data-testid^="compact-row-"]').first().waitFor();
    expect(await detail.locator('[data-testid^="compact-row-"]').count()).toBe(8);
    const [stones] = await h.requestsTo('DealOfferApi/getDealsDetail');
    // The stones are asked for at the deal's original discount, even though the deal was just
    // confirmed at the stepped one.
    expect(stones.body).toEqual({ ActionId: 3, Deal_ID_PK: 701, Disc: average });

    // back on the list, which loads again: the deal is at its own discount once more
    await detail.getByTestId('header-back').click();
    await eventually(() => list.getByTestId('deal-disc-701').textContent(), (text) => text === String(average), 'the deal back at its average');
    // Two loads in all: one on opening the list and one on coming back to it.
    expect(await h.requestsTo('DealOfferApi/getDealsOffer')).toHaveLength(2);
  });

  e2eTest('a deal whose countdown runs out leaves the list; the others stay', async () => {
    const page = await h.signedInPage();
    // Set before the list is opened, so the list loads with about six seconds left on deal 702.
    // The time spent opening it comes out of those six seconds.
    await h.world({ deals: { endsAt: { 702: Date.now() + 6000 } } });
    await openFromDrawer(page, 'Deal of the Week');
    const list = scene(page, 'Deal of the Week').getByTestId('route-WeekDeal');
    await list.getByTestId('deal-card-702').waitFor();
    // The card was seen first, so its absence now means that it was removed, not that it was never
    // drawn. Twelve seconds cover the countdown with some to spare.
    await list.getByTestId('deal-card-702').waitFor({ state: 'detached', timeout: 12000 });
    expect(await list.getByTestId('deal-card-701').count()).toBe(1);
    expect(await list.getByTestId('deal-card-703').count()).toBe(1);
  });
});

describe('events', () => {
  e2eTest('an appointment is booked at the stand-in\'s event on a day and hour chosen', async () => {
    const page = await h.signedInPage();
    await openFromDrawer(page, 'Event');
    const events = scene(page, 'Event').getByTestId('route-EventScreen');
    await events.getByTestId('event-301').click();

    const form = scene(page, 'Event').getByTestId('route-BookAppointment');
    await form.getByTestId('appointment-heading').getByText('Mumbai Jewellery Week, Bombay Exhibition Centre, Goregaon').waitFor();
    const day = form.getByTestId('picker-day-body').getByRole('button').nth(1);
    // The chosen day's text is kept for the request check, where its hyphens become slashes:
    // '12-03-2026' is expected as '12/03/2026'.
    const dayText = (await day.textContent()) ?? '';
    await day.click();
    await form.getByTestId('chip--14:00').click();
    await form.getByTestId('product-interest-input').fill('Matched pairs of ovals');
    await form.getByTestId('book-appointment').click();
    await page.getByTestId('toast').getByText(/^Thank you\. Your appointment at Mumbai Jewellery Week/).waitFor();

    const [listed] = await h.requestsTo('GetEvents/getAllEvents_V2');
    expect(listed.headers.authorization).toBe('Bearer 0');
    const [booked] = await h.requestsTo('GetEvents/saveBookAppoint_v2');
    // The whole body is compared, so an extra or missing field fails too. Name, company and
    // contact data are not typed in the form here; they must be filled in by the app.
    expect(booked.body).toEqual({
      tblEvent_ID_FK: 301,
      EventName: 'Mumbai Jewellery Week',
      Venue: 'Booth 4B-12; Venue : Bombay Exhibition Centre, Goregaon',
      Company_Name: 'Mehra Gems & Jewels LLP',
      Name: 'Anaya Mehra',
      Email: 'demo@morvelle.test',
      // the number the contact card shows
      Phone: '9820041873',
      Product_interest: 'Matched pairs of ovals',
      AppointDate: dayText.split('-').join('/'),
      Appoint_Time: '14:00',
    });
  });
});

describe('lists of ten thousand rows', () => {
  const ROWS = 10000;
  // Row ids run on from the first one, so the last deal is 701 + 10000 - 1 = 10700 and the last
  // event 10300. The role in the event selector keeps out other elements whose id starts with
  // 'event-'.
  const cases = [
    { route: 'Deal of the Week', rows: 'deals', list: 'deals-list', card: '[data-testid^="deal-card-"]', last: `deal-card-${701 + ROWS - 1}` },
    { route: 'Event', rows: 'events', list: 'events-list', card: '[data-testid^="event-"][role="button"]', last: `event-${301 + ROWS - 1}` },
  ];

  /** Opens the list from the drawer; the time from the tap to its first card on screen. */
  async function timeToFirstCard(page: Page, route: string, card: string): Promise<number> {
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').waitFor();
    // The clock starts once the menu is open, so opening the drawer does not count.
    const started = Date.now();
    await page.getByTestId(`drawer-item-${route}`).click();
    await scene(page, route).locator(card).first().waitFor({ timeout: 60000 });
    return Date.now() - started;
  }

  /** Puts the list's scrolling element at its end. */
  const scrollToEnd = (page: Page, list: string) =>
    page.evaluate((testID) => {
      const root = document.querySelector(`[data-testid="${testID}"]`);
      // The one-pixel margin ignores rounding differences between the two heights. The overflow
      // style is checked as well, since content can overflow an element that does not scroll.
      const scrolls = (el: Element) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
      // The list element itself is preferred, then the first `div` inside it that scrolls. If
      // neither is found nothing happens, and the caller's next try looks again.
      const scroller = root && (scrolls(root) ? root : [...root.querySelectorAll('div')].find(scrolls));
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    }, list);

  for (const { route, rows, list, card, last } of cases) {
    e2eTest(`${route}: the first of ${ROWS} cards shows about as soon as the first of a short list, only the rows near the screen are drawn, and the last one can be reached`, async () => {
      // The short list is timed first, with the data as reset, to give a measure from the same
      // machine. The long list gets a page of its own, opened after the rows are set.
      const short = await timeToFirstCard(await h.signedInPage(), route, card);
      await h.world({ [rows]: { rows: ROWS } });
      const page = await h.signedInPage();
      const long = await timeToFirstCard(page, route, card);
      // generous: the machine is shared, and a list drawing every row takes many times longer
      expect(long).toBeLessThan(3 * short + 3000);
      const cards = scene(page, route).locator(card);
      expect(await cards.count()).toBeLessThan(80);

      const lastCard = scene(page, route).getByTestId(last);
      // Scrolls again on each try: a list that draws rows as they come near can change its height
      // after a jump, so one jump may stop short of the end.
      await eventually(
        async () => {
          await scrollToEnd(page, list);
          await page.waitForTimeout(300);
          return lastCard.count();
        },
        (count) => count === 1,
        'the last card',
        30000,
      );
      // Rows passed on the way must have been dropped again; otherwise the count would have grown
      // with the scrolling.
      expect(await cards.count()).toBeLessThan(80);
    }, 120000);
  }
});
