/** The addresses behind the account manager's four buttons, built from the user record. */
import { callAddress, EMAIL_MISSING, mailAddress, SKYPE_MISSING, skypeAddress, WHATSAPP_MISSING, whatsappAddress } from '../../lib/linkAddresses';
import type { SessionRecord } from '../../store/state';

export { dialledNumber } from '../../lib/linkAddresses';

export type ContactKind = 'phone' | 'skype' | 'email' | 'whatsapp';

/** The address a button opens, built from the contact fields of the user record. */
export function contactAddress(kind: ContactKind, session: Partial<SessionRecord> | null): string {
  const s = session ?? {};
  switch (kind) {
    case 'phone':
      return callAddress(s.Whatsapp);
    case 'skype':
      return skypeAddress(s.Skype);
    case 'email':
      return mailAddress(s.AdminEmail);
    case 'whatsapp':
      return whatsappAddress(s.Whatsapp);
  }
}

/** The toast shown when the system cannot open that button's address; null for none. */
export function cannotOpenText(kind: ContactKind): string | null {
  if (kind === 'skype') return SKYPE_MISSING;
  if (kind === 'whatsapp') return WHATSAPP_MISSING;
  if (kind === 'email') return EMAIL_MISSING;
  return null;
}
