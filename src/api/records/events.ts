/**
 * The house's events as "GetEvents/getAllEvents_V2" lists them, held as the server sends them.
 * The list is public: it goes with the empty record, so with the bearer "0" even while a
 * customer is signed in.
 */
import { CommonApiFunction } from '../ApiClient';
import { runOperation, type RunOutcome } from '../outcome';
import { recordsOf } from '../serverValues';

export const EVENTS_PATH = 'GetEvents/getAllEvents_V2';

export interface EventRecord {
  SrNo?: unknown;
  EventName?: unknown;
  /** Address of the event's logo. */
  FullPath?: unknown;
  EventLoc?: unknown;
  FromDate?: unknown;
  ToDate?: unknown;
  Venue?: unknown;
  /** The bookable days, date texts joined by ",". */
  dateRange?: unknown;
  [field: string]: unknown;
}

/** The events of a success answer (none when `DataList` is no list). */
export function readEvents(dataList: unknown): EventRecord[] {
  return recordsOf<EventRecord>(dataList);
}

/**
 * Loads the events: `setBusy(true)` first and `setBusy(false)` in every case; a success hands the
 * list to `hold`; a refusal's `Message` goes to `toast`; a transport failure says nothing.
 */
export async function loadEvents(callbacks: {
  setBusy: (busy: boolean) => void;
  hold: (events: EventRecord[]) => void;
  toast: (text: string) => void;
}): Promise<RunOutcome<EventRecord[]>> {
  callbacks.setBusy(true);
  const outcome = await runOperation(() => CommonApiFunction({}, EVENTS_PATH), { read: (answer) => readEvents(answer.DataList) });
  callbacks.setBusy(false);
  if (outcome.kind === 'success') callbacks.hold(outcome.data);
  else if (outcome.kind === 'refused') callbacks.toast(outcome.message);
  return outcome;
}
