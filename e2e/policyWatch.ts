/**
 * The page's content security policy under the browser tests: every breach of it that the
 * browser reports, in any frame of a page, is kept, and the harness fails the test that made it.
 */
import type { Page } from 'playwright-core';

const BREACH = /Content Security Policy/i;

/** Keeps the policy breaches of `page` (and of its frames) in `breaches`. */
export function watchPolicy(page: Page, breaches: string[]): void {
  // Chromium reports each breach on the console of the frame it happened in, also in a frame that runs no script.
  page.on('console', (message) => {
    if (BREACH.test(message.text())) breaches.push(message.text());
  });
  // And to the document, where the page's own scripts run: a breach the console would word otherwise is still seen.
  void page
    .addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Content Security Policy breach: ${event.effectiveDirective} ${event.blockedURI || 'inline'}`);
      });
    })
    .catch(() => undefined);
}

/** The error a test fails with when it breached the policy. */
export function policyBreachError(breaches: readonly string[]): Error {
  return new Error(`The page broke its content security policy:\n${breaches.join('\n')}`);
}
