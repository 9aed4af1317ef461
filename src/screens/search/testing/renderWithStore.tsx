/** Renders search components inside a store that holds the stand-in's text table. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type PersistIO } from '../../../store/store';

const { languageTable } = require('../../../../devserver/data/language');

/**
 * Reads resolve to null and writes are dropped, so nothing one store saves can reach the next
 * through the device.
 */
const noDevice: PersistIO = {
  getItem: async () => null,
  setItem: async () => undefined,
  getSecret: async () => null,
  setSecret: async () => undefined,
};

export function makeStore(): AppStore {
  const { store } = createAppStore(noDevice);
  store.dispatch({ type: 'LANGUAGE', payload: languageTable() });
  return store;
}

/**
 * The default is evaluated on each call, so tests that pass no store never share state.
 */
export function renderWithStore(element: ReactElement, store: AppStore = makeStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    // The `rerender` spread from `view` would replace the Provider too; this one keeps the element
    // inside the same store.
    rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
