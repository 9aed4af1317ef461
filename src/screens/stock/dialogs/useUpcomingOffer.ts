/**
 * The upcoming offer dialog's state: the step k and its figures (reset each time the dialog
 * shows), the step request's layer, the busy flag of a confirmation, and the answers: an answer
 * that belongs to an earlier showing of the dialog (or to another stone) is dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { createLatest } from '../../../lib/latest';
import type { StoneRecord } from '../records/stone';
import { acceptedResult, confirmRecord, ladderOf, postConfirmation, postStep, stoneFigures, stepDown, stepUp, type Ladder, type OfferFigures } from './upcomingOffer';
import { useDialogPoster } from './useDialogPoster';

/** accepted: the stone's `StockRef` for an accepted offer by a valid user, else false; rows: the answer's `DataList`. */
export type OfferClose = (accepted: string | false, rows?: unknown, robo?: boolean) => void;

export interface UpcomingOfferHold {
  ladder: Ladder;
  k: number;
  figures: OfferFigures;
  busy: boolean;
  stepping: boolean;
  onLower(): void;
  onRaise(): void;
  submit(): void;
  close(): void;
}

/**
 * Stands in when no stone is given, so the hooks below can run on each render. It holds just the
 * fields `ladderOf` and `stoneFigures` read; with both `step` and `NextOffer` null the ladder has
 * unit 1 and start 1.
 */
const NO_STONE = { step: null, NextOffer: null, Disc: null, PPC: null, Rate: null } as unknown as StoneRecord;

export function useUpcomingOffer(show: boolean, item: StoneRecord | null, isrobo: boolean, handleClose: OfferClose): UpcomingOfferHold {
  const poster = useDialogPoster();
  const stone = item ?? NO_STONE;
  const ladder = ladderOf(stone);
  // These initial values count for the first render only; a later showing or another stone gets
  // its values from the effect below.
  const [k, setK] = useState(ladder.start);
  const [figures, setFigures] = useState<OfferFigures>(() => stoneFigures(stone));
  const [busy, setBusy] = useState(false);
  const [stepping, setStepping] = useState(false);
  // Mirrors `busy` for the handlers: the ref changes at once, while the state value stays the same
  // until the next render, so a second press in between would still see false.
  const busyRef = useRef(false);
  // Two separate counters: `showings` ties an answer to one showing of the dialog, `steps` ties it
  // to the last step asked for within it.
  const [showings] = useState(createLatest);
  const [steps] = useState(createLatest);
  const showing = useRef(0);

  useEffect(() => {
    if (!show || !item) return;
    showing.current = showings.begin();
    // A step still under way belongs to the earlier showing, and its answer must not overwrite the
    // figures set here.
    steps.cancel();
    setK(ladderOf(item).start);
    setFigures(stoneFigures(item));
    busyRef.current = false;
    setBusy(false);
    setStepping(false);
  }, [show, item, showings, steps]);
  useEffect(
    () => () => {
      showings.cancel();
      steps.cancel();
    },
    [showings, steps],
  );

  // Moves to step t. k changes only once figures have arrived, so two quick raises from k = 2 with
  // unit 1 both ask for step 3.
  const goTo = (t: number) => {
    if (!item) return;
    // Step 0 shows the stone's own figures and needs no request. Cancelling first keeps a late
    // answer from replacing them.
    if (t === 0) {
      steps.cancel();
      setStepping(false);
      setK(0);
      setFigures(stoneFigures(item));
      return;
    }
    const session = poster.session();
    if (!session) return;
    const ticket = steps.begin();
    const shownAt = showing.current;
    setStepping(true);
    void postStep(item, t, session, poster.options).then((outcome) => {
      // A superseded answer leaves `stepping` alone, since the newer request or the reset now
      // governs it.
      if (!steps.isLatest(ticket) || !showings.isLatest(shownAt)) return;
      setStepping(false);
      if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG);
      else if (outcome.kind === 'refused') showToast(outcome.message);
      else if (outcome.data.figures) {
        // The step and its figures change together; an answer without figures leaves both as they
        // were.
        setK(t);
        setFigures(outcome.data.figures);
      }
    });
  };

  const submit = () => {
    const session = poster.session();
    if (busyRef.current || !item || !session) return;
    const shownAt = showing.current;
    busyRef.current = true;
    setBusy(true);
    // Built from the step and discount on screen at the press, so a later change cannot alter what
    // is sent.
    const record = confirmRecord(item, ladder, k, figures.Disc, isrobo, session, poster.platform);
    void postConfirmation(record, isrobo, poster.options).then((outcome) => {
      if (!showings.isLatest(shownAt)) return;
      busyRef.current = false;
      setBusy(false);
      if (outcome.kind === 'failed') {
        showToast(SOMETHING_WENT_WRONG);
        return;
      }
      if (outcome.kind === 'success') {
        const { accepted, rows } = acceptedResult(item, outcome.answer);
        // Only a success closes the dialog. `accepted` may still be false here, when the answer
        // does not mark the user as valid. A refusal or failure keeps the dialog open with its
        // step and figures.
        handleClose(accepted, rows, isrobo);
      }
      showToast(outcome.kind === 'success' ? outcome.answer.Message : outcome.message);
    });
  };

  return {
    ladder,
    k,
    figures,
    busy,
    stepping,
    onLower: () => goTo(stepDown(ladder, k)),
    onRaise: () => goTo(stepUp(ladder, k)),
    submit,
    close: () => {
      // Closing by hand passes no rows, unlike the call after a success.
      if (!busyRef.current) handleClose(false);
    },
  };
}
