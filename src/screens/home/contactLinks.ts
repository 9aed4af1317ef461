/**
 * The addresses behind the account manager's four buttons. Each value comes from the user
 * record that the server sent, so it is encoded: it can name a number, an account or an
 * address, but never add to or change what the address does (no "?", "&", "#" or "/" of its own).
 */
import { shownText } from '../../api/serverValues';
import type { SessionRecord } from '../../store/state';

export type ContactKind = 'phone' | 'skype' | 'email' | 'whatsapp';

export const SKYPE_MISSING = 'Make sure Skype installed on your device';
export const WHATSAPP_MISSING = 'Make sure WhatsApp installed on your device';
/** An e-mail button that opened nothing (a browser or phone without a mail app) says so too, as the messengers do. */
export const EMAIL_MISSING = 'Make sure an e-mail app is set up on your device';

/** A telephone number as dialled: its digits, with a leading "+" when it has one. */
export function dialledNumber(value: unknown): string {
  const text = shownText(value).trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

/** Encodes a text for an address, keeping the characters that `keep` lists as they are. */
function encoded(value: unknown, keep: string[] = []): string {
  let text = encodeURIComponent(shownText(value).trim());
  for (const char of keep) text = text.split(encodeURIComponent(char)).join(char);
  return text;
}

/** The address a button opens, built from the contact fields of the user record. */
export function contactAddress(kind: ContactKind, session: Partial<SessionRecord> | null): string {
  const s = session ?? {};
  switch (kind) {
    case 'phone':
      return `tel:${dialledNumber(s.Whatsapp)}`;
    case 'skype':
      // Skype names may hold ":" ("live:...").
      return `skype:${encoded(s.Skype, [':'])}`;
    case 'email':
      return `mailto:${encoded(s.AdminEmail, ['@'])}`;
    case 'whatsapp':
      return `whatsapp://send?text=Hi&phone=${encodeURIComponent(dialledNumber(s.Whatsapp))}`;
  }
}

/** The toast shown when the system cannot open that button's address; null for none. */
export function cannotOpenText(kind: ContactKind): string | null {
  if (kind === 'skype') return SKYPE_MISSING;
  if (kind === 'whatsapp') return WHATSAPP_MISSING;
  if (kind === 'email') return EMAIL_MISSING;
  return null;
}
