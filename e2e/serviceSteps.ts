/** Steps the service screens' browser tests share: the drawer's way to a route and its scene. */
import type { Page } from 'playwright-core';

import { openApp } from './harness';

/** Opens a drawer route from the menu (under "More" when `inMore`). */
export async function openFromDrawer(page: Page, route: string, inMore = false) {
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
  if (inMore) await page.getByTestId('drawer-item-More').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

/** A drawer route's scene. */
export function scene(page: Page, route: string) {
  return page.getByTestId(`drawer-scene-${route}`);
}

/** A fresh start at home (a reload would stay on the screen shown, as the browser's address names it). */
export async function restart(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await page.getByTestId('route-Home').waitFor();
}
