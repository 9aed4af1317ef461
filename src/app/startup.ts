import type { SensorCheck, AuthOutcome } from '../platform/biometrics';

/** How long the logo animation covers the app: the configured time, else the platform's own. */
export function splashMs(platform: string, configured: number | null = null): number {
  if (configured !== null) return configured;
  return platform === 'android' ? 4000 : 2400;
}

export type LockState = 'none' | 'locked' | 'unlocked';

/** Decided once, from the restored keys. */
export function initialLockState(signedIn: boolean, touchId: number): LockState {
  return signedIn && touchId === 1 ? 'locked' : 'none';
}

export const BIOMETRIC_CANCEL_LABEL = 'Cancle';

export function biometricDescription(kind: string): string {
  return kind === 'Face ID'
    ? 'Scan your Face on the device to continue'
    : 'Scan your Fingerprint on the device scanner to continue';
}

/** What the sensor check leads to. */
export function afterSensorCheck(check: SensorCheck): 'give-up-lock' | 'unlock' | 'prompt' {
  if (!check.available) return 'give-up-lock';
  return check.kind ? 'prompt' : 'unlock';
}

/** What the prompt's outcome leads to. */
export function afterPrompt(outcome: AuthOutcome): 'unlock' | 'exit' | 'stay-locked' {
  if (outcome.success) return 'unlock';
  return outcome.error === 'UserCancel' || outcome.error === 'UserFallback' ? 'exit' : 'stay-locked';
}
