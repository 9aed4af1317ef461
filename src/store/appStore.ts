import { createAppStore } from './store';

/** The app's one store, created (and restoring) as the app loads. */
export const { store, persistor } = createAppStore();
