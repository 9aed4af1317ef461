// The steps the list dialogs' browser tests share: the pear list opened, its menu entries, the scene at rest.
import type { Page } from 'playwright-core';

import { eventually, openPearResults } from './harness';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The references of the cards drawn, in order. */
export async function drawnRefs(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="stone-card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => !id.startsWith('stone-card-body-')).map((id) => id.replace('stone-card-', ''));
}

/** Signs in and runs a search for pears; resolves with the references of the first cards. */
export async function openPearList(page: Page): Promise<string[]> {
  await openPearResults(page);
  return drawnRefs(page);
}

/**
 * Ticks the cards and opens an entry of the slide-up menu once the menu came to rest (a click
 * on an entry still sliding in would have the test's browser scroll the scene to it).
 */
export async function selectAndOpen(page: Page, refs: readonly string[], entry: string) {
  for (const ref of refs) await byId(page, `stone-icon-CheckBox-${ref}`).click();
  await byId(page, 'bottom-bar-raised').click();
  const menuEntry = byId(page, `popup-menu-${entry}`);
  await eventually(async () => (await menuEntry.boundingBox())?.y ?? -1, (y) => y > 0 && y < 700, 'the menu at rest');
  await page.waitForTimeout(400);
  await menuEntry.click();
}

/**
 * The scene rests where it was drawn: nothing scrolled the page or the screen's frames, the bottom
 * bar sits at the foot of the window, and focus (if any) is on a control on screen, not in the
 * closed slide-up menu, whose entries take no focus.
 */
export async function expectSceneInPlace(page: Page) {
  const scene = await page.evaluate(() => {
    const scrolled = [...document.querySelectorAll('[data-testid^="drawer-scene-"]')].map((frame) => frame.scrollTop);
    const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const box = active?.getBoundingClientRect();
    return {
      pageScroll: window.scrollY + (document.scrollingElement?.scrollTop ?? 0),
      framesScrolled: scrolled.filter((top) => top !== 0),
      barBottom: Math.round([...document.querySelectorAll('[data-testid="bottom-bar"]')].map((bar) => bar.getBoundingClientRect().bottom).find((bottom) => bottom > 0) ?? -1),
      focusInMenu: active?.closest('[data-testid="popup-menu"]') !== null && active !== null,
      focusOnScreen: !box || (box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0),
      menuInert: [...document.querySelectorAll('[data-testid="popup-menu"]')].every((menu) => (menu as HTMLElement).inert && menu.getAttribute('aria-hidden') === 'true'),
    };
  });
  expect(scene).toEqual({ pageScroll: 0, framesScrolled: [], barBottom: 844, focusInMenu: false, focusOnScreen: true, menuInert: true });
}
