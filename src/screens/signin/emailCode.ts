/**
 * E-mail code verification: asking for a new code, or verifying the typed one. A 201 answer
 * verifies and signs the user in at once.
 */
import { runOperation } from '../../api/outcome';
import { postWithoutToken } from '../../api/postWithoutToken';
import { platformName } from '../../platform/device';
import type { AppAction } from '../../store/actions';
import type { SessionRecord } from '../../store/state';
import { sessionOf } from './session';

export const EMAIL_CODE_PATH = 'UserRegister/VerifyEmailAddr';
export const CODE_LENGTH = 6;
const SIGNED_IN = 201;

export interface EmailCodeRequest {
  username: string;
  /** The device's push token, not a bearer token. */
  Token: string;
  DeviceType: 'android' | 'ios';
  GenerateCode: boolean;
  VerifyCode: string;
}

/** The address as shown: from the third character up to the at sign, every character is a star. */
export function maskEmail(text: string): string {
  const characters = Array.from(text);
  const at = characters.indexOf('@');
  if (at < 0) return text;
  return characters.map((character, index) => (index >= 2 && index < at ? '*' : character)).join('');
}

export function buildEmailCodeRequest(fields: { email: string; pushToken: string; generate: boolean; code: string }): EmailCodeRequest {
  return {
    username: fields.email,
    Token: fields.pushToken,
    DeviceType: platformName,
    GenerateCode: fields.generate,
    VerifyCode: fields.generate ? '' : fields.code,
  };
}

export type EmailCodeResult =
  | { kind: 'done'; message: string }
  | { kind: 'signed-in'; message: string; session: SessionRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** Posts the request; a 201 answer stores its user record (`LOGIN_USER`), one without it fails. */
export async function submitEmailCode(
  fields: { email: string; pushToken: string; generate: boolean; code: string },
  dispatch: (action: AppAction) => void,
): Promise<EmailCodeResult> {
  const request = buildEmailCodeRequest(fields);
  const outcome = await runOperation<{ session: SessionRecord | null }>(() => postWithoutToken(EMAIL_CODE_PATH, { ...request }), {
    success: [200, SIGNED_IN],
    read: (answer) => {
      if (answer.MessageType !== SIGNED_IN) return { session: null };
      const session = sessionOf(answer);
      return session ? { session } : null;
    },
  });
  switch (outcome.kind) {
    case 'success':
      if (outcome.data.session) {
        dispatch({ type: 'LOGIN_USER', payload: outcome.data.session });
        return { kind: 'signed-in', message: outcome.answer.Message, session: outcome.data.session };
      }
      return { kind: 'done', message: outcome.answer.Message };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}
