import { useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

describe('the contact buttons in a browser without the outside apps', () => {
  // One page a button: once a page has handed an address to the browser, headless Chromium
  // takes no more clicks on it.
  test.each([
    ['contact-skype', 'Make sure Skype installed on your device'],
    ['contact-whatsapp', 'Make sure WhatsApp installed on your device'],
    ['contact-email', 'Make sure an e-mail app is set up on your device'],
    ['contact-phone', null],
  ])('%s that opens nothing shows %p (null: nothing), and the home stays', async (button, text) => {
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    await page.getByTestId(button).click();
    if (text) await page.getByTestId('toast').filter({ hasText: text }).waitFor();
    else {
      // The telephone says nothing, as on a phone.
      await page.waitForTimeout(2000);
      expect(await page.getByTestId('toast').count()).toBe(0);
    }
    expect(await page.getByTestId('route-Home').isVisible()).toBe(true);
  });
});
