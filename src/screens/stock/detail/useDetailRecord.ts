import { useCallback, useRef, useState } from 'react';

import { readStoneRecord, type StoneRecord } from '../records/stone';
import { reportStoneChange } from '../records/stoneChanges';
import { afterAuctionBid, afterOffer, writeInto } from './detailWriteBack';

export interface DetailRecord {
  /** The stone as drawn; null when the opener handed over no readable stone. */
  record: StoneRecord | null;
  /** The auction bid dialog closed: the stone's reference after an accepted bid, else false. */
  applyBidResult(result: string | false): void;
  /** The offer dialog closed: accepted (the reference, or false) and the answer's rows. */
  applyOfferResult(accepted: string | false, rows: unknown): void;
}

/**
 * The detail screen's hold on the stone the list handed over: drawn from a read copy, and each
 * accepted bid or offer written into the handed-over record itself and reported to the lists.
 */
export function useDetailRecord(handed: unknown): DetailRecord {
  const [record, setRecord] = useState(() => readStoneRecord(handed));
  const current = useRef(record);
  current.current = record;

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

  return { record, applyBidResult, applyOfferResult };
}
