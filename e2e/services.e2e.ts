/*
 * Drives three service screens in the browser as a signed-in customer and checks the request
 * bodies they send. A test opens its drawer route, works inside that route's scene so its locators
 * match in that screen alone, and in the end waits for a toast on the page before it reads what h
 * recorded. The recorded requests are picked by position, so the tests depend on h.reset() running
 * before them and on the order of their own clicks.
 */
import { e2eTest, eventually, useHarness } from './harness';
import { openFromDrawer, scene } from './serviceSteps';

const h = useHarness();

beforeEach(() => h.reset());

/** Waits until `read` gives a value that `ok` accepts, and returns it. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  // The deadline is looked at after a refused value, so read runs at least once and a good value
  // that arrives late is still returned. An error thrown by read is not caught and ends the wait
  // at once.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the house services', () => {
  e2eTest('a loose-parcel inquiry for a pear range names the pear range and the groups in the order chosen', async () => {
    const page = await h.signedInPage();
    await openFromDrawer(page, 'Loose Parcel');
    const screen = scene(page, 'Loose Parcel').getByTestId('route-Loose Parcel');
    // This tile shows before a shape is chosen. Waiting for it lets the Round prices load first,
    // which the Round, Pear order checked below needs.
    await screen.getByTestId('size-range-tiles').getByText('+2 -6.5', { exact: true }).waitFor();
    await screen.getByTestId('shape-Pear').click();
    await screen.getByTestId('size-range-tiles').getByText('4x3', { exact: true }).click();
    // J- is clicked before G+ so that the expected 'J-,G+' shows click order being kept.
    await screen.getByTestId('chip-Number-J-').click();
    await screen.getByTestId('chip-Number-G+').click();
    await screen.getByTestId('loose-send-inquiry').click();
    await page.getByTestId('toast').getByText('Your inquiry has been sent successfully.').waitFor();

    const prices = await h.requestsTo('SaveLooseParcelOrder/getLoosePrice');
    expect(prices.map((request) => (request.body as { Shape: string }).Shape)).toEqual(['Round', 'Pear']);
    const [inquiry] = await h.requestsTo('SaveLooseParcelOrder/SendLooseInquiry');
    expect(inquiry.body).toEqual({ ActionId: 1, lstLoose: [{ Number: 'J-,G+', Range: '4x3', Shape: 'Pear', Size: '4.0x3.0' }] });
  });

  e2eTest('a layout is priced through its pickers and its inquiry names the combination shown', async () => {
    const page = await h.signedInPage();
    await openFromDrawer(page, 'Diamond Layout');
    const gallery = scene(page, 'Diamond Layout').getByTestId('route-DiamondLayout');
    await gallery.getByTestId('chip--Pendant').click();
    // The ring design has to leave the gallery before a card is clicked, which shows that the
    // Pendant filter has taken effect.
    await gallery.getByTestId('design-KR-1101').waitFor({ state: 'detached' });
    await gallery.getByTestId('design-KP-3101').click();

    const detail = scene(page, 'Diamond Layout').getByTestId('route-DiamondLayoutDetail');
    await detail.getByTestId('design-title').getByText('Pendant  |  Pear  |  KP-3101').waitFor();
    const price = detail.getByTestId('design-price');
    const before = await until(() => price.textContent(), (text) => /^\$ \d+$/.test(text ?? ''));

    await detail.getByTestId('design-length').click();
    await page.getByText('18 incth / 0.6Ctw', { exact: true }).click();
    // The old price also fits the pattern, so the comparison with before is what makes this wait
    // for the new length's price.
    await until(() => price.textContent(), (text) => /^\$ \d+$/.test(text ?? '') && text !== before);
    await detail.getByTestId('design-send-inquiry').click();
    await page.getByTestId('toast').getByText('Your inquiry has been sent successfully...').waitFor();

    const gallerys = await h.requestsTo('DiamondLayoutApi/getJewellery');
    const bodies = gallerys.map((request) => request.body as Record<string, unknown>);
    expect(bodies[0]).toEqual({ ActionId: 1, JewlTypeArr: '', ShapeArr: '' });
    expect(bodies[1]).toEqual({ ActionId: 1, JewlTypeArr: 'Pendant', ShapeArr: '' });
    // The label '18 incth / 0.6Ctw' is sent as Length '18_0.6', with the 18 alone in lengthSize.
    // The last request is taken because the number of requests before it is not fixed here.
    expect(bodies.at(-1)).toEqual({ ActionId: 3, designNo: 'KP-3101', size: '0.10', colorPurity: 'EF-VVS', Length: '18_0.6', lengthSize: '18', carats: 0 });
    const [inquiry] = await h.requestsTo('DiamondLayoutApi/saveJewelInquiry');
    // pendant KP-3101 is the eighth design; its first size and quality with its second length
    expect(inquiry.body).toEqual({ SrNo: 8001 });
  });

  e2eTest('feedback is sent with its stars, category and remarks; an untouched form is sent as it stands', async () => {
    const page = await h.signedInPage();
    await openFromDrawer(page, 'Feedback');
    const screen = scene(page, 'Feedback').getByTestId('route-Feedback');
    await screen.getByTestId('feedback-send').click();
    const [untouched] = await eventually(() => h.requestsTo('ContactUsApi/saveFeedback'), (sent) => sent.length === 1, 'the untouched form');
    expect(untouched.body).toMatchObject({ ActionId: 1, Rating: 0, Title: '', Remarks: '' });
    await page.getByTestId('toast').getByText('Thank you for your feedback.').waitFor();

    await screen.getByTestId('feedback-star-4').click();
    await screen.getByTestId('feedback-category-Something_not_right').click();
    await screen.getByTestId('feedback-remarks').fill('The certificate link of one stone opens slowly.');
    await screen.getByTestId('feedback-send').click();
    await page.getByTestId('toast').getByText('Thank you for your feedback.').waitFor();
    // The first entry is the untouched form sent above, so the filled form is the second.
    const [, sent] = await h.requestsTo('ContactUsApi/saveFeedback');
    expect(sent.body).toMatchObject({
      ActionId: 1,
      Name: 'Anaya Mehra',
      Email: 'demo@morvelle.test',
      Title: 'Something is note quite right',
      Remarks: 'The certificate link of one stone opens slowly.',
      Rating: 4,
    });
  });
});
