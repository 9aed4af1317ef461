/** The forgotten-password request: the server mails the customer and answers with a text. */
import { CommonApiFunction } from '../../api/ApiClient';
import { asAnswered, runOperation, type AnsweredOutcome } from '../../api/outcome';
import { isValidEmail } from '../../lib/isValidEmail';

export const FORGOT_PASSWORD_PATH = 'UserRegister/forgotPassword_V2';
/** Shown when the request gets no usable answer (the blank at the end belongs to it). */
export const FORGOT_PASSWORD_FAILURE = 'Something went wrong please try again later ';

/** The first failing check as its `Other_Word` text key, or null. Nothing is trimmed. */
export function checkForgotPassword(email: string): 'Email_error' | 'Valid_Email_error' | null {
  if (email === '') return 'Email_error';
  if (!isValidEmail(email)) return 'Valid_Email_error';
  return null;
}

export type ForgotPasswordResult = AnsweredOutcome;

/** Posts `{ Email }` with the bearer value "0". */
export async function submitForgotPassword(email: string): Promise<ForgotPasswordResult> {
  return asAnswered(await runOperation(() => CommonApiFunction({ Email: email }, FORGOT_PASSWORD_PATH), { read: () => true }));
}
