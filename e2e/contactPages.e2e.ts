/*
 * Opens the contact screen and the content pages from the drawer and checks their texts, their
 * frames and the way back to the home screen. Expected titles come partly from the dev server's
 * language table. Lookups go through the drawer scene of the route, which keeps them apart from
 * other screens.
 */
import { e2eTest, useHarness } from './harness';
import { openFromDrawer, restart, scene } from './serviceSteps';

const h = useHarness();
const { languageTable } = require('../devserver/data/language');
const texts = languageTable();

beforeEach(() => h.reset());

describe('the contact and content pages', () => {
  e2eTest('the contact screen lists the offices, the first one open', async () => {
    const page = await h.signedInPage();
    await openFromDrawer(page, 'Contact Us');
    const screen = scene(page, 'Contact Us').getByTestId('route-Contact Us');
    await screen.getByText('Mumbai (Head Office)').waitFor();
    await screen.getByText('Belgium', { exact: true }).waitFor();
    // The count is taken after the Belgium header is drawn, so zero means a closed office and not
    // a list still loading.
    expect(await screen.getByText('Antwerp', { exact: true }).count()).toBe(0);
    await screen.getByTestId('office-1-header').click();
    await screen.getByText('Antwerp', { exact: true }).waitFor();
  });

  e2eTest('after WhatsApp and the phone line are handed to the browser, the back arrow, the browser\'s Back and the drawer still work', async () => {
    const page = await h.signedInPage();
    const address = page.url();
    for (const [control, notOpened] of [['care-whatsapp', 'Make sure WhatsApp installed on your device'], ['care-phone', 'Something went wrong']]) {
      await openFromDrawer(page, 'Contact Us');
      const screen = scene(page, 'Contact Us').getByTestId('route-Contact Us');
      await screen.getByTestId(control).click();
      // no app takes the address here: the "not opened" check speaks, and the page stays where it was
      await page.getByTestId('toast').getByText(notOpened, { exact: true }).waitFor({ timeout: 5000 });
      // Leaves time for a late navigation, which would otherwise slip past the address check
      // below.
      await page.waitForTimeout(500);
      expect(page.url()).toBe(`${h.baseUrl}/menu/contact-us`);
      await screen.getByTestId('screen-header').getByTestId('header-back').click();
      await page.getByTestId('route-Home').waitFor();
      expect(page.url()).toBe(address);
    }
    await openFromDrawer(page, 'Contact Us');
    await scene(page, 'Contact Us').getByTestId('care-whatsapp').click();
    await page.waitForTimeout(2000);
    // The loop goes back by the header arrow; this time the browser's own Back must lead home, and
    // the drawer must still open a screen afterwards.
    await page.goBack();
    await page.getByTestId('route-Home').waitFor();
    await openFromDrawer(page, 'Feedback');
    await scene(page, 'Feedback').getByTestId('route-Feedback').waitFor();
  });

  e2eTest(
    'each content page opens from the drawer with its title and its page',
    async () => {
      const page = await h.signedInPage();
      await page.getByTestId('route-Home').waitFor();
      // Each row holds the drawer route, the title expected in the header and the page name under
      // /Partial/. The last title is written out because it differs from its route name.
      const pages: [string, string, string][] = [
        ['About KAVRO', texts.Side_Menu.About_KAVRO, 'aboutkavro'],
        ['Grading System', texts.Side_Menu.Grading_System, 'GradingSystem'],
        ['Volume Dis. System', texts.Side_Menu.Volume_System, 'VolumeDisc'],
        ['Terms & Conditions', 'Term & Condition', 'TermAndCondition'],
      ];
      for (const [route, title, name] of pages) {
        await openFromDrawer(page, route, true);
        const screen = scene(page, route).getByTestId(`route-${route}`);
        await screen.getByTestId('screen-header').getByText(title, { exact: true }).waitFor();
        const frame = screen.getByTestId('content-page').locator('iframe');
        // The attribute is compared as written, so it must hold the full address. The wait for a
        // heading inside the frame then shows that the page really loaded.
        expect(await frame.getAttribute('src')).toBe(`${h.baseUrl}/Partial/${name}`);
        await frame.contentFrame().locator('h1').waitFor();
        await restart(page, h.baseUrl);
      }
    },
    120_000,
  );
});
