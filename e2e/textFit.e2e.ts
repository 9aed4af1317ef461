/**
 * At the phone width, in English and in French, the texts of the screens below fit: none is cut
 * off by its box (an ellipsis, a clamp, a box it overflows) and no header control touches the
 * screen's edge. One generic measure over each screen, not a check per label.
 */
import type { Page } from 'playwright-core';

import { LIST_TITLE, RES_TYPE } from '../src/navigation/listTitles';
import { e2eTest, SECURE_TOKEN_ITEM, SPLASH_MS, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** What is wrong with the shown texts of the page: one line per text cut off or control at the edge. */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const found: string[] = [];
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) => shown(element) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    for (const text of texts) {
      const words = (text as HTMLElement).innerText.trim().replace(/\s+/g, ' ');
      const style = getComputedStyle(text);
      // An ellipsis or a line clamp hides what does not fit.
      if (style.overflow !== 'visible' && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)) found.push(`cut: "${words}"`);
      // A text wider or taller than the box it stands in spills out of it (a pill, a tile).
      const box = text.getBoundingClientRect();
      const frame = text.parentElement!.getBoundingClientRect();
      if (box.right > frame.right + 1 || box.left < frame.left - 1 || box.bottom > frame.bottom + 1 || box.top < frame.top - 1) found.push(`spills: "${words}"`);
      if (box.right > innerWidth + 1 || box.left < -1) found.push(`off screen: "${words}"`);
    }
    // What a control shows: its own box when it is filled or framed, else its pictures and texts.
    const inkOf = (control: Element): DOMRect[] => {
      const style = getComputedStyle(control);
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
      if (filled) return [control.getBoundingClientRect()];
      return [...control.querySelectorAll('img, svg')]
        .concat([...control.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')))
        .filter(shown)
        .map((element) => element.getBoundingClientRect());
    };
    for (const control of document.querySelectorAll('[data-testid$="header"] [role="button"]')) {
      if (!shown(control)) continue;
      if (inkOf(control).some((box) => box.right > innerWidth - 2 || box.left < 2)) found.push(`at the edge: ${control.getAttribute('data-testid')}`);
    }
    return [...new Set(found)];
  });
}

/** A new start of the app at an address, past the splash, until `ready` shows. */
async function openAt(page: Page, address: string, ready: string) {
  await page.goto(h.baseUrl + address);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
  await page.locator(`[data-testid^="${ready}"]:visible`).first().waitFor();
  await page.waitForTimeout(300);
  // Cards slide or zoom in as they are first drawn: their texts are measured where they rest (a
  // pulse that runs for ever, as the live auction's does, is no entry).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((motion) => motion.effect?.getComputedTiming().iterations !== Infinity)
        .every((motion) => motion.playState !== 'running' && !motion.pending),
    undefined,
    { timeout: 5000 },
  );
}

/** The first stone of the certified stock, put in the cart and a wishlist as the list's icons do. */
async function fillCartAndWishlist(page: Page): Promise<void> {
  const token = await page.evaluate((item) => localStorage.getItem(item), SECURE_TOKEN_ITEM);
  const post = (path: string, body: object) =>
    fetch(`${h.baseUrl}/AmbrelWebApi/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify(body) }).then((answer) => answer.json());
  const list = await post('SearchStocks/getSearchStock_V2', { ActionId: 2, ResType: 0, page: 1, Orderby: '' });
  const StockRef = (list.DataList as { StockRef: string; status: string }[]).find((stone) => stone.status !== 'Show')!.StockRef;
  expect((await post('Basket/addRemoveBasket', { ActionId: 1, StockRef })).MessageType).toBe(200);
  expect((await post('WishList/wishList_CRUD_V2', { ActionId: 1, StockRef, Title: 'Antwerp show' })).MessageType).toBe(200);
}

const list = (route: string, title: string, ResType: number) => `/${route}?title=${encodeURIComponent(title)}&ResType=${ResType}`;

/** Each screen: its address, what shows once it is drawn, and what to do first. */
const SCREENS: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['/', 'tile-'],
  [
    '/search',
    'stone-card-body-',
    // a ticked stone brings the price summary's details icon
    async (page) => {
      await page.locator('[data-testid^="stone-icon-CheckBox-"]:visible').first().click();
      await byId(page, 'price-summary-details').waitFor();
    },
  ],
  [list('my-cart', LIST_TITLE.Cart, RES_TYPE.Bid), 'stone-card-body-'],
  [list('wishlist', LIST_TITLE.Wishlist, RES_TYPE.Bid), 'stone-card-body-'],
  [list('bid4-upcoming', LIST_TITLE.Bid4Upcoming, RES_TYPE.Bid), 'stone-card-body-'],
  ['/shipping-address', 'address-card-head-'],
  ['/add-shipping-address', 'address-fname'],
  ['/profile?type=Setting', 'change-password'],
];

describe('texts at the phone width', () => {
  e2eTest(
    'fit their boxes on the home, the stock lists, the address screens and the settings, in English and in French',
    async () => {
      const page = await h.signedInPage();
      await fillCartAndWishlist(page);
      const found: string[] = [];
      for (const language of ['English', 'French']) {
        if (language === 'French') {
          // as a customer switches: the settings' language choice
          await openAt(page, '/profile?type=Setting', 'radio-choice-2');
          await byId(page, 'radio-choice-2').click();
          await byId(page, 'tab-Setting').filter({ hasText: 'Paramètres' }).waitFor();
        }
        for (const [address, ready, prepare] of SCREENS) {
          await openAt(page, address, ready);
          await prepare?.(page);
          for (const misfit of await misfits(page)) found.push(`${language} ${address} ${misfit}`);
        }
      }
      expect(found).toEqual([]);
    },
    240_000,
  );
});
