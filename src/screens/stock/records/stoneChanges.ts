/**
 * Changes made to a stone away from the list that holds it (a bid or an offer on its detail
 * screen). The detail screen reports the changed record; a list that holds the stone puts it
 * in place of its row, so the row draws the change when the customer comes back.
 */
import type { StoneRecord } from './stone';

type Listener = (stone: StoneRecord) => void;

const listeners = new Set<Listener>();

export function reportStoneChange(stone: StoneRecord): void {
  for (const listener of [...listeners]) listener(stone);
}

/** Listens to changed stones; the returned function stops listening. */
export function onStoneChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The held rows with the changed stone in place of its row (the others keep their identity). */
export function withChangedStone(rows: readonly StoneRecord[], changed: StoneRecord): StoneRecord[] {
  return rows.map((row) => (row.StockRef === changed.StockRef ? changed : row));
}
