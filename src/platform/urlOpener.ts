import { Linking } from 'react-native';

/** Opens an address in the system: telephone, e-mail, messengers, web and store pages. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
