/**
 * Signing in: the form's checks, the request record and its post, and the judged answer.
 */
import { md5 } from 'js-md5';

import { runOperation } from '../../api/outcome';
import { postWithoutToken } from '../../api/postWithoutToken';
import { getAppVersion, getDeviceName, platformName } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';
import type { AppAction } from '../../store/actions';
import type { SessionRecord } from '../../store/state';
import { isValidEmail } from '../../lib/isValidEmail';
import { sessionOf } from './session';

export const SIGN_IN_PATH = 'Login/IsAuthenticatedUser_V2';
export const APP_NAME = 'KAVRO App';
/** The answer code for an address that is registered but not verified yet. */
export const NOT_VERIFIED = 500;

export interface SignInRequest {
  Username: string;
  Password: string;
  IpAddress: string;
  Device: 'android' | 'ios';
  AppName: string;
  Version: string;
  /** The device's push token, not a bearer token. */
  Token: string;
  DeviceName: string;
}

/** The password as sent: the 32 lower-case hex digits of the MD5 of its UTF-8 bytes. */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** The e-mail field never holds white space at its ends. */
export function emailFieldText(typed: string): string {
  return typed.trim();
}

/** The first failing check of the form as its `Other_Word` text key, or null. */
export function checkSignInForm(email: string, password: string): 'Valid_Email_error' | 'Password_error' | null {
  if (!isValidEmail(email)) return 'Valid_Email_error';
  if (password === '') return 'Password_error';
  return null;
}

export function buildSignInRequest(fields: {
  email: string;
  password: string;
  pushToken: string;
  deviceName: string;
  ipAddress: string;
}): SignInRequest {
  return {
    Username: fields.email,
    Password: passwordDigest(fields.password),
    IpAddress: fields.ipAddress,
    Device: platformName,
    AppName: APP_NAME,
    Version: getAppVersion(),
    Token: fields.pushToken,
    DeviceName: fields.deviceName,
  };
}

export type SignInResult =
  | { kind: 'invalid'; key: 'Valid_Email_error' | 'Password_error' }
  | { kind: 'not-sent' }
  | { kind: 'signed-in'; session: SessionRecord }
  | { kind: 'verify'; email: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * The sign-in button's action. `onPosting` is called just before the request goes out.
 * A 200 answer stores its user record (`LOGIN_USER`); a 200 answer without one is a failure.
 */
export async function submitSignIn(
  form: { email: string; password: string; pushToken: string },
  dispatch: (action: AppAction) => void,
  onPosting: () => void = () => undefined,
): Promise<SignInResult> {
  const problem = checkSignInForm(form.email, form.password);
  if (problem) return { kind: 'invalid', key: problem };

  let deviceName: string;
  try {
    deviceName = await getDeviceName();
  } catch {
    return { kind: 'not-sent' };
  }
  const ipAddress = await getIpv4Address().catch(() => '');
  const request = buildSignInRequest({ ...form, deviceName, ipAddress });

  onPosting();
  const outcome = await runOperation(() => postWithoutToken(SIGN_IN_PATH, { ...request }), { read: sessionOf });
  switch (outcome.kind) {
    case 'success':
      dispatch({ type: 'LOGIN_USER', payload: outcome.data });
      return { kind: 'signed-in', session: outcome.data };
    case 'refused':
      if (outcome.code === NOT_VERIFIED) return { kind: 'verify', email: form.email };
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}
