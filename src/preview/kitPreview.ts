import type { ComponentType } from 'react';

import type { RootRouteName } from '../navigation/routes';

/** The route of the interface kit's preview screen. */
export const KIT_PREVIEW_ROUTE = 'KitPreview';

/**
 * The preview screen of the interface kit, as a root route: only in a build made with
 * EXPO_PUBLIC_KAVRO_PREVIEW=1. In any other build the list is empty and the screen's module is
 * left out of the bundle.
 *
 * The flag is written into this module when it is compiled, and the bundler's cache does not
 * know the flag: a preview build keeps a cache of its own (TMPDIR set to a folder of its own),
 * so that an ordinary build never picks up a compiled preview module, nor the other way round.
 */
export const kitPreviewScreens: readonly { name: RootRouteName; component: ComponentType<any> }[] =
  process.env.EXPO_PUBLIC_KAVRO_PREVIEW === '1'
    ? [{ name: KIT_PREVIEW_ROUTE as RootRouteName, component: require('./KitPreviewScreen').KitPreviewScreen }]
    : [];
