/**
 * Contact and feedback: the offices of the contact answer, the addresses the contact controls
 * open, and the feedback record with its rules.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../../api/outcome';
import { isRecord, shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import { callAddress, mailAddress, SKYPE_MISSING, skypeAddress, WHATSAPP_MISSING, whatsappAddress } from '../../../lib/linkAddresses';
import type { SessionRecord } from '../../../store/state';
import { MESSAGE_ONLY } from '../../../api/answers';

export const CONTACT_US_PATH = 'ContactUsApi/getContactUs';
export const FEEDBACK_PATH = 'ContactUsApi/saveFeedback';
export const CANNOT_OPEN = 'Something went wrong';

export interface BranchRecord {
  Branch: string;
  Address: string;
  tel1: string;
  Fax: string;
  Email: string;
}

/** One office: its heading (the answer's `name`, or `OfficeName` where it carries that) and its branches. */
export interface OfficeRecord {
  OfficeName: string;
  address: BranchRecord[];
}

const branchOf = (row: Record<string, unknown>): BranchRecord => ({
  Branch: shownText(row.Branch),
  Address: shownText(row.Address),
  tel1: shownText(row.tel1),
  Fax: shownText(row.Fax),
  Email: shownText(row.Email),
});

/** The offices of a contact answer's `DataList`; null when it is no list. */
export function officesOf(dataList: unknown): OfficeRecord[] | null {
  if (!Array.isArray(dataList)) return null;
  return dataList.filter(isRecord).map((row) => ({
    OfficeName: shownText(row.name) || shownText(row.OfficeName),
    address: Array.isArray(row.address) ? row.address.filter(isRecord).map(branchOf) : [],
  }));
}

/** `loadContactUs`: the offices, in the stored language. */
export function loadContactUs(session: SessionRecord | '', languageId: unknown): Promise<RunOutcome<OfficeRecord[]>> {
  return runOperation(() => CommonApiFunction({ ...sessionKeys(session), LangId: languageId }, CONTACT_US_PATH), {
    read: (answer) => officesOf(answer.DataList),
  });
}

export type ContactLink = { address: string; cannotOpen: string };

/** The customer-care controls' addresses, from the sales contact of the user record. */
export function careLinks(session: Partial<SessionRecord> | null, os: string) {
  const s = session ?? {};
  return {
    call: { address: callAddress(s.Whatsapp, os === 'ios' ? 'telprompt' : 'tel'), cannotOpen: CANNOT_OPEN },
    whatsapp: { address: whatsappAddress(s.Whatsapp), cannotOpen: WHATSAPP_MISSING },
    skype: { address: skypeAddress(s.Skype, true), cannotOpen: SKYPE_MISSING },
  } satisfies Record<string, ContactLink>;
}

export function branchLinks(branch: BranchRecord) {
  return {
    tel: { address: callAddress(branch.tel1), cannotOpen: CANNOT_OPEN },
    mail: { address: mailAddress(branch.Email), cannotOpen: CANNOT_OPEN },
  } satisfies Record<string, ContactLink>;
}

// ---------------------------------------------------------------- feedback

/** The categories: the key of the button's text, and the text sent as `Title`. */
export const FEEDBACK_CATEGORIES = [
  { key: 'Suggestions', title: 'Suggestions' },
  { key: 'Something_not_right', title: 'Something is note quite right' },
  { key: 'Compliments', title: 'Compliments' },
] as const;

export const STARS = [1, 2, 3, 4, 5] as const;

export interface FeedbackForm {
  Rating: number;
  /** The chosen category's `Title` text, "" for none. */
  Title: string;
  Remarks: string;
}

export const EMPTY_FORM: FeedbackForm = { Rating: 0, Title: '', Remarks: '' };

/** Tapping star `n`: the rating becomes n, or 0 when it already is n. */
export function tapStar(rating: number, n: number): number {
  return rating === n ? 0 : n;
}

export function feedbackRecord(session: SessionRecord | '', form: FeedbackForm, platformName: string) {
  const user: Partial<SessionRecord> = session === '' ? {} : session;
  return {
    ...sessionKeys(session),
    ActionId: 1,
    Name: `${shownText(user.First_Name)} ${shownText(user.Last_Name)}`,
    Email: shownText(user.Email),
    Title: form.Title,
    Remarks: form.Remarks,
    FeedFrom: platformName,
    Rating: form.Rating,
  };
}

/** `sendFeedback`: the answer's `Message` is shown whether it was taken or not. */
export function sendFeedback(record: ReturnType<typeof feedbackRecord>): Promise<RunOutcome<string>> {
  return runOperation(() => CommonApiFunction(record, FEEDBACK_PATH), MESSAGE_ONLY);
}
