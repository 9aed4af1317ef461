import { shownText } from '../api/serverValues';

/**
 * The message that shares a proforma invoice. Without an order number the text names the
 * invoice alone, rather than an empty or "undefined" number.
 */
export function invoiceShareText(orderNo: unknown, url: unknown): string {
  const number = shownText(orderNo).trim();
  const address = shownText(url);
  const subject = number ? `To check the Proforma Invoice of Order No : ${number}` : 'To check the Proforma Invoice';
  return `Greetings:\n\n${subject} : ${address}`;
}
