/** The home's two badge caps: the bell shows "9+" above 9, the activity counters "99+" from 99 on. */
import { shownText, wholeNumber } from '../../api/serverValues';

/** A count the answer lacks (or leaves empty) reads as 0, not as a capped badge. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The bell's badge: the count as sent while it is 9 or less, else "9+". */
export function bellBadgeText(notifyCount: unknown): string {
  if (isMissing(notifyCount)) return '0';
  const count = wholeNumber(notifyCount);
  return count !== null && count <= 9 ? shownText(notifyCount) : '9+';
}

/** An activity counter: the count as sent while it is below 99, else "99+" (99 itself too). */
export function counterText(value: unknown): string {
  if (isMissing(value)) return '0';
  const count = wholeNumber(value);
  return count !== null && count < 99 ? shownText(value) : '99+';
}

/**
 * The "My Bid" counter: upcoming offers plus auction bids. A missing part counts as 0; a
 * part that does not read as a number makes the sum unreadable (shown as "99+").
 */
export function myBidCount(myBid4Upcoming: unknown, myAuctionCnt: unknown): number | string {
  const parts = [myBid4Upcoming, myAuctionCnt].map((part) => (isMissing(part) ? 0 : wholeNumber(part)));
  if (parts.some((part) => part === null)) return 'NaN';
  return (parts[0] as number) + (parts[1] as number);
}
