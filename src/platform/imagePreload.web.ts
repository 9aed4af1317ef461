import { Asset } from 'expo-asset';

import type { PreloadImages } from './imagePreload.types';

// The browser fetches each picture when it is first drawn; loading them into its cache first
// (the stand-in lets it keep the build's hashed files) makes the first showing instant.
export const preloadImages: PreloadImages = async (modules) => {
  await Promise.all(modules.map((module) => Asset.fromModule(module).downloadAsync().catch(() => undefined)));
};
