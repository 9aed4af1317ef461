/**
 * The reload of every address the app has, shared by the files that walk them (one per group of
 * routes, so that the browser tests spread the walk over their workers). A reload keeps only what
 * an address holds; each one must show a screen with something on it besides its header: the
 * screen rebuilt, or the one beneath it.
 */
import type { Page } from 'playwright-core';

import { everyRouteAddress, type RouteAddress } from '../src/navigation/addresses';
import { e2eTest, eventually, SPLASH_MS, type Harness } from './harness';

export interface ShownScreen {
  /** The test id of the innermost route shown ("route-Home"). */
  route: string;
  /** Shown texts, pictures, fields and frames of the screen outside its header and loader. */
  content: number;
}

/** The innermost route containers on screen, each with how much it shows below its header. */
export function shownScreens(page: Page): Promise<ShownScreen[]> {
  return page.evaluate(() => {
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const routes = [...document.querySelectorAll('[data-testid^="route-"]')].filter(onScreen);
    const innermost = routes.filter((route) => !routes.some((other) => other !== route && route.contains(other)));
    return innermost.map((route) => {
      const shown = [...route.querySelectorAll('*')].filter(
        (element) =>
          !element.closest('[data-testid$="header"], [data-testid="loader"]') &&
          (['IMG', 'INPUT', 'TEXTAREA', 'IFRAME', 'CANVAS'].includes(element.tagName) || [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')) &&
          onScreen(element),
      );
      return { route: route.getAttribute('data-testid')!, content: shown.length };
    });
  });
}

/** Opens an address as a reload does and waits for a screen with content; resolves with what shows. */
export async function reloadAt(page: Page, baseUrl: string, path: string): Promise<ShownScreen[]> {
  await page.goto(baseUrl + path);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
  return eventually(() => shownScreens(page), (screens) => screens.length > 0 && screens.every((screen) => screen.content > 0), `content at ${path}`);
}

/** The addresses of the routes `pick` chooses, each reloaded in turn on one signed-in page. */
export function addressReloadTests(h: Harness, label: string, pick: (address: RouteAddress) => boolean) {
  beforeEach(() => h.reset());

  e2eTest(
    `each address of ${label}, reloaded, shows a screen with content`,
    async () => {
      const page = await h.signedInPage();
      const blank: string[] = [];
      for (const { path } of everyRouteAddress().filter(pick)) {
        await reloadAt(page, h.baseUrl, path).catch(() => blank.push(path));
      }
      expect(blank).toEqual([]);
    },
    300_000,
  );
}
