/**
 * The password change: the form's checks, in the order the customer sees their toasts, and the
 * request. Both passwords go as typed (the server wants them so); they are kept by the form
 * alone and never logged, stored or written into a failure report.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { asAnswered, runOperation, SOMETHING_WENT_WRONG } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';

export const CHANGE_PASSWORD_PATH = 'UserProfile/ChangePassword';

export interface PasswordForm {
  CurrentPass: string;
  newPass: string;
  ConfirmPass: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { CurrentPass: '', newPass: '', ConfirmPass: '' };

/** The `Other_Word` key of the first failed check, or null when the form may be sent. */
export function passwordProblem(form: PasswordForm): string | null {
  if (form.CurrentPass === '') return 'current_pass_error';
  if (form.newPass === '') return 'new_pass_error';
  // letter case counts
  if (form.ConfirmPass !== form.newPass) return 'Passwords_match_error';
  return null;
}

export function changePasswordRequest(form: PasswordForm, session: SessionKeys) {
  return { Token: session.Token, UserId: session.UserId, Password: form.CurrentPass, NewPassword: form.newPass };
}

/** What the customer is told, and whether the password was changed. */
export interface PasswordChangeResult {
  changed: boolean;
  message: string;
}

/** Posts the change; every answer's `Message` is shown, a failure the general text. */
export async function changePassword(form: PasswordForm, session: SessionKeys): Promise<PasswordChangeResult> {
  const request = changePasswordRequest(form, session);
  const outcome = asAnswered(await runOperation(() => CommonApiFunction(request, CHANGE_PASSWORD_PATH), { read: () => true }));
  if (outcome.kind === 'failed') return { changed: false, message: SOMETHING_WENT_WRONG };
  // A refusal without a text still needs one: the customer must learn that nothing changed.
  return { changed: outcome.accepted, message: outcome.message || (outcome.accepted ? '' : SOMETHING_WENT_WRONG) };
}
