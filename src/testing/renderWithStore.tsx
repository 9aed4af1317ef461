/**
 * Renders a piece of the app inside a store of the app's own reducer: by default the stand-in's
 * text table is held, so components show their real texts; `state` sets any other keys. The
 * store restores nothing and writes to no device.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../store/reducer';
import { initialState, type AppState } from '../store/state';
import type { AppStore, PersistIO } from '../store/store';

const { languageTable } = require('../../devserver/data/language');

/** Persistence that reads nothing and keeps nothing, for tests of `createAppStore` itself. */
export const noDevice: PersistIO = {
  getItem: async () => null,
  setItem: async () => undefined,
  getSecret: async () => null,
  setSecret: async () => undefined,
};

export interface TestStoreOptions {
  /** Keys to hold from the start, over the defaults (and over the text table). */
  state?: Partial<AppState>;
  /** False: no text table is held, as before the first one arrives. True when not given. */
  texts?: boolean;
}

/** A store of the app's reducer holding the text table and `state`. */
export function makeTestStore({ state = {}, texts = true }: TestStoreOptions = {}): AppStore {
  const held: AppState = { ...initialState(), ...(texts ? { langRes: languageTable() } : {}), ...state };
  return createStore(rootReducer, held) as AppStore;
}

export interface RenderWithStoreOptions extends TestStoreOptions {
  /** A store made by the test (to dispatch into or read); `state` and `texts` are then not used. */
  store?: AppStore;
}

/** Renders `ui` in the store; `rerender` keeps the same store around the new element. */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? makeTestStore(options);
  const view = render(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  return { ...view, store, rerenderWith: view.rerender };
}
