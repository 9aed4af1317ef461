/**
 * Addresses of the outside apps that contact buttons open (telephone, messenger, voice call,
 * e-mail). Every value comes from the server, so it is encoded: it can name a number, an
 * account or an address, but never add to or change what the address does (no "?", "&", "#"
 * or "/" of its own).
 */
import { shownText } from './shownText';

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
export function encodedPart(value: unknown, keep: readonly string[] = []): string {
  let text = encodeURIComponent(shownText(value).trim());
  for (const char of keep) text = text.split(encodeURIComponent(char)).join(char);
  return text;
}

/** A call: "telprompt:" asks before dialling (iOS), "tel:" dials. */
export function callAddress(number: unknown, scheme: 'tel' | 'telprompt' = 'tel'): string {
  return `${scheme}:${dialledNumber(number)}`;
}

export function whatsappAddress(number: unknown): string {
  return `whatsapp://send?text=Hi&phone=${encodeURIComponent(dialledNumber(number))}`;
}

/** A chat with a voice-call name; `call` starts a call instead. Names may hold ":" ("live:..."). */
export function skypeAddress(name: unknown, call = false): string {
  return `skype:${encodedPart(name, [':'])}${call ? '?call' : ''}`;
}

export function mailAddress(email: unknown): string {
  return `mailto:${encodedPart(email, ['@'])}`;
}
