/**
 * Reports of failures the app caught itself (a screen that could not draw, a state write that
 * failed) through the error-log operation. The record's text never carries a secret: the
 * signed-in customer's token and anything sent as a bearer value are blanked out of it.
 */
import { ErrorLogsPostFunc } from './ApiClient';
import { shownText } from './serverValues';

/** The longest log text sent: a component stack can run to many kilobytes. */
export const FAILURE_LOG_LIMIT = 2000;

const BEARER = /Bearer\s+[^\s"',;]+/gi;

/** The error's name and message (read without trusting the value), then the stack that holds it. */
export function failureLogText(failure: unknown, where = '', secrets: readonly string[] = []): string {
  const error = typeof failure === 'object' && failure !== null ? (failure as { name?: unknown; message?: unknown }) : null;
  const name = error ? shownText(error.name) : '';
  const message = error ? shownText(error.message) : shownText(failure);
  let text = [name && message ? `${name}: ${message}` : name || message || 'Unknown failure', where.trim()].filter(Boolean).join('\n');
  text = text.replace(BEARER, 'Bearer ***');
  for (const secret of secrets) if (secret.length >= 4) text = text.split(secret).join('***');
  return text.length > FAILURE_LOG_LIMIT ? text.slice(0, FAILURE_LOG_LIMIT) : text;
}

/** Posts the report with the customer's token as the bearer value ("0" when nobody is signed in). */
export function reportFailure(screen: string, failure: unknown, token: string, where?: string): void {
  const bearer = token || '0';
  ErrorLogsPostFunc(screen, failureLogText(failure, where, bearer === '0' ? [] : [bearer]), bearer);
}
