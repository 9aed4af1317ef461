import type { LinkingOptions } from '@react-navigation/native';

import { browserLinking } from './linking';
import type { RootStackParamList } from './routes';

/** The browser build keeps the browser's history: each route has its own address. */
export function appLinking(signedIn: () => boolean): LinkingOptions<RootStackParamList> | undefined {
  return browserLinking(signedIn);
}
