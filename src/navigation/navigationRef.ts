import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container, for code that moves outside a screen (sign-out, notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
