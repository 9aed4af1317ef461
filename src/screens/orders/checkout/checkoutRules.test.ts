/*
 * Pins the checkout's pure decisions and the reading of the server's figures, with no server,
 * store or screen involved. A small set of fixtures, an office, two addresses and one calculation,
 * is shared by the tables, and each case varies one or two of them. The calculation is built
 * through `readOrderCalculation` itself, so a fault in that reader also shows up in the tests that
 * use the fixture.
 */
import { readOrderCalculation, totalPaymentText, defaultOffice, NO_OFFICE } from './orderCalculation';
import { placeOrderProblem, shippingStep, stonesElsewhere } from './checkoutRules';

/**
 * An office chip as made from the `Location` entry with Label 'BOM' and Value 'IN': the Label
 * becomes `value` and the Value becomes `name`.
 */
const MUMBAI = { name: 'IN', value: 'BOM' };
const billing = { TblAddressbook_ID_PK: 5001 };
const shipping = { TblAddressbook_ID_PK: 5003 };
/**
 * `chosen` is the default delivery address, "" for none. `ShippingAddr` is filled in every book,
 * so the "no delivery address" case also proves that a listed address does not stand in for a
 * missing default.
 */
const book = (BillingAddr: object[], chosen: object | '') => ({ default: chosen as never, addresses: { DataList: { BillingAddr, ShippingAddr: [shipping] } } });
/**
 * `TotalPayable` comes as text and `ShipAmount` as a number, so both forms are read. The `!` is
 * needed because the reader returns null for an answer that is no record.
 */
const calculation = readOrderCalculation({ TotalPayable: '1234.5', ShipAmount: 20, ShipLoc: 'BOM', Location: [{ Label: 'HKG', Value: 'HK' }, { Label: 'BOM', Value: 'IN' }] })!;

describe('the shipping cost of a delivery', () => {
  test.each([
    ['no office, shipment', 1, NO_OFFICE, { kind: 'selectOffice' }],
    ['no office, pick-up', 2, NO_OFFICE, { kind: 'selectOffice' }],
    ['no office, no method yet', null, NO_OFFICE, { kind: 'selectOffice' }],
    ['shipment from an office: the server is asked', 1, MUMBAI, { kind: 'ask', PickupLoc: 'BOM' }],
    ['pick-up at an office: free, no request', 2, MUMBAI, { kind: 'free' }],
  ])('%s', (_label, method, office, step) => {
    // The office is checked before the method, which is why all three cases without one give the
    // same step.
    expect(shippingStep(method, office)).toEqual(step);
  });
});

describe('the checks of "Place Order", in their order', () => {
  test.each([
    ['no figures yet', null, book([billing], shipping), MUMBAI, 'Something went wrong please try again later '],
    ['no billing address', calculation, book([], shipping), MUMBAI, 'Something went wrong please try again later '],
    ['no delivery address', calculation, book([billing], ''), MUMBAI, 'Something went wrong please try again later '],
    ['no figures and no office: the figures speak first', null, book([billing], shipping), NO_OFFICE, 'Something went wrong please try again later '],
    ['no office', calculation, book([billing], shipping), NO_OFFICE, 'Please select office'],
    ['everything held', calculation, book([billing], shipping), MUMBAI, null],
  ])('%s', (_label, held, addresses, office, problem) => {
    // The texts are written out, trailing space included, so a changed constant fails here. With
    // figures and office both missing, the first message wins.
    expect(placeOrderProblem(held, addresses, office)).toBe(problem);
  });
});

describe('the notice about stones at other offices', () => {
  test.each([
    [['IN', 'IN'], MUMBAI, false],
    [['IN', 'HK'], MUMBAI, true],
    [['IN'], NO_OFFICE, true],
  ])('stones at %j with office %j: %s', (locations, office, shown) => {
    // Locations are compared with the office's `name` ('IN'), not its `value` ('BOM'). `NO_OFFICE`
    // matches no stone, so the notice shows.
    expect(stonesElsewhere(locations, office)).toBe(shown);
  });
});

describe('the order figures', () => {
  test('the total payment adds the shipping to the payable amount, to three decimals', () => {
    // 1234.5 + 20 = 1254.5, shown as "$1254.500". Without figures only the "$" is left.
    expect(totalPaymentText(calculation)).toBe('$1254.500');
    expect(totalPaymentText({ ...calculation, ShipAmount: 0 })).toBe('$1234.500');
    expect(totalPaymentText(null)).toBe('$');
  });

  test("the server's default office is chosen by its code; a code no office has chooses none", () => {
    // `ShipLoc` 'BOM' is matched against the Labels, so the second entry is chosen, not the first.
    expect(defaultOffice(calculation)).toEqual(MUMBAI);
    expect(defaultOffice({ ...calculation, ShipLoc: 'XYZ' })).toEqual(NO_OFFICE);
  });

  test('an answer that is no record holds no figures; odd fields read as empty or 0, never "undefined"', () => {
    expect(readOrderCalculation([1])).toBeNull();
    // The text '2' is read as the number 2, 'abc' as 0 and the object Value as "". The entry 'x'
    // is dropped, while the numeric Label 1 stays a number.
    const odd = readOrderCalculation({ TotalPcs: null, ShipAmount: 'abc', ShipStatus: '2', Location: [{ Label: 1, Value: {} }, 'x'] })!;
    expect(odd).toMatchObject({ TotalPcs: '', ShipAmount: 0, ShipStatus: 2, Location: [{ Label: 1, Value: '' }] });
  });
});
