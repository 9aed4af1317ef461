/** The system's splash screen. */
export interface SplashService {
  holdNativeSplash(): void;
  hideNativeSplash(): void;
}
