import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { logOut } from '../../../navigation/signOut';
import { isSignedIn, type AppState } from '../../../store/state';
import type { StoneRecord } from '../records/stone';
import { loadStonesByRef } from './stoneByRef';

/** The references a route names, comma-joined; "" when it names none. */
export const referenceOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export interface StonesByRef {
  /** The stones found, once they are; null while none were asked for or the answer is awaited. */
  stones: StoneRecord[] | null;
  /** Nothing to show: no references to ask by, or none of them found (a failure says so). */
  missing: boolean;
}

/**
 * For a screen opened without its stones (a reload keeps the references an address holds, not
 * the records): asks once for the stones of `reference` when `needed`, as the screen opens.
 */
export function useStonesByRef(reference: unknown, needed: boolean): StonesByRef {
  const store = useStore<AppState>();
  const [stones, setStones] = useState<StoneRecord[] | null>(null);
  const [missing, setMissing] = useState(() => needed && referenceOf(reference) === '');

  useEffect(() => {
    const StockRef = referenceOf(reference);
    if (!needed || StockRef === '') return;
    const { loginData } = store.getState();
    if (!isSignedIn(loginData)) return setMissing(true);
    let open = true;
    void loadStonesByRef(sessionKeys(loginData), StockRef, () => logOut(store.dispatch)).then((outcome) => {
      if (!open || outcome.signedOut) return;
      if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG);
      const found = outcome.kind === 'success' ? outcome.data : [];
      if (found.length > 0) setStones(found);
      else setMissing(true);
    });
    return () => {
      open = false;
    };
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { stones, missing };
}
