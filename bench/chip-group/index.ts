/*
 * Registers the page with the lone chip group as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { ChipGroupPreview } from './ChipGroupPreview';

registerRootComponent(ChipGroupPreview);
