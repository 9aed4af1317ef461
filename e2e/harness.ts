/**
 * Shared set-up of the browser tests: the stand-in server on a free port serving dist/, and
 * Chromium from PATH (or CHROMIUM_PATH) through playwright-core. A failing test leaves a
 * screenshot in test-results/.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { policyBreachError, watchPolicy } from './policyWatch';

const { startDevServer } = require('../devserver/server.js');

export interface RecordedRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The splash time of the build under test: the browser tests' build shortens it (scripts/e2e-build.mjs). */
export const SPLASH_MS = Number(process.env.EXPO_PUBLIC_SPLASH_MS) || 2400;

/** Where the browser build keeps the session token (its secure store is the origin's local storage). */
export const SECURE_TOKEN_ITEM = 'kavro.secure.sessionToken';

export interface Harness {
  baseUrl: string;
  /** A fresh phone-sized page with empty storage. */
  page(): Promise<Page>;
  requests(): Promise<RecordedRequest[]>;
  /** Requests received for one operation path ("UserProfile/getLanguageTranslate"). */
  requestsTo(opPath: string): Promise<RecordedRequest[]>;
  fault(opPath: string, kind: 'noanswer' | 'notjson' | 'http500' | 'none', times?: number): Promise<void>;
  answer(opPath: string, answer: unknown, times?: number): Promise<void>;
  world(controls: Record<string, unknown>): Promise<void>;
  /**
   * A page whose storage holds a signed-in demo customer (as a finished sign-in leaves it),
   * opened and past the splash. `extra` adds persisted keys (`DashboardDetail`, `Dashboard` ...).
   */
  signedInPage(extra?: Record<string, unknown>, email?: string): Promise<Page>;
  /** The latest verification code the stand-in mailed to an address. */
  emailCode(email: string): Promise<string>;
  reset(): Promise<void>;
  /** The content security policy breaches of this test's pages so far, which then no longer fail it. */
  takePolicyBreaches(): string[];
}

/** Call at the top of a test file: sets the stand-in and the browser up around its tests. */
export function useHarness(): Harness {
  let server: { url: string; close(): Promise<void> };
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const breaches: string[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No chromium on PATH: install Debian\'s chromium or set CHROMIUM_PATH');
    server = await startDevServer({ port: 0, webRoot: process.env.KAVRO_DIST || path.join(__dirname, '..', 'dist'), record: true, quiet: true });
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });

  afterEach(async () => {
    const open = contexts.splice(0);
    try {
      // the screen each page of the test ends on is read through too
      for (const context of open) for (const page of context.pages()) if (isHarnessPage(page)) await expectAccessible(page);
    } finally {
      await Promise.all(open.map((context) => context.close().catch(() => undefined)));
      // A breach of the page's policy fails the test too, and never carries over to the next.
      const found = breaches.splice(0);
      if (found.length > 0) throw policyBreachError(found);
      // So does an error the page's script did not handle (React reports the ones it recovered from too).
      const thrown = pageErrors.splice(0);
      if (thrown.length > 0) throw new Error(`The page threw:\n${thrown.join('\n')}`);
    }
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function control(route: string, body: unknown) {
    const response = await fetch(`${server.url}/__devserver/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`devserver ${route}: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  }
  const command = async (route: string, body: unknown) => void (await control(route, body));

  const harness: Harness = {
    get baseUrl() {
      return server.url;
    },
    async page() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      watchPolicy(page, breaches);
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
      trackPage(page);
      return page;
    },
    async requests() {
      const response = await fetch(`${server.url}/__devserver/requests`);
      return (await response.json()) as RecordedRequest[];
    },
    async requestsTo(opPath) {
      return (await harness.requests()).filter((request) => request.path === opPath);
    },
    fault: (opPath, kind, times) => command('fault', { path: opPath, kind, times }),
    answer: (opPath, answer, times) => command('fault', { path: opPath, kind: 'answer', answer, times }),
    world: (controls) => command('world', controls),
    reset: () => command('reset', {}),
    takePolicyBreaches: () => breaches.splice(0),
    async emailCode(email) {
      const response = await fetch(`${server.url}/__devserver/email-code?email=${encodeURIComponent(email)}`);
      const { code } = (await response.json()) as { code?: unknown };
      if (!response.ok || typeof code !== 'string') throw new Error(`devserver email-code: no code for ${email}`);
      return code;
    },
    async signedInPage(extra = {}, email = 'demo@morvelle.test') {
      const { Token, ...stored } = await control('session', { email });
      if (typeof Token !== 'string' || !Token) throw new Error(`devserver session: no token for ${email}`);
      const root: Record<string, string> = { loginData: JSON.stringify(stored) };
      for (const [key, value] of Object.entries(extra)) root[key] = JSON.stringify(value);
      const page = await harness.page();
      await page.addInitScript(
        ([rootText, token, tokenItem]) => {
          // the app's own page only: a sandboxed frame inside it (a content page) has no storage to seed
          if (window !== window.top) return;
          if (!sessionStorage.getItem('kavro.seeded')) {
            localStorage.setItem('root', rootText);
            localStorage.setItem(tokenItem, token);
            sessionStorage.setItem('kavro.seeded', '1');
          }
        },
        [JSON.stringify(root), Token, SECURE_TOKEN_ITEM] as const,
      );
      await openApp(page, server.url);
      return page;
    },
  };
  return harness;
}

let lastPage: Page | null = null;
const harnessPages = new WeakSet<Page>();
function trackPage(page: Page) {
  lastPage = page;
  harnessPages.add(page);
}
/** The pages a test opened itself (not a tab the app opened, which shows another site's page). */
function isHarnessPage(page: Page): boolean {
  return harnessPages.has(page) && !page.isClosed();
}

/** The test ids of the screens a page shows (`route-Home` ...), to say where a finding is. */
async function shownScreens(page: Page): Promise<string> {
  const ids = await page.locator('[data-testid^="route-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.join(', ') || page.url();
}

/**
 * Waits (a second at most) while a dialog fades in or out: react-native-web names a dialog's role
 * only once it has faded in, so a half-open one reads as an unnamed modal.
 */
async function dialogsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return animation.playState !== 'running' || !(target instanceof Element && target.querySelector('[aria-modal]'));
        }),
      undefined,
      { timeout: 1000 },
    )
    .catch(() => undefined);
}

