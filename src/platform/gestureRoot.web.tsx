/**
 * The browser build reads pointers through react-native-web's own responder and DOM events, so
 * its gesture root is a plain view; the gesture library (and the animation library it pulls in)
 * stays out of the browser's script.
 */
import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
