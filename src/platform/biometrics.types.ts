/** The optional biometric lock at start. */

/** What the sensor check found: refused, or available with a sensor kind ("" when unnamed). */
export type SensorCheck = { available: false } | { available: true; kind: string };

/** The outcome of the prompt; `error` names the failure ("UserCancel", "UserFallback", ...). */
export type AuthOutcome = { success: true } | { success: false; error: string };

export interface BiometricsService {
  checkSensor(): Promise<SensorCheck>;
  authenticate(options: { description: string; cancelLabel: string }): Promise<AuthOutcome>;
  /** Lets go of the sensor (a prompt still open is closed). */
  release(): void;
}
