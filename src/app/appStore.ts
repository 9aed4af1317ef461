/**
 * The app's one store, created (and restoring) as the app loads. A failed write of the persisted
 * state goes to the error log, with the signed-in customer's token as the bearer.
 */
import { reportFailure } from '../api/failureReport';
import { shownText } from '../api/serverValues';
import { isSignedIn, type AppState } from '../store/state';
import { createAppStore } from '../store/store';

/** The `screen` of the error record of a failed write of the persisted state. */
export const PERSIST_FAILURE_SCREEN = 'AppState/persist';

/** Reports a failed write through the error log, with the signed-in customer's token as the bearer. */
export function reportPersistFailure(failure: unknown, { loginData }: AppState): void {
  reportFailure(PERSIST_FAILURE_SCREEN, failure, isSignedIn(loginData) ? shownText(loginData.Token) : '');
}

export const { store, persistor } = createAppStore(undefined, reportPersistFailure);
