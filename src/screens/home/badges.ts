/** The home's two badge caps: the bell shows "9+" above 9, the activity counters "99+" from 99 on. */
import { wholeNumber } from '../../api/serverValues';
import { cappedCount, isMissingCount as isMissing } from '../../components/badgeText';

/** The bell's badge: the count as sent while it is 9 or less, else "9+"; a missing count reads as 0. */
export function bellBadgeText(notifyCount: unknown): string {
  return cappedCount(notifyCount, 10, '9+') ?? '0';
}

/** An activity counter: the count as sent while it is below 99, else "99+" (99 itself too); a missing count reads as 0. */
export function counterText(value: unknown): string {
  return cappedCount(value, 99, '99+') ?? '0';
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
