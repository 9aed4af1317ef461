import { Share } from 'react-native';

import { shareFailure } from './shareFailure';
import type { ShareResult } from './share.types';

export type { ShareFailure, ShareResult } from './share.types';

/** Opens the system share sheet with one message text; a failure keeps the sheet's error text. */
export async function shareMessage(message: string): Promise<ShareResult> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    return shareFailure(error);
  }
}
