import { Alert, Platform } from 'react-native';

import { COPIED_TOAST } from '../../../components/PdfViewerModal';
import { showToast } from '../../../components/toast';
import { shareMessage } from '../../../platform/share';
import { isShareFailure } from '../../../platform/shareFailure';

/**
 * Opens the share sheet with a stone's text. In the browser a text that went to the clipboard
 * says so; a failure is said only where `reportFailure` asks (the media viewer's alert), in the
 * share sheet's own words.
 */
export async function shareStoneText(message: string, reportFailure: boolean): Promise<void> {
  const result = await shareMessage(message);
  if (result === 'copied' && Platform.OS === 'web') showToast(COPIED_TOAST);
  if (!isShareFailure(result) || !reportFailure) return;
  // The browser has no system alert: the toast says it there.
  if (Platform.OS === 'web') showToast(result.error);
  else Alert.alert('', result.error);
}
