import type { PreloadImages } from './imagePreload.types';

// On the phones the pictures travel inside the app and show at once: nothing to fetch.
export const preloadImages: PreloadImages = async () => undefined;
