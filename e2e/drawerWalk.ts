/**
 * The walk of every drawer route, shared by the drawer-route test files (one per group of routes,
 * so that the browser tests spread the walk over their workers).
 */
import type { Page } from 'playwright-core';

import { e2eTest, expectAccessible, type Harness } from './harness';

export async function openDrawer(page: Page) {
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
  await expectAccessible(page);
}

/** The first screen of a drawer route, inside that route's own scene. */
export function routeScreen(page: Page, drawerRoute: string, screen: string) {
  return page.getByTestId(`drawer-scene-${drawerRoute}`).getByTestId(`route-${screen}`);
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__kavroScreenViews ?? []).map((view) => view.screen_name));
}

/** A drawer route, the screen it shows first, and whether its entry sits in the "More" group. */
export interface DrawerRoute {
  route: string;
  first: string;
  inMore?: boolean;
}

/**
 * One test per route: from the home, the menu entry opens the route's first screen, and the
 * route is reported as a screen view once. The auction is announced for a date (not live).
 */
export function drawerRouteTests(h: Harness, routes: readonly DrawerRoute[]) {
  beforeEach(async () => {
    await h.reset();
    await h.world({ auction: { status: 'upcoming' } });
  });

  for (const { route, first, inMore = false } of routes) {
    e2eTest(`the menu entry "${route}" opens "${first}", reported once as it is focused`, async () => {
      // only the home header opens the drawer: each route starts from a fresh start at home
      const at = await h.signedInPage();
      await at.getByTestId('route-Home').waitFor();
      await openDrawer(at);
      if (inMore) await at.getByTestId('drawer-item-More').click();
      await at.getByTestId(`drawer-item-${route}`).click();
      await routeScreen(at, route, first).waitFor();
      const views = await screenViews(at);
      expect(views.filter((name) => name === route)).toHaveLength(1);
    });
  }
}
