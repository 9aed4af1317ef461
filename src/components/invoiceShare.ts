/**
 * The message that shares a proforma invoice. Without an order number the text names the
 * invoice alone, rather than an empty or "undefined" number.
 */
export function invoiceShareText(orderNo: string | number | null | undefined, url: string | null | undefined): string {
  const number = orderNo == null ? '' : String(orderNo).trim();
  const address = url ?? '';
  const subject = number ? `To check the Proforma Invoice of Order No : ${number}` : 'To check the Proforma Invoice';
  return `Greetings:\n\n${subject} : ${address}`;
}
