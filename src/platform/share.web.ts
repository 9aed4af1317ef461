import type { ShareResult } from './share.types';

export type { ShareResult } from './share.types';

/**
 * The browser's share sheet where it has one; else the message goes to the clipboard, so it
 * can still be pasted into a message.
 */
export async function shareMessage(message: string): Promise<ShareResult> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // a refused share falls through to the clipboard
    }
  }
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
  } catch {
    // no clipboard access
  }
  return 'failed';
}
