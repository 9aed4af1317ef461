import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** "android" or "ios": the platform name that requests carry. */
export const platformName: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';

/** The device's name as the user set it, "" when the system gives none. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

/** The installed app's version, such as "1.0.3". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
