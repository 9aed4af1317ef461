import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The phones open no addresses from outside: the app starts where its stored session says. */
export function appLinking(_signedIn: () => boolean): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
