import type { FormEvent, ReactNode } from 'react';

/**
 * Groups the fields of one form in a form element, so that the browser's password manager
 * offers to save and fill the password. It never submits itself: the screen's own button and
 * the return key of its last field do, so the page is not reloaded.
 */
export function FormFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <form data-testid={testID} style={{ display: 'contents' }} onSubmit={(event: FormEvent) => event.preventDefault()}>
      {children}
    </form>
  );
}
