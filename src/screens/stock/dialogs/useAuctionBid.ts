/**
 * The auction bid dialog's state: the counter (reset each time the dialog shows), the busy flag,
 * and the submit, which toasts the answer and then hands the result to the opener.
 */
import { useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { createLatest } from '../../../lib/latest';
import type { StoneRecord } from '../records/stone';
import { lower, openCounter, postBid, raise, type BidCounter } from './auctionBid';
import { useDialogPoster } from './useDialogPoster';

/** The stone's `StockRef` after an accepted bid; false for any other ending. */
export type BidResult = string | false;

export interface AuctionBidHold {
  counter: BidCounter;
  busy: boolean;
  onRaise(): void;
  onLower(): void;
  submit(): void;
  /** The close button, the backdrop and the back button: ignored while a bid is on its way. */
  close(): void;
}

export function useAuctionBid(show: boolean, item: StoneRecord | null, isrobo: boolean, handleClose: (result: BidResult) => void): AuctionBidHold {
  const poster = useDialogPoster();
  const [counter, setCounter] = useState<BidCounter>(() => openCounter(item ?? ({ MinDisc: 0 } as StoneRecord), isrobo));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // An answer is applied only to the showing of the dialog that sent it.
  const [showings] = useState(createLatest);
  const showing = useRef(0);

  useEffect(() => {
    if (!show || !item) return;
    showing.current = showings.begin();
    setCounter(openCounter(item, isrobo));
    busyRef.current = false;
    setBusy(false);
  }, [show, item, isrobo, showings]);
  useEffect(() => () => showings.cancel(), [showings]);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const submit = () => {
    const session = poster.session();
    if (busyRef.current || !item || !session) return;
    const ticket = showing.current;
    setBusyFlag(true);
    void postBid(item, counter, session, poster.platform, poster.options).then((outcome) => {
      if (!showings.isLatest(ticket)) return;
      if (outcome.kind === 'failed') {
        setBusyFlag(false);
        showToast(SOMETHING_WENT_WRONG);
        return;
      }
      // The answer's text first, then the opener closes the dialog with the result.
      showToast(outcome.answer.Message);
      setBusyFlag(false);
      handleClose(outcome.kind === 'success' ? item.StockRef : false);
    });
  };

  return {
    counter,
    busy,
    onRaise: () => setCounter(raise),
    onLower: () => setCounter(lower),
    submit,
    close: () => {
      if (!busyRef.current) handleClose(false);
    },
  };
}
