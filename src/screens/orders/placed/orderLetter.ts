/**
 * What the placed order shows: the thank-you letter's paragraphs and the account manager's
 * contact links, each an address built from the signed-in customer's record (values encoded)
 * with the toast shown when the system cannot open it.
 */
import { shownText } from '../../../api/serverValues';
import { mailAddress, SKYPE_MISSING, skypeAddress, WHATSAPP_MISSING, whatsappAddress } from '../../../lib/linkAddresses';
import type { SessionRecord } from '../../../store/state';

export const HOUSE_NAME = 'Morvelle Diamonds Pvt. Ltd.';
export const COMING_SOON = 'Coming soon...';
/** The e-mail link's toast when no mail app opened it. */
export const MAIL_FAILED = 'Something went wrong';

type Text = (section: string, key: string) => string;

/** The letter, paragraph by paragraph; the salutation first (drawn in the bold face). */
export function letterParagraphs(t: Text, session: Partial<SessionRecord> | null): string[] {
  return [
    `Dear ${shownText(session?.First_Name)},`,
    t('Order_Placed', 'Thank_you_message'),
    t('Order_Placed', 'placed_successfull_message'),
    t('Order_Placed', 'appreciate_Message'),
    `${t('Order_Placed', 'Customer_Care_Message')} `,
    `${t('Order_Placed', 'Regards')},`,
    HOUSE_NAME,
  ];
}

export type ContactIcon = 'whatsapp' | 'skype' | 'email';

export interface ContactLink {
  icon: ContactIcon;
  address: string;
  failureToast: string;
}

/** The manager's links in the order of their icons: messenger, voice call, e-mail. */
export function contactLinks(session: Partial<SessionRecord> | null): ContactLink[] {
  return [
    { icon: 'whatsapp', address: whatsappAddress(session?.Whatsapp), failureToast: WHATSAPP_MISSING },
    { icon: 'skype', address: skypeAddress(session?.Skype, true), failureToast: SKYPE_MISSING },
    { icon: 'email', address: mailAddress(session?.AdminEmail), failureToast: MAIL_FAILED },
  ];
}
