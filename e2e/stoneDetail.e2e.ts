/**
 * A stone opened from the result list in detail: its media tabs, the picture full screen and
 * zoomed with the wheel, the certificate page and PDF, sharing, the certificate download, and
 * the one visit report to the stone-media service (which never gets the customer's token).
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPearResults, type RecordedRequest, useHarness } from './harness';

const { buildStock } = require('../devserver/data/stock.js');

const h = useHarness();
beforeEach(() => h.reset());

type Body = Record<string, unknown>;
const VISIT_PATH = '/stone-media/diamond-detail.aspx/saveVisitStone';
const MEDIA = ['ImageURL', 'PolishVidURL', 'CertURL', 'HnAURL', 'FireVidURL'];
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));

async function visits(): Promise<RecordedRequest[]> {
  return h.requestsTo(VISIT_PATH);
}

/** Runs a search for pears and opens the drawn stone with the most media. */
async function openRichestStone(page: Page): Promise<Body> {
  await openPearResults(page);
  const refs = await page
    .locator('[data-testid^="stone-card-body-"]:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('stone-card-body-', '')));
  const media = (ref: string) => MEDIA.filter((field) => catalogue.get(ref)?.[field]).length;
  const ref = [...refs].sort((a, b) => media(b) - media(a))[0];
  await byId(page, `stone-card-body-${ref}`).click();
  await byId(page, 'route-Details').waitFor();
  return catalogue.get(ref)!;
}

describe('stone detail', () => {
  e2eTest('a stone opens from the list with its media, full screen, certificate, share and download; one visit is reported', async () => {
    const page = await h.signedInPage();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    const stone = await openRichestStone(page);
    const ref = stone.StockRef as string;
    expect(await byId(page, 'detail-header').innerText()).toContain(ref);
    expect(await byId(page, 'media-lab').innerText()).toBe(`${stone.Cert} - ${stone.ReportNo}`);

    // Every medium the stone names is a tab; each shows in its own kind of view.
    const tabs = MEDIA.filter((field) => stone[field]);
    expect(await page.locator('[data-testid^="media-tab-"]:visible').count()).toBe(tabs.length);
    for (const field of tabs) {
      await byId(page, `media-tab-${field}`).click();
      expect(await byId(page, `media-tab-${field}`).getAttribute('aria-selected')).toBe('true');
      if (field === 'ImageURL' || field === 'HnAURL') {
        await byId(page, 'media-image').waitFor();
      } else {
        const frame = byId(page, 'media-display').locator('iframe');
        await eventually(() => frame.getAttribute('src'), (src) => src === `${h.baseUrl}${stone[field]}`, `the ${field} frame`);
      }
    }
    // The certificate PDF the tab shows is the stone's own.
    const pdf = await fetch(`${h.baseUrl}${stone.CertURL}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toContain(String(stone.ReportNo));

    // The picture full screen: the wheel zooms it.
    await byId(page, 'media-tab-ImageURL').click();
    await byId(page, 'media-expand').click();
    const zoom = byId(page, 'media-zoom');
    await zoom.waitFor();
    const box = (await zoom.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
    const scale = () => byId(page, 'media-zoom-content').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    await eventually(scale, (value) => value > 1.5, 'the picture zoomed in');
    await byId(page, 'media-full-screen-close').click();
    await page.getByTestId('media-full-screen').waitFor({ state: 'detached' });

    // The certificate page of the lab, from the header.
    await byId(page, 'header-cert').click();
    const viewer = page.getByTestId('web-page-viewer');
    await viewer.waitFor();
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: `${stone.Cert} Report Check` }).waitFor();
    await viewer.getByTestId('header-back').click();
    await viewer.waitFor({ state: 'detached' });

    // Sharing the shown medium: the browser has no share sheet, so the text goes to the clipboard.
    await byId(page, 'media-share').click();
    await page.getByText('Copied to the clipboard').first().waitFor();
    const descriptor = `${ref} / ${[stone.Shape, stone.Size, stone.Color, stone.Clarity, stone.Flour].join('-')}`;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Greetings,\nTo check the  Image of \nPacket Ref. No:${descriptor}\n Please click here to explore: \n${h.baseUrl}${stone.ImageURL}`,
    );

    // Downloading its certificate.
    await byId(page, 'media-download').click();
    await byId(page, 'download-type-cert').click();
    const download = page.waitForEvent('download');
    await byId(page, 'download-modal-submit').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    const [exported] = await h.requestsTo('ExportFiles/Download');
    expect(exported.body).toMatchObject({ StockRef: ref, Type: 'cert' });

    // One visit report, without the customer's token, naming the stone and the customer.
    const reported = await eventually(visits, (list) => list.length >= 1, 'the visit report');
    expect(reported).toHaveLength(1);
    expect(reported[0].headers.authorization).toBeUndefined();
    expect(reported[0].headers['content-type']).toBe('application/json');
    expect(reported[0].body).toEqual({ stockRef: ref, u: expect.stringMatching(/^MV\d+$/), deviceType: expect.stringMatching(/^(android|ios)$/) });

    // Back on the list, the rows stay; opening the stone again reports a second visit.
    await byId(page, 'header-back').click();
    await byId(page, `stone-card-body-${ref}`).click();
    await byId(page, 'route-Details').waitFor();
    await eventually(visits, (list) => list.length === 2, 'the second visit report');
  }, 60000);
});
