/**
 * The profile's server operations: the two detail saves, the picture upload and the language
 * change. Each judges its answer, stores what a success changes and hands the section an
 * outcome to show; an answer that arrives after the customer signed out is dropped unseen.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { loadLanguageTable } from '../../../api/languageTable';
import { runOperation, type Dropped } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import type { ApiResponse } from '../../../api/types';
import { readBase64, type PickedPicture } from '../../../platform/imagePicker';
import type { AppAction } from '../../../store/actions';
import { isSignedIn, type AppState } from '../../../store/state';
import {
  billingAddress,
  bookAfterCompanySave,
  bookAfterPersonalSave,
  companyRequest,
  ownEmail,
  personalRequest,
  SAVE_PROFILE_PATH,
  type CompanyChoices,
  type CompanyForm,
  type PersonalForm,
} from './profileForms';

export const PROFILE_PICTURE_PATH = 'UserProfile/changeProfilePic';
/** The largest picture sent, in bytes. */
export const PICTURE_SIZE_LIMIT = 1_000_000;
export const PICTURE_TOO_LARGE = 'Image size must be less than 1mb';
/** The kinds the server takes, as `ext` names them. */
export const PICTURE_KINDS: readonly string[] = ['jpeg', 'jpg', 'png'];
export const PICTURE_KIND_REFUSED = 'Please choose a JPEG or PNG picture';

export interface ProfileContext {
  session: SessionKeys;
  dispatch: (action: AppAction) => void;
  /** The state as it is now: read again when an answer arrives. */
  getState: () => AppState;
}

/** Success is `MessageType` 200 whatever the `DataList` holds (the saves answer none). */
const SUCCESS_200 = { success: [200], read: (answer: ApiResponse) => answer };

export type SaveResult = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'failed' } | Dropped;

/** True while the customer who started the request is still the one signed in. */
function stillSignedIn(ctx: ProfileContext): boolean {
  const loginData = ctx.getState().loginData;
  return isSignedIn(loginData) && loginData.Token === ctx.session.Token;
}

async function saveProfile(record: Record<string, unknown>, ctx: ProfileContext, onSaved: () => void): Promise<SaveResult> {
  const outcome = await runOperation(() => CommonApiFunction({ Token: ctx.session.Token, UserId: ctx.session.UserId, ...record }, SAVE_PROFILE_PATH), SUCCESS_200, { isCurrent: () => stillSignedIn(ctx) });
  switch (outcome.kind) {
    case 'dropped':
      return outcome;
    case 'success':
      onSaved();
      return { kind: 'saved' };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}

function emailOf(ctx: ProfileContext): string {
  const state = ctx.getState();
  return ownEmail(state.loginData, billingAddress(state.AddressBook));
}

/**
 * `savePersonalInfo`: on success the billing address (and the default, when it is that
 * address) takes the new fields and the signed-in record the new name. A book without a
 * billing address has nothing to patch; the save still counts as done.
 */
export function savePersonalInfo(form: PersonalForm, ctx: ProfileContext): Promise<SaveResult> {
  return saveProfile(personalRequest(form, emailOf(ctx)), ctx, () => {
    const book = bookAfterPersonalSave(ctx.getState().AddressBook, form);
    if (book) ctx.dispatch({ type: 'ADDRESS_BOOK', payload: book });
    ctx.dispatch({ type: 'UPDATE_USER', payload: { First_Name: form.fname, Last_Name: form.lname } });
  });
}

/** `saveCompanyInfo`: as the personal save, with the company's fields and the signed-in record's company and phone. */
export function saveCompanyInfo(form: CompanyForm, choices: CompanyChoices, ctx: ProfileContext): Promise<SaveResult> {
  return saveProfile(companyRequest(form, choices, emailOf(ctx)), ctx, () => {
    const book = bookAfterCompanySave(ctx.getState().AddressBook, form, choices);
    if (book) ctx.dispatch({ type: 'ADDRESS_BOOK', payload: book });
    ctx.dispatch({ type: 'COMPANY_UPDATE', payload: { Company: form.CompanyName, UserPhone: form.phone } });
  });
}

/** The picture's kind as the server names it: the part of its MIME type after the "/", lower case. */
export function pictureKind(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return slash < 0 ? '' : mimeType.slice(slash + 1).trim().toLowerCase();
}

/** Bytes held by a Base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Why a picked picture is not sent (its toast), or null when it may go. */
export function pictureProblem(picture: Pick<PickedPicture, 'mimeType' | 'fileSize'>): string | null {
  if (picture.fileSize !== null && picture.fileSize > PICTURE_SIZE_LIMIT) return PICTURE_TOO_LARGE;
  if (!PICTURE_KINDS.includes(pictureKind(picture.mimeType))) return PICTURE_KIND_REFUSED;
  return null;
}

export type UploadResult = { kind: 'uploaded'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' } | Dropped;

/**
 * `uploadProfilePicture`: reads the picture as Base64 and posts it with its kind. The caller
 * checked it with `pictureProblem`; a picture whose size was unknown is measured here. On
 * success the held dashboard record is stored again: the picture's new address comes with
 * the next dashboard answer.
 */
export async function uploadProfilePicture(picture: PickedPicture, ctx: ProfileContext): Promise<UploadResult | { kind: 'tooLarge' }> {
  let base64: string;
  try {
    base64 = await readBase64(picture);
  } catch {
    return { kind: 'failed' };
  }
  if (picture.fileSize === null && base64Bytes(base64) > PICTURE_SIZE_LIMIT) return { kind: 'tooLarge' };
  const record = { Token: ctx.session.Token, UserId: ctx.session.UserId, PicProfile: base64, ext: pictureKind(picture.mimeType) };
  const outcome = await runOperation(() => CommonApiFunction(record, PROFILE_PICTURE_PATH), SUCCESS_200, { isCurrent: () => stillSignedIn(ctx) });
  switch (outcome.kind) {
    case 'dropped':
      return outcome;
    case 'success':
      ctx.dispatch({ type: 'DASHBOARD_DETAIL', payload: ctx.getState().DashboardDetail });
      return { kind: 'uploaded', message: outcome.answer.Message };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}

export type LanguageResult = { kind: 'changed' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** `changeLanguage`: the chosen language's table with the user's token; on success its table and id are stored. */
export async function changeLanguage(languageId: number, ctx: ProfileContext): Promise<LanguageResult> {
  const result = await loadLanguageTable(languageId, ctx.dispatch, ctx.session);
  if (result.kind !== 'stored') return result;
  ctx.dispatch({ type: 'LANGUAGE_ID', payload: languageId });
  return { kind: 'changed' };
}
