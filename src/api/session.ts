/**
 * The session keys of a request: `Token` and `UserId` of the customer signed in now. Every
 * request builder takes them from here, so no request is ever posted with a token held from an
 * earlier sign-in. The client posts `Token` as the bearer and neither key in the body.
 */
import { isSignedIn, type SessionRecord } from '../store/state';
import { shownText } from './serverValues';

export type SessionKeys = {
  Token: string;
  UserId: number | string;
};

/** The user's token and id as held now; "" for both when nobody is signed in. */
export function sessionKeys(loginData: SessionRecord | ''): SessionKeys {
  if (!isSignedIn(loginData)) return { Token: '', UserId: '' };
  return { Token: shownText(loginData.Token), UserId: loginData.TblUser_ID_PK ?? '' };
}

/**
 * `record` with the token and id of the user signed in now, each in its place. A record
 * restored from the device may carry the token of an earlier sign-in; it is replaced here.
 */
export function withSession<T extends object>(record: T, loginData: SessionRecord | ''): T & SessionKeys {
  return { ...record, ...sessionKeys(loginData) };
}
