import { Alert, Platform } from 'react-native';

import { COPIED_TOAST } from '../../../components/PdfViewerModal';
import { showToast } from '../../../components/toast';
import { shareMessage } from '../../../platform/share';

/** Said when the share sheet could not open. */
export const SHARE_FAILED = 'The text could not be shared.';

/**
 * Opens the share sheet with a stone's text. In the browser a text that went to the clipboard
 * says so; a failure is said only where `reportFailure` asks (the media viewer's alert).
 */
export async function shareStoneText(message: string, reportFailure: boolean): Promise<void> {
  const result = await shareMessage(message);
  if (result === 'copied' && Platform.OS === 'web') showToast(COPIED_TOAST);
  if (result !== 'failed' || !reportFailure) return;
  if (Platform.OS === 'web') showToast(SHARE_FAILED);
  else Alert.alert('', SHARE_FAILED);
}
