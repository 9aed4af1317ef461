/*
 * Wraps the device's biometric prompt so that failures come back as values: errors thrown by the
 * check or the prompt become a refused or failed result. `checkSensor` tells whether a prompt
 * makes sense and what to call the sensor, `authenticate` shows it, and `release` closes it.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { AuthOutcome, SensorCheck } from './biometrics.types';

export type { AuthOutcome, SensorCheck } from './biometrics.types';

export async function checkSensor(): Promise<SensorCheck> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return { available: false };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const T = LocalAuthentication.AuthenticationType;
    // The order decides when several kinds are supported: an Android device with face and
    // fingerprint gives "Face".
    if (types.includes(T.FACIAL_RECOGNITION)) return { available: true, kind: Platform.OS === 'ios' ? 'Face ID' : 'Face' };
    if (types.includes(T.FINGERPRINT)) return { available: true, kind: Platform.OS === 'ios' ? 'Touch ID' : 'Fingerprint' };
    if (types.includes(T.IRIS)) return { available: true, kind: 'Iris' };
    // Enrolled, but of no kind named above: still usable, with an empty name.
    return { available: true, kind: '' };
  } catch {
    return { available: false };
  }
}

const ERROR_NAMES: Record<string, string> = {
  user_cancel: 'UserCancel',
  system_cancel: 'SystemCancel',
  app_cancel: 'AppCancel',
  user_fallback: 'UserFallback',
  lockout: 'LockOut',
  not_enrolled: 'NotEnrolled',
  not_available: 'NotAvailable',
  authentication_failed: 'AuthenticationFailed',
};

export async function authenticate(options: { description: string; cancelLabel: string }): Promise<AuthOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.description,
      cancelLabel: options.cancelLabel,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    // A code missing from the table passes through as it is; "lockout" becomes "LockOut".
    return { success: false, error: ERROR_NAMES[result.error] ?? result.error };
  } catch (failure) {
    return { success: false, error: failure instanceof Error ? failure.message : 'Unknown' };
  }
}

export function release(): void {
  // Cancelling the prompt from code is an Android-only call in this library.
  if (Platform.OS === 'android') LocalAuthentication.cancelAuthenticate().catch(() => undefined);
}
