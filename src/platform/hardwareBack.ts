import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the hardware back button is pressed (Android); a handler that returns
 * true has dealt with it. Returns the function that removes the handler.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
