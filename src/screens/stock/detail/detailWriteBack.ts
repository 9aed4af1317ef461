/**
 * What a bid or an offer made on the detail screen changes in the stone. The changed fields are
 * also written into the very record the list handed over (its own row), so the list holds them.
 */
import { applyOfferResult } from '../records/writeBack';
import type { StoneRecord } from '../records/stone';

/** The fields the detail screen may change. */
export const DETAIL_WRITTEN_FIELDS = ['pos', 'IsMyBid', 'offerTime', 'Rate', 'Disc', 'PPC', 'RoboDisc', 'RoboPPC', 'RoboRate', 'RoboStatus'] as const;

/** An accepted auction bid (the dialog closes with the stone's reference) makes the customer first. */
export function afterAuctionBid(stone: StoneRecord, result: string | false): StoneRecord | null {
  return result === false ? null : { ...stone, pos: 1 };
}

/**
 * An accepted offer copies its figures from the answer's first row. An answer without rows
 * (a robo offer may come so) keeps the stone's figures: only the position changes.
 */
export function afterOffer(stone: StoneRecord, accepted: string | false, rows: unknown): StoneRecord | null {
  return accepted === false ? null : applyOfferResult(stone, rows);
}

/** Writes the changed fields into the handed-over record, in place. */
export function writeInto(handed: Record<string, unknown>, changed: StoneRecord): void {
  for (const field of DETAIL_WRITTEN_FIELDS) handed[field] = changed[field];
}
