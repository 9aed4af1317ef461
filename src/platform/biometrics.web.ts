/** Browsers offer no biometric prompt here: the sensor check always refuses. */
export type SensorCheck = { available: false } | { available: true; kind: string };
export type AuthOutcome = { success: true } | { success: false; error: string };

export async function checkSensor(): Promise<SensorCheck> {
  return { available: false };
}

export async function authenticate(_options: { description: string; cancelLabel: string }): Promise<AuthOutcome> {
  return { success: false, error: 'NotAvailable' };
}

export function release(): void {}
