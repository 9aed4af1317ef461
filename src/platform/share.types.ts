/** Sharing a text. */

/** The share sheet could not share: `error` is the sheet's own text of why. */
export interface ShareFailure {
  kind: 'failed';
  error: string;
}

export type ShareResult = 'shared' | 'copied' | 'dismissed' | ShareFailure;

/**
 * Both implementations resolve to 'failed' instead of rejecting; only the browser's gives
 * 'copied'.
 */
export interface ShareService {
  shareMessage(message: string): Promise<ShareResult>;
}
