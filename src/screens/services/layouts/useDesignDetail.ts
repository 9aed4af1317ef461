/**
 * The design detail: the first load with its preselection, a reprice after every change of the
 * chosen options (only the latest answer applies), and the inquiry for the combination shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import type { ServerId } from '../../../lib/ids';
import { createLatest } from '../../../lib/latest';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector } from '../../../store/hooks';
import { answerText } from '../../../api/answers';
import { fillDesignOptions, NO_OPTIONS, shownPrice, type DesignOptions } from './designOptions';
import {
  INQUIRY_SENT,
  isEmptyChoice,
  loadDesignDetail,
  NOT_PRICED,
  repriceDesign,
  repriceRecord,
  sendJewelInquiry,
  titleLine,
  type DesignChoice,
} from './designs';

/**
 * Two effects work in turn. The first loads the tables and preselects; that changes the choice,
 * which sets off the second, so the preselected combination is priced once more by a reprice of
 * its own. Later calls of `choose` run the second effect alone.
 */
export function useDesignDetail(designNo: ServerId | null) {
  const session = useAppSelector((state) => state.loginData);
  const [options, setOptions] = useState<DesignOptions>(NO_OPTIONS);
  const [title, setTitle] = useState('');
  const [busy, setBusy] = useState(false);
  const reprices = useRef(createLatest()).current;
  // Lets the effects and the callbacks with empty dependency lists read the current session and
  // options without being rebuilt or run again when those change.
  const latest = useLatestRef({ session, options });

  useEffect(() => {
    // No design named: nothing to ask for.
    if (designNo === '') return undefined;
    // Each run has its own flag. Once the design changes or the screen closes, a late answer sets
    // neither title nor options, and leaves `busy` to the next run.
    let open = true;
    setBusy(true);
    void loadDesignDetail(latest.current.session, designNo).then((outcome) => {
      if (!open) return;
      setBusy(false);
      if (outcome.kind !== 'success') return showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
      if (outcome.data.row) setTitle(titleLine(outcome.data.row));
      setOptions((state) => fillDesignOptions(state, outcome.data, { preselect: true }));
    });
    return () => {
      open = false;
      reprices.cancel();
    };
  }, [designNo]);

  // The effect depends on the three texts, not on `options`: every applied answer makes a new
  // options object, and depending on that would start a reprice after each reprice.
  const { size, colour, length } = options.choice;
  useEffect(() => {
    const askedFor: DesignChoice = { size, colour, length };
    if (isEmptyChoice(askedFor) || designNo === null) return;
    const ticket = reprices.begin();
    const record = repriceRecord(latest.current.session, designNo, askedFor, latest.current.options.lengths);
    void repriceDesign(record, () => reprices.isLatest(ticket)).then((outcome) => {
      // `askedFor` is the combination of this request, not the one chosen by the time the answer
      // arrives, so the price is filed under the right options.
      if (outcome.kind === 'success') setOptions((state) => fillDesignOptions(state, outcome.data, { preselect: false, askedFor }));
      else if (outcome.kind === 'failed' && outcome.reason === 'transport') showToast(SOMETHING_WENT_WRONG_BLANK);
    });
  }, [designNo, size, colour, length]);

  const choose = useCallback((key: keyof DesignChoice, value: string) => {
    // Returning the same state for a value already chosen makes React skip the update, and no
    // reprice follows.
    setOptions((state) => (state.choice[key] === value ? state : { ...state, choice: { ...state.choice, [key]: value } }));
  }, []);

  // Sends the key of the price on show. After a changed choice `shownPrice` is null until the
  // matching answer arrives, so the toast appears instead of an inquiry for the earlier
  // combination.
  const send = useCallback(async () => {
    const priced = shownPrice(latest.current.options);
    if (!priced) return showToast(NOT_PRICED);
    setBusy(true);
    const outcome = await sendJewelInquiry(latest.current.session, priced.SrNo);
    setBusy(false);
    showToast(outcome.kind === 'success' ? INQUIRY_SENT : answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
  }, []);

  return { options, title, busy, price: shownPrice(options)?.Rate ?? '', choose, send };
}
