import { shareFailure } from './shareFailure';
import type { ShareResult } from './share.types';

export type { ShareFailure, ShareResult } from './share.types';

/**
 * The browser's share sheet where it has one; else the message goes to the clipboard, so it
 * can still be pasted into a message. When neither works, the failure carries the browser's
 * own error text (the share sheet's first).
 */
export async function shareMessage(message: string): Promise<ShareResult> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  let refusal: unknown;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // a refused share falls through to the clipboard
      refusal = error;
    }
  }
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
  } catch (error) {
    refusal ??= error;
  }
  return shareFailure(refusal);
}
