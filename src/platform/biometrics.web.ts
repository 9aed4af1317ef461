/** Browsers offer no biometric prompt here: the sensor check always refuses. */
import type { AuthOutcome, SensorCheck } from './biometrics.types';

export type { AuthOutcome, SensorCheck } from './biometrics.types';

export async function checkSensor(): Promise<SensorCheck> {
  return { available: false };
}

export async function authenticate(_options: { description: string; cancelLabel: string }): Promise<AuthOutcome> {
  return { success: false, error: 'NotAvailable' };
}

export function release(): void {}
