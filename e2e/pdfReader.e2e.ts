/**
 * The reader page of the Android PDF view, run in Chromium (the engine of Android's web view):
 * it is given the document's origin, as the web view gives it, and draws the stand-in's
 * invoice onto a canvas, or says that the document could not be opened.
 */
import type { Page } from 'playwright-core';

import { readerHtml } from '../src/platform/pdfReader';
import { PDFJS_LIBRARY, PDFJS_WORKER } from '../src/platform/pdfReaderSources.generated';
import { e2eTest, useHarness } from './harness';

const h = useHarness();

async function openReader(documentUrl: string): Promise<{ page: Page; messages: () => Promise<string[]> }> {
  const page = await h.page();
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { __sent: string[] }).__sent = sent;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = { postMessage: (m: string) => sent.push(m) };
  });
  // the web view loads the page as if it came from the document's origin
  await page.route(`${h.baseUrl}/__reader`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: readerHtml(documentUrl, PDFJS_LIBRARY, PDFJS_WORKER) }),
  );
  await page.goto(`${h.baseUrl}/__reader`);
  return { page, messages: () => page.evaluate(() => (window as unknown as { __sent: string[] }).__sent.slice()) };
}

describe('Android PDF reader page', () => {
  e2eTest('draws the invoice onto a canvas and reports one page', async () => {
    const { page, messages } = await openReader(`${h.baseUrl}/Partial/sample-invoice.pdf`);
    await page.waitForFunction(() => (window as unknown as { __sent: string[] }).__sent.length > 0, null, { timeout: 20000 });
    expect((await messages()).map((m) => JSON.parse(m))).toEqual([{ type: 'loaded', pages: 1 }]);
    // the canvas holds ink: some pixels are dark (the invoice's text)
    const dark = await page.evaluate(() => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100) count += 1;
      return count;
    });
    expect(dark).toBeGreaterThan(500);
  });

  e2eTest('a missing document: the failure text and a failed report', async () => {
    const { page, messages } = await openReader(`${h.baseUrl}/Partial/no-such-invoice.pdf`);
    await page.getByText('The document could not be opened.').waitFor({ timeout: 20000 });
    expect((await messages()).map((m) => JSON.parse(m))).toEqual([{ type: 'failed' }]);
  });
});
