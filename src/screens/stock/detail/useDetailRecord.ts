import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoneRecord, type StoneRecord } from '../records/stone';
import { reportStoneChange } from '../records/stoneChanges';
import { afterAuctionBid, afterOffer, writeInto } from './detailWriteBack';
import { useStonesByRef } from './useStonesByRef';

export interface DetailRecord {
  /** The stone as drawn; null while it is asked for, or when there is none to draw. */
  record: StoneRecord | null;
  /** No stone was handed over and none could be had by its reference: the screen has nothing to show. */
  missing: boolean;
  /** The auction bid dialog closed: the stone's reference after an accepted bid, else false. */
  applyBidResult(result: string | false): void;
  /** The offer dialog closed: accepted (the reference, or false) and the answer's rows. */
  applyOfferResult(accepted: string | false, rows: unknown): void;
}

/**
 * The detail screen's hold on its stone: the record the list handed over, drawn from a read
 * copy, with each accepted bid or offer written into the handed-over record itself and reported
 * to the lists. Opened from its address alone (a reload keeps only plain values), it asks the
 * server for the stone by the reference the address carries.
 */
export function useDetailRecord(handed: unknown, reference: unknown): DetailRecord {
  const [record, setRecord] = useState(() => readStoneRecord(handed));
  const current = useRef(record);
  current.current = record;
  const lookup = useStonesByRef(reference, record === null);
  const [found] = lookup.stones ?? [];
  useEffect(() => {
    if (found && !current.current) setRecord(found);
  }, [found]);

  const apply = useCallback(
    (changed: StoneRecord | null) => {
      if (!changed) return;
      if (handed !== null && typeof handed === 'object') writeInto(handed as Record<string, unknown>, changed);
      current.current = changed;
      setRecord(changed);
      reportStoneChange(changed);
    },
    [handed],
  );

  const applyBidResult = useCallback((result: string | false) => {
    if (current.current) apply(afterAuctionBid(current.current, result));
  }, [apply]);

  const applyOfferResult = useCallback((accepted: string | false, rows: unknown) => {
    if (current.current) apply(afterOffer(current.current, accepted, rows));
  }, [apply]);

  return { record, missing: lookup.missing, applyBidResult, applyOfferResult };
}
