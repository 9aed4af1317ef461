import type { ReactNode } from 'react';

/**
 * Groups the fields of one form. On the phones it draws nothing of its own; the browser build
 * makes it a form element, so that the browser offers to save and fill the password.
 */
export function FormFrame({ children }: { children: ReactNode; testID?: string }) {
  return <>{children}</>;
}
