/*
 * Checks the exported web app from two sides: the font files on disk, and a running page's
 * requests, loading states and security headers. Most tests register their routes or request
 * listeners before the step they observe, because a request made earlier would be neither delayed
 * nor recorded. Delays and aborts imitate a slow or broken network, and the assertions then
 * compare what was fetched or shown at that moment. The last group checks the content policy by
 * provoking breaches of it: an inline script and a foreign frame.
 */
import fs from 'node:fs';
import path from 'node:path';

import { e2eTest, eventually, openApp, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

/**
 * An unset or empty KAVRO_DIST falls back to the dist folder beside e2e.
 */
const distRoot = process.env.KAVRO_DIST || path.join(__dirname, '..', 'dist');

function filesUnder(folder: string): string[] {
  // Each recursive call already returns a flat list, so flattening one level here is enough at any
  // depth. A missing folder throws instead of giving an empty list.
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the web build', () => {
  test('holds only the three Poppins faces the app draws with', () => {
    // Poppins_300Light.ttf with its 32-digit hash before the extension becomes Poppins_300Light. A
    // name without such a hash stays whole and fails the comparison, as does an extra or doubled
    // face.
    const faces = filesUnder(distRoot)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => path.basename(file).replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    expect(faces.sort()).toEqual(['Poppins_300Light', 'Poppins_400Regular', 'Poppins_600SemiBold']);
  });

  e2eTest('the page fetches the three faces and the loader picture beside its script, once each', async () => {
    const page = await h.page();
    const asked: string[] = [];
    const whileScriptHeld: string[] = [];
    let scriptHeld = true;
    // The script comes late, as over a slow network: what the first frame waits for is fetched meanwhile.
    await page.route('**/_expo/static/js/**', async (route) => {
      await wait(1000);
      // Cleared before the script is let through, so nothing the script itself asks for counts as
      // fetched ahead of it.
      scriptHeld = false;
      await route.continue();
    });
    page.on('request', (request) => {
      const name = path.basename(new URL(request.url()).pathname);
      asked.push(name);
      if (scriptHeld) whileScriptHeld.push(name);
    });
    await openApp(page, h.baseUrl);
    // Duplicates are kept on purpose: a face fetched twice appears twice in the sorted list and
    // breaks the equality.
    const ahead = (names: string[]) =>
      names
        .filter((name) => /^(Poppins_\w+|Loading)\.[0-9a-f]{32}\.(ttf|gif)$/.test(name))
        .map((name) => name.replace(/\..*$/, ''))
        .sort();
    const expected = ['Loading', 'Poppins_300Light', 'Poppins_400Regular', 'Poppins_600SemiBold'];
    // The first check proves the four files were asked for while the script was held; the second,
    // that no later request repeated one.
    expect(ahead(whileScriptHeld)).toEqual(expected);
    expect(ahead(asked)).toEqual(expected);
  });

  e2eTest('the page names its own icon, and the stand-in serves it', async () => {
    const page = await h.page();
    await openApp(page, h.baseUrl);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the base URL. Node makes this request,
    // not the page.
    const icon = await fetch(new URL(href!, h.baseUrl));
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    expect((await icon.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  e2eTest('on a slow first load the loader shows at once on the first wait, and the app\'s pictures came during the splash', async () => {
    const page = await h.page();
    const pictures: string[] = [];
    // Every picture and the sign-in answer take their time, as on a slow network.
    await page.route('**/assets/**', async (route) => {
      await wait(800);
      await route.continue();
    });
    await page.route('**/Login/IsAuthenticatedUser_V2', async (route) => {
      await wait(2000);
      await route.continue();
    });
    page.on('request', (request) => {
      if (/\/assets\/src\/Images\//.test(request.url())) pictures.push(path.basename(new URL(request.url()).pathname));
    });
    await openApp(page, h.baseUrl);
    // Checked before signing in, so pictures requested by later screens cannot satisfy it. The
    // trailing dot ends the base name, ahead of whatever hash follows.
    expect(pictures.some((name) => name.startsWith('Loading.'))).toBe(true);
    expect(pictures.some((name) => name.startsWith('diamond.'))).toBe(true);

    await page.getByTestId('login-email').fill('demo@morvelle.test');
    await page.getByTestId('login-password').fill('Kavro#2026');
    await page.getByTestId('login-submit').click();
    const loader = page.getByTestId('login-submit').locator('img');
    await loader.waitFor();
    // A broken image also reports complete, so a natural width above zero is needed too. This
    // reads once without retrying: a picture still loading when the loader appears fails.
    expect(await loader.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
  });

  e2eTest('a screen whose file cannot be had shows the failure text and a retry, which opens it once the file comes', async () => {
    const page = await h.signedInPage();
    const screenFile = '**/_expo/static/js/web/NewArrivalScreen-*.js';
    // Set before the tile is tapped, since the tap is what makes the app ask for this screen's
    // file.
    await page.route(screenFile, (route) => route.abort('connectionrefused'));
    await page.getByTestId('tile-New Arrival').click();
    const failure = page.getByTestId('screen-load-failure');
    await failure.waitFor();
    expect(await failure.getByText('Something went wrong please try again later', { exact: false }).isVisible()).toBe(true);

    // The block must go before the retry is tapped, or the second request would be aborted as
    // well.
    await page.unroute(screenFile);
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('route-New Arrival').waitFor();
    expect(await failure.count()).toBe(0);
  });
});

describe('the sealed page', () => {
  /** The policy breaches reported until `check` holds on all of them so far. */
  async function breachesUntil(check: (breaches: string[]) => boolean, what: string): Promise<string[]> {
    const seen: string[] = [];
    // Every poll adds to the same array, so the check also sees breaches taken by earlier polls.
    return eventually(async () => (seen.push(...h.takePolicyBreaches()), seen), check, what);
  }

  e2eTest('the page comes with its policy, runs under it unbroken, and a script written into it at run time is refused and caught', async () => {
    const page = await h.page();
    const answer = await page.goto(`${h.baseUrl}/`);
    const headers = answer!.headers();
    // The source list must end right after 'self': a policy continuing with 'unsafe-inline' would
    // not match.
    expect(headers['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect([headers['x-frame-options'], headers['x-content-type-options']]).toEqual(['DENY', 'nosniff']);
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    // Read once the splash is gone, to cover startup, and before the script below adds a breach of
    // its own.
    expect(h.takePolicyBreaches()).toEqual([]);

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.kavroInlineRan = true';
      document.head.append(script);
      // An inline script that is allowed runs during append, so the flag can be read at once.
      return (window as unknown as { kavroInlineRan?: boolean }).kavroInlineRan ?? false;
    });
    expect(ran).toBe(false);
    await breachesUntil((found) => found.some((text) => /script-src/.test(text)), 'the inline script reported');
  });

  e2eTest('a page of another origin cannot frame the app', async () => {
    const page = await h.page();
    // The route answers for the foreign host itself, so nothing has to be served there.
    await page.route('http://elsewhere.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<h1>Elsewhere</h1><iframe src="${h.baseUrl}/" width="390" height="600"></iframe>` }),
    );
    await page.goto('http://elsewhere.example/');
    // The browser refuses the load and shows its own error page in the frame instead.
    const framed = () => page.frames().find((frame) => frame !== page.mainFrame());
    // Until the iframe exists the URL reads as empty, which keeps the polling going.
    await eventually(async () => framed()?.url() ?? '', (url) => url.startsWith('chrome-error:'), 'the framing refused');
    expect(await framed()!.locator('#root').count()).toBe(0);
  });
});
