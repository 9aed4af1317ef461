/** The app's store for a lone page under bench/: nothing is read from or written to storage. */
import { createAppStore } from '../src/store/store';

export const { store } = createAppStore({
  getItem: async () => null,
  setItem: async () => undefined,
  getSecret: async () => null,
  setSecret: async () => undefined,
});
