/**
 * The page's content security policy under the browser tests: every breach of it that the
 * browser reports, in any frame of a page, is kept, and the harness fails the test that made it.
 */
import type { Page } from 'playwright-core';

const BREACH = /Content Security Policy/i;

/**
 * Keeps the policy breaches of `page` in `breaches`. Chromium reports each on the console of the
 * frame it happened in, also in a frame that runs no script (a notification's sealed HTML).
 */
export function watchPolicy(page: Page, breaches: string[]): void {
  page.on('console', (message) => {
    if (BREACH.test(message.text())) breaches.push(message.text());
  });
}

/** The error a test fails with when it breached the policy. */
export function policyBreachError(breaches: readonly string[]): Error {
  return new Error(`The page broke its content security policy:\n${breaches.join('\n')}`);
}
