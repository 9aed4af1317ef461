import { shownText } from '../lib/shownText';
import type { ShareFailure, ShareResult } from './share.types';

/** Said only when the failure itself carried no text at all. */
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';

/** A failed share with the error's own text (its message, else its name). */
export function shareFailure(error: unknown): ShareFailure {
  const text = error instanceof Error ? shownText(error.message).trim() || shownText(error.name).trim() : shownText(error).trim();
  return { kind: 'failed', error: text === '' ? SHARE_UNAVAILABLE : text };
}

export function isShareFailure(result: ShareResult): result is ShareFailure {
  return typeof result === 'object';
}
