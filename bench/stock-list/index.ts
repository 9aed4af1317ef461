/*
 * Registers the list benchmark's yardstick pages as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { BaselinePages } from './BaselinePages';

registerRootComponent(BaselinePages);
