/**
 * The shared interface kit in the browser, on its preview screen. Needs a web build made with
 * EXPO_PUBLIC_KAVRO_PREVIEW=1 (see src/preview/kitPreview.ts).
 */
import type { Page } from 'playwright-core';

import { e2eTest, openApp, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

/**
 * Opens a fresh page on the kit preview screen. The last wait is cut to five seconds and its
 * failure replaced, so that a build without the preview flag is named as the cause instead of a
 * bare timeout.
 */
async function openPreview(): Promise<Page> {
  const page = await h.page();
  await openApp(page, h.baseUrl);
  await page.locator('[data-testid^="route-"]').first().waitFor();
  // Changing only the hash does not reload the page, so the app must already be running to act on
  // it; that is why a first route is awaited above.
  await page.evaluate(() => {
    window.location.hash = 'kit-preview';
  });
  try {
    await page.getByTestId('route-KitPreview').waitFor({ timeout: 5000 });
  } catch {
    throw new Error('No kit preview screen: this web build was not made with EXPO_PUBLIC_KAVRO_PREVIEW=1');
  }
  return page;
}

describe('viewers', () => {
  e2eTest('a web page opens in its viewer, with the loader while it loads, and the back arrow leaves it', async () => {
    const page = await openPreview();
    // Registered before the tap that asks for the page: a route added later would miss the
    // request, and the loader could be gone before the wait for it begins.
    await page.route('**/Partial/AuctionPolicy', async (route) => {
      // hold the page a moment, so the loader can be seen
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.getByTestId('preview-open-web').click();
    const viewer = page.getByTestId('web-page-viewer');
    await viewer.waitFor();
    await viewer.getByTestId('loader').waitFor();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Auction Policy' }).waitFor();
    await viewer.getByTestId('loader').waitFor({ state: 'detached' });
    expect(await viewer.getByTestId('header-share').count()).toBe(0);
    // The framed page, though of the app's own server, reaches neither its storage nor its document.
    const framed = page.frames().find((candidate) => candidate.url().endsWith('/Partial/AuctionPolicy'));
    // Runs the expression inside the frame and turns a thrown error into 'blocked'. A storage that
    // could be read would give its length as text, such as '0', and fail the comparison.
    const reach = (expression: string) => framed!.evaluate(`(() => { try { return String(${expression}); } catch { return 'blocked'; } })()`);
    expect(await reach('window.localStorage.length')).toBe('blocked');
    expect(await reach('window.parent.document.title')).toBe('blocked');

    await viewer.getByTestId('header-back').click();
    await viewer.waitFor({ state: 'detached' });
    await page.getByTestId('route-KitPreview').waitFor();
  });

  e2eTest('the invoice PDF opens in its viewer, and its share button hands over the share text', async () => {
    const page = await openPreview();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
    // The listening starts before the tap, since an answer that came before it would be missed;
    // the promise is awaited further down.
    const pdfAnswer = page.waitForResponse((response) => response.url().endsWith('/Partial/sample-invoice.pdf'));
    await page.getByTestId('preview-open-pdf').click();
    const viewer = page.getByTestId('pdf-viewer');
    await viewer.waitFor();
    const document = page.locator('iframe[title="PDF document"]');
    await document.waitFor();
    expect(await document.getAttribute('src')).toBe(`${h.baseUrl}/Partial/sample-invoice.pdf`);
    expect((await pdfAnswer).headers()['content-type']).toBe('application/pdf');
    // the frame's own copy is taken by the browser's PDF viewer: fetch the document again
    const pdf = Buffer.from(await (await fetch(`${h.baseUrl}/Partial/sample-invoice.pdf`)).arrayBuffer()).toString('latin1');
    // Decoding as latin1 gives one character for each byte, so the binary parts cannot upset the
    // two markers. The end is trimmed because a line break may follow the closing one.
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);

    // the browser has no share sheet here, so the text goes to the clipboard
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await viewer.getByTestId('pdf-share').click();
    await page.getByText('Copied to the clipboard').waitFor();
    // Reading the clipboard from the page relies on the permission granted to this origin at the
    // start of the test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Greetings:\n\nTo check the Proforma Invoice of Order No : KV-240117 : ${h.baseUrl}/Partial/sample-invoice.pdf`,
    );

    // Escape is the browser's back button for a dialog
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
  });
});

describe('loader', () => {
  e2eTest('the loading animation plays: the loader does not look the same from one moment to the next', async () => {
    const page = await openPreview();
    const loader = page.getByTestId('loader-image').last();
    await loader.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const shots: string[] = [];
    // Four pictures with 170 ms pauses cover at least half a second, so an animation that holds
    // one frame for a moment still gets a chance to change.
    for (let i = 0; i < 4; i += 1) {
      // Kept as text because a Set compares strings by content. Buffers would be compared by
      // identity, so four equal pictures would count as four and the check would pass on a frozen
      // loader.
      shots.push((await loader.screenshot()).toString('base64'));
      await page.waitForTimeout(170);
    }
    expect(new Set(shots).size).toBeGreaterThan(1);
  });
});

describe('dialog and busy layer', () => {
  e2eTest('the confirmation dialog asks the deal question; the backdrop answers No and Yes hands the value back', async () => {
    const page = await openPreview();
    await page.getByTestId('preview-ask').click();
    await page.getByText('Do you want to confirm this deal?', { exact: true }).waitFor();
    // a tap on the card does nothing
    await page.getByText('Do you want to confirm this deal?', { exact: true }).click();
    // count() answers at once without waiting, so this reads the dialog as it stands right after
    // the tap.
    expect(await page.getByTestId('confirm-card').count()).toBe(1);
    // The tap goes near the corner, clear of the card; without a position it would land in the
    // middle of the backdrop.
    await page.getByTestId('confirm-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Answered No', { exact: true }).waitFor();
    // The first card has to be gone before the question is asked again, so that the Yes below
    // belongs to a new dialog.
    await page.getByTestId('confirm-card').waitFor({ state: 'detached' });

    await page.getByTestId('preview-ask').click();
    await page.getByTestId('confirm-yes').click();
    await page.getByText('Answered Yes for KV10231', { exact: true }).waitFor();
  });

  e2eTest('a section card shows its rim under the face; while busy its layer takes the taps meant for the buttons beneath', async () => {
    const page = await openPreview();
    const save = page.getByTestId('preview-card-save');
    await save.scrollIntoViewIfNeeded();
    const rim = await page.getByTestId('preview-card-rim').boundingBox();
    const face = await page.getByTestId('preview-card-face').boundingBox();
    // Compares the bottom edges: a face ending at 300 needs a rim ending at 302. One decimal of
    // precision allows a difference of less than 0.05 pixels.
    expect(rim!.y + rim!.height - (face!.y + face!.height)).toBeCloseTo(2, 1);

    await page.getByTestId('preview-busy-switch').click();
    await page.getByTestId('busy-overlay').waitFor();
    const box = await save.boundingBox();
    if (!box) throw new Error('no Save button');
    // A raw mouse click at the button's middle, because a locator's click waits until the element
    // itself would receive it, and under the busy layer that would end in a timeout.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A tap that must not arrive leaves nothing to wait for, so a wrongly delivered one is given
    // 200 ms to reach the counter.
    await page.waitForTimeout(200);
    expect(await page.getByTestId('preview-card-taps').textContent()).toBe('Saved 0 times');

    await page.getByTestId('preview-busy-switch').click();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    // Uses the position measured while busy, so the button must not move when the layer goes. A
    // total of 1 also shows that the earlier tap was dropped, not kept for later.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Saved 1 times', { exact: true }).waitFor();
  });
});
