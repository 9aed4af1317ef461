/**
 * The view-request submission as rules: the branch chips, the choices of each mode, the show
 * items, the checks in their order and the three request bodies.
 */
import { recordsOf, shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import { DATE_FORMAT, formatDate } from '../../../lib/dates';
import { idAsItCame } from '../../../lib/ids';
import type { SessionRecord } from '../../../store/state';
import type { ViewRequestChoices } from './viewRequestList';

export const VIEW_REQUEST_CRUD_PATH = 'ViewRequestApi/UserViewRequest_CRUD';
export const VIEW_REQUEST_SUBMIT = 1;

export const MODE = { Branch: 'In Branch', Show: 'In Show' } as const;
export type Mode = (typeof MODE)[keyof typeof MODE];

export type FormError = 'dropdown' | 'date' | 'remark' | 'tablenumber';

export const ERROR_TEXT = {
  dropdown: (mode: Mode) => `Please select ${mode} Value`,
  date: 'Please select date',
  remark: 'Please add the Remark',
  tablenumber: 'Please add the Table Number.',
} as const;

type Row = Record<string, unknown>;

/** The selected rows with a `Location`, counted per location in the order they first occur. */
export function locationCounts(displayData: readonly Row[], itemCheck: readonly string[]): { Location: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const row of displayData) {
    const location = shownText(row.Location);
    if (location === '' || !itemCheck.includes(shownText(row.StockRef))) continue;
    counts.set(location, (counts.get(location) ?? 0) + 1);
  }
  return [...counts].map(([Location, count]) => ({ Location, count }));
}

/** A field of a show item: a "," would split the item in two when the items are joined, so it reads as a blank. */
const itemField = (value: unknown) => shownText(value).replace(/,/g, ' ');

/** One text per selected row of `dtViewReq`: "GlobalNo - StockRef|Cert ^ Shape ^ DispColor ^ DispClarity ^ Size". */
export function showItems(dtViewReq: unknown, itemCheck: readonly string[]): string[] {
  return recordsOf(dtViewReq)
    .filter((row) => itemCheck.includes(shownText(row.StockRef)))
    .map((row) => {
      const f = (key: string) => itemField(row[key]);
      return `${f('GlobalNo')} - ${f('StockRef')}|${f('Cert')} ^ ${f('Shape')} ^ ${f('DispColor')} ^ ${f('DispClarity')} ^ ${f('Size')}`;
    });
}

/** The texts the choice box offers. */
export function choicesFor(mode: Mode, showForm: boolean, choices: ViewRequestChoices, counts: readonly { Location: string }[]): string[] {
  if (mode === MODE.Branch && !showForm) return counts.map((entry) => entry.Location);
  if (showForm) return recordsOf(choices.dtShow).map((show) => shownText(show.showName)).filter(Boolean);
  return recordsOf(choices.dtEvent).map((event) => shownText(event.EventName)).filter(Boolean);
}

export interface FormValues {
  mode: Mode;
  showForm: boolean;
  choice: string;
  /** Milliseconds of the chosen day, null while none. */
  date: number | null;
  remark: string;
  tableNumber: string;
}

/** The first check that fails, in their order; null when the form may be sent. */
export function checkSubmission(form: FormValues): FormError | null {
  if (form.choice === '') return 'dropdown';
  if (!form.showForm && form.date === null) return 'date';
  if (!form.showForm && form.mode === MODE.Branch && form.remark.trim() === '') return 'remark';
  if (form.showForm && form.tableNumber.trim() === '') return 'tablenumber';
  return null;
}

export interface SubmissionContext {
  session: SessionRecord | '';
  DeviceType: string;
  itemCheck: readonly string[];
  choices: ViewRequestChoices;
  showUser: unknown;
}

/**
 * The request of a checked form: branch, event or show. The show's ids go back of the kind the
 * server sent them; a show form whose `showUser` is no id has no request (null).
 */
export function submissionRecord(form: FormValues, context: SubmissionContext): Record<string, unknown> | null {
  const { session, DeviceType, itemCheck, choices } = context;
  const base = { ...sessionKeys(session), ActionId: VIEW_REQUEST_SUBMIT, DeviceType };
  if (form.showForm) {
    const show = recordsOf(choices.dtShow).find((entry) => shownText(entry.showName) === form.choice);
    const ShowId = show ? idAsItCame(show.showId) : null;
    const ShowUserId = idAsItCame(context.showUser);
    if (ShowUserId === null) return null;
    const names = session === '' ? { FirstName: '', LastName: '' } : { FirstName: shownText(session.First_Name), LastName: shownText(session.Last_Name) };
    return {
      ...base,
      Branch: 0,
      TableNo: form.tableNumber,
      ...(ShowId === null ? {} : { ShowId }),
      StockDetailArr: showItems(choices.dtViewReq, itemCheck).join(','),
      ShowUserId,
      ...names,
    };
  }
  const ViewDate = formatDate(form.date, DATE_FORMAT.DayMonthYear);
  const StockRefArr = itemCheck.join(',');
  if (form.mode === MODE.Branch) return { ...base, Branch: form.choice, Remark: form.remark, StockRefArr, ViewDate };
  return { ...base, Branch: 0, EventName: form.choice, StockRefArr, ViewDate };
}
