/**
 * The submission dialog's state: mode, choice, day, remark, table number, the failed check and
 * the busy state. Fields are reset at each opening (mode and held events are kept); only a
 * success closes the dialog, so a refused or lost request keeps what was entered.
 */
import { useEffect, useMemo, useState } from 'react';

import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { loadEvents, type EventRecord } from '../../../api/records/events';
import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { showToast } from '../../../components/toast';
import { useAppSelector } from '../../../store/hooks';
import { answerText, MESSAGE_ONLY } from '../../../api/answers';
import { DEVICE_TYPE, type ViewRequestChoices } from './viewRequestList';
import { checkSubmission, choicesFor, locationCounts, MODE, submissionRecord, VIEW_REQUEST_CRUD_PATH, type FormError, type Mode } from './viewRequestForm';

export interface SubmitViewRequestInput {
  show: boolean;
  data: { displayData: readonly Record<string, unknown>[]; itemCheck: readonly string[] };
  dropdowndata: ViewRequestChoices;
  handleClose: () => void;
  removeStone: (refs: readonly string[]) => void;
}

/**
 * Gathers the fields, checks them and sends them, leaning on `viewRequestForm` for the rules; the
 * caller owns `show` and the selected rows.
 */
export function useSubmitViewRequest({ show, data, dropdowndata, handleClose, removeStone }: SubmitViewRequestInput) {
  const session = useAppSelector((state) => state.loginData);
  const dashboard = useDashboard();
  // A missing dashboard or a `showasgn` that is no whole number counts as 0 and gives the ordinary
  // form; 1 gives the show form.
  const showForm = (wholeNumber(dashboard?.showasgn) ?? 0) > 0;
  const [mode, setModeValue] = useState<Mode>(MODE.Branch);
  const [choice, setChoiceValue] = useState('');
  const [date, setDateValue] = useState<number | null>(null);
  const [picker, setPicker] = useState(false);
  const [remark, setRemarkValue] = useState('');
  const [tableNumber, setTableValue] = useState('');
  const [error, setError] = useState<FormError | null>(null);
  const [busy, setBusy] = useState(false);
  const [events, setEvents] = useState<EventRecord[] | null>(null);

  const counts = useMemo(() => locationCounts(data.displayData, data.itemCheck), [data]);
  // The show form overrides the mode without changing the held one, so checks, choices and request
  // all read `shownMode`.
  const shownMode = showForm ? MODE.Show : mode;
  const choices = useMemo(() => choicesFor(shownMode, showForm, dropdowndata, counts), [shownMode, showForm, dropdowndata, counts]);

  useEffect(() => {
    if (!show) return;
    // The show form starts with the first show name. With no show it stays empty, which
    // `checkSubmission` reports as `dropdown`.
    setChoiceValue(showForm ? (choicesFor(MODE.Show, true, dropdowndata, counts)[0] ?? '') : '');
    setDateValue(null);
    setRemarkValue('');
    setTableValue('');
    setError(null);
    setBusy(false);
    setPicker(false);
    // Once events are held, later openings skip this load.
    if (events === null) void loadEvents({ setBusy, hold: setEvents, toast: showToast });
  }, [show]);

  // Wraps a setter so that editing a field also removes the error line left by the last failed
  // check.
  const edit = <T,>(set: (value: T) => void) => (value: T) => {
    set(value);
    setError(null);
  };

  // A failed check or a form without a request returns before `busy` is set, so nothing is sent
  // and the button stays usable.
  const submit = async () => {
    const form = { mode: shownMode, showForm, choice, date, remark, tableNumber };
    const failed = checkSubmission(form);
    if (failed) return setError(failed);
    const record = submissionRecord(form, { session, DeviceType: DEVICE_TYPE, itemCheck: data.itemCheck, choices: dropdowndata, showUser: dashboard?.showUser });
    if (!record) return showToast(SOMETHING_WENT_WRONG);
    setBusy(true);
    const outcome = await runOperation(() => CommonApiFunction(record, VIEW_REQUEST_CRUD_PATH), MESSAGE_ONLY);
    setBusy(false);
    if (outcome.kind === 'failed') return showToast(SOMETHING_WENT_WRONG);
    showToast(answerText(outcome));
    // A refusal has shown its text by now and stops here, leaving the dialog open with its fields
    // and the rows still selected.
    if (outcome.kind !== 'success') return undefined;
    if (!showForm) removeStone(data.itemCheck);
    handleClose();
    return undefined;
  };

  return {
    showForm,
    mode: shownMode,
    // Branches and events are different lists, so a choice from one mode must not survive into the
    // other.
    setMode: (next: Mode) => {
      setModeValue(next);
      setChoiceValue('');
      setDateValue(null);
      setRemarkValue('');
      setError(null);
    },
    counts,
    choices,
    choice,
    setChoice: edit(setChoiceValue),
    date,
    picker,
    togglePicker: () => setPicker((open) => !open),
    // A null day only closes the picker and keeps the date already held, whereas `draftDay` clears
    // the date on null.
    pickDay: (day: Date | null) => {
      setPicker(false);
      setError(null);
      if (day) setDateValue(day.getTime());
    },
    /** A day typed so far shows as the date (or "Select Date" while none); the picker stays open. */
    draftDay: (day: Date | null) => {
      setError(null);
      setDateValue(day ? day.getTime() : null);
    },
    remark,
    setRemark: edit(setRemarkValue),
    tableNumber,
    setTableNumber: edit(setTableValue),
    error,
    busy,
    submit,
  };
}
