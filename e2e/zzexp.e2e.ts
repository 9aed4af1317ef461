/*
 * Logs which element lies at the centre of the Contact Us header's back button, with the history
 * state and focused element, before and after the WhatsApp tap and after going back. It asserts
 * nothing: only a failing step or the time limit fails it.
 */
import { e2eTest, useHarness } from './harness';
const h = useHarness();
beforeEach(() => h.reset());
test.only('contact exp', async () => {
  const page = await h.signedInPage();
  page.on('console', (m) => console.log('console', m.text()));
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-item-Contact Us').click();
  const scene = page.getByTestId('drawer-scene-Contact Us');
  await scene.getByTestId('care-whatsapp').waitFor();
  const back = scene.locator('[data-testid="header-back"]');
  const probe = async (what: string) => {
    const box = await back.boundingBox();
    // A box at x 10 with width 40 is probed at x 30. An element covering the button would be
    // reported in its place.
    const info = await page.evaluate(([x, y]) => {
      const el = document.elementFromPoint(x, y);
      return { top: el?.outerHTML.slice(0, 150), state: JSON.stringify(history.state), len: history.length, active: document.activeElement?.outerHTML.slice(0, 80) };
    }, [box!.x + box!.width / 2, box!.y + box!.height / 2]);
    console.log(what, JSON.stringify(info));
  };
  await probe('before');
  await scene.getByTestId('care-whatsapp').click();
  await probe('just after');
  await page.waitForTimeout(2000);
  await probe('2s');
  await page.evaluate(() => { (window as any).__pops = 0; window.addEventListener('popstate', () => (window as any).__pops++); });
  // Listening in the capture phase notes events even if a handler further down stops them.
  // Installed after the WhatsApp tap, so that tap is not counted.
  await page.evaluate(() => { (window as any).__clicks = []; document.addEventListener('click', (e) => (window as any).__clicks.push((e.target as Element).tagName), true); document.addEventListener('pointerdown', (e) => (window as any).__clicks.push('pd'), true); });
  await back.click();
  console.log('clicks', await page.evaluate(() => JSON.stringify((window as any).__clicks)));
  // History moves finish asynchronously, so the popstate count is read after this pause.
  await page.waitForTimeout(1500);
  await probe('after back');
  console.log('pops', await page.evaluate(() => (window as any).__pops));
}, 60000);
