/** Sharing a text. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

/**
 * Both implementations resolve to 'failed' instead of rejecting; only the browser's gives
 * 'copied'.
 */
export interface ShareService {
  shareMessage(message: string): Promise<ShareResult>;
}
