import { Linking } from 'react-native';

import { isOpenableUrl } from './urlGate';

/**
 * Opens an address in the system: telephone, e-mail, messengers, web and store pages. An
 * address the URL gate refuses is not opened (false), as one the system cannot open.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
