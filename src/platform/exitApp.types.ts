/** Leaving the app from inside it (the hardware back button on the home, a refused biometric prompt). */
export interface ExitAppService {
  exitApp(): void;
}
