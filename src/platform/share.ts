import { Share } from 'react-native';

import type { ShareResult } from './share.types';

export type { ShareResult } from './share.types';

/** Opens the system share sheet with one message text. */
export async function shareMessage(message: string): Promise<ShareResult> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