/**
 * Runs axe on the page as it stands and fails on any critical finding (a control without a name,
 * a role without its required state or parent ...). Colour contrast is left out: the colours are
 * the design's own. `KAVRO_AXE=off` skips the check (to time a run without it).
 */
export async function expectAccessible(page: Page): Promise<void> {
  if (process.env.KAVRO_AXE === 'off') return;
  await dialogsSettled(page);
  // legacy mode runs axe in the page in one go, without the blank page per check the default mode
  // opens (about 2x faster); only the findings are wanted, not the lists of what passed
  const axe = new AxeBuilder({ page }).setLegacyMode(true).options({ resultTypes: ['violations'] });
  const { violations } = await axe.disableRules(['color-contrast']).analyze();
  const critical = violations.filter((violation) => violation.impact === 'critical');
  if (critical.length === 0) return;
  const findings = critical.map((violation) => {
    const nodes = violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 160));
    const more = violation.nodes.length > 3 ? ` and ${violation.nodes.length - 3} more` : '';
    return `${violation.id} (${violation.help}): ${nodes.join(' | ')}${more}`;
  });
  throw new Error(`critical accessibility findings on ${await shownScreens(page)}:\n${findings.join('\n')}`);
}

/** A browser test that leaves a screenshot of its last page in test-results/ when it fails. */
export function e2eTest(name: string, fn: () => Promise<void>, timeout?: number) {
  test(
    name,
    async () => {
      try {
        await fn();
      } catch (error) {
        if (lastPage && !lastPage.isClosed()) {
          const dir = path.join(__dirname, '..', 'test-results');
          fs.mkdirSync(dir, { recursive: true });
          const file = path.join(dir, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
          await lastPage.screenshot({ path: file }).catch(() => undefined);
        }
        throw error;
      }
    },
    timeout,
  );
}

/** Opens the app and waits for the splash to go. */
export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
  await expectAccessible(page);
}

/** Reads until the value passes the check (or throws after `timeoutMs`); resolves with the value. */
export async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string, timeoutMs = 10000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}: last ${JSON.stringify(value)?.slice(0, 400)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the home's "Certified Stock" tile, a search for pears (several pages of stones) until its first cards are drawn. */
export async function openPearResults(page: Page): Promise<void> {
  const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  await byId('tile-Certified Stock').click();
  await byId('route-SearchDiamond').waitFor();
  await byId('shape-Pear').click();
  await byId('count-text').filter({ hasText: /^\d+ Diamonds found$/ }).waitFor();
  await byId('bottom-search').click();
  await byId('route-Search').waitFor();
  await page.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
  await expectAccessible(page);
}

/** From the home's "Certified Stock" tile, the pair search for rounds until the pair list shows. */
export async function openPairResults(page: Page): Promise<void> {
  const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  await byId('tile-Certified Stock').click();
  await byId('route-SearchDiamond').waitFor();
  await page.getByTestId('tab-Pair Search').click();
  await page.getByTestId('shape-Round').click();
  await page.getByTestId('count-text').filter({ hasText: /Pairs found$/ }).waitFor();
  await page.getByTestId('bottom-search').click();
  await byId('route-pairSearch').waitFor();
}
