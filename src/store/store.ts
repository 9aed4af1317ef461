import { legacy_createStore as createStore, type Store as ReduxStore } from 'redux';

import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import type { AppAction } from './actions';
import { fromStored, pickPersisted, ROOT_KEY, TOKEN_KEY, toStored, type PersistedState } from './persistence';
import { rootReducer } from './reducer';
import { PERSISTED_KEYS, type AppState } from './state';

const RESTORED = '@@kavro/RESTORED';

type StoreAction = AppAction | { type: typeof RESTORED; payload: Partial<PersistedState> };

function reducerWithRestore(state: AppState | undefined, act: { type: string; payload?: unknown }): AppState {
  if (act.type === RESTORED) {
    return { ...rootReducer(state, { type: '@@kavro/INIT' }), ...(act.payload as Partial<PersistedState>) };
  }
  return rootReducer(state, act);
}

export type AppStore = ReduxStore<AppState, StoreAction>;

export interface PersistIO {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string | null): Promise<void>;
}

const deviceIO: PersistIO = {
  getItem: keyValueStore.getItem,
  setItem: keyValueStore.setItem,
  getSecret: secureStore.getSecret,
  setSecret: secureStore.setSecret,
};

/** Controls the restore at start and the background writes after it. */
export interface Persistor {
  readonly restored: boolean;
  /** Calls `listener` once the restore has finished (at once if it has). */
  onRestored(listener: () => void): () => void;
  /** Resolves when every write asked for so far has been made. */
  flush(): Promise<void>;
}

function changedPersisted(prev: AppState, next: AppState): boolean {
  return PERSISTED_KEYS.some((key) => prev[key] !== next[key]);
}

/**
 * Writes run one at a time; a change that comes while one runs is written after it, as the
 * newest snapshot only, so an older snapshot can never land after a newer one. A write that
 * fails is reported through `onFailure`, once for a run of failures (a full device fails every
 * write), and again only after a write has succeeded.
 */
function createWriter(io: PersistIO, onFailure: (failure: unknown) => void) {
  let failing = false;
  let running: Promise<void> | null = null;
  let pending: PersistedState | null = null;
  let lastToken: string | null | undefined;

  async function write(snapshot: PersistedState) {
    const { root, token } = toStored(snapshot);
    if (token !== lastToken) {
      await io.setSecret(TOKEN_KEY, token);
      lastToken = token;
    }
    await io.setItem(ROOT_KEY, root);
  }

  function drain(): Promise<void> {
    if (running || !pending) return running ?? Promise.resolve();
    const snapshot = pending;
    pending = null;
    running = write(snapshot)
      .then(
        () => {
          failing = false;
        },
        (failure: unknown) => {
          if (!failing) onFailure(failure);
          failing = true;
        },
      )
      .then(() => {
        running = null;
        return drain();
      });
    return running;
  }

  return {
    knownToken(token: string | null) {
      lastToken = token;
    },
    schedule(snapshot: PersistedState) {
      pending = snapshot;
      return drain();
    },
    flush: () => drain(),
  };
}

/**
 * What the store does with a failed write of the persisted state. The store knows nothing of the
 * server: the app's start-up hands in the report (with the state, for the customer's token).
 */
export type WriteFailureListener = (failure: unknown, state: AppState) => void;

export function createAppStore(
  io: PersistIO = deviceIO,
  onWriteFailure: WriteFailureListener = () => undefined,
): { store: AppStore; persistor: Persistor } {
  const store: AppStore = createStore(reducerWithRestore);
  const writer = createWriter(io, (failure) => onWriteFailure(failure, store.getState()));
  const listeners = new Set<() => void>();
  let restored = false;

  const persistor: Persistor = {
    get restored() {
      return restored;
    },
    onRestored(listener) {
      if (restored) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => writer.flush(),
  };

  async function restore() {
    // Each store is read on its own: an unreadable record starts the app from the defaults, and
    // an unreadable token only signs the user out, keeping the language and the settings.
    const [root, token] = await Promise.all([
      io.getItem(ROOT_KEY).catch(() => null),
      io.getSecret(TOKEN_KEY).catch(() => null),
    ]);
    writer.knownToken(token);
    const { restored: payload, rewrite } = fromStored(root, token);
    store.dispatch({ type: RESTORED, payload });
    let previous = store.getState();
    // A token found in the stored user record goes into the secure store now, and out of the record.
    if (rewrite) writer.schedule(pickPersisted(previous));
    store.subscribe(() => {
      const next = store.getState();
      if (changedPersisted(previous, next)) writer.schedule(pickPersisted(next));
      previous = next;
    });
    restored = true;
    listeners.forEach((listener) => listener());
    listeners.clear();
  }

  void restore();
  return { store, persistor };
}
