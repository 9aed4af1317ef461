import { BackHandler } from 'react-native';

/** Closes the app (Android; iOS apps are not closed by themselves, so there it does nothing). */
export function exitApp(): void {
  BackHandler.exitApp();
}
