import { hasLanguageTable, lookupText, type LanguageTable } from '../store/language';

/** Texts of the start-up dialogs, with the English that shows before any table is held. */
export const STARTUP_TEXTS = {
  offlineHeading: { section: 'Other_Word', key: 'Internet_note_mgs', fallback: 'No Internet Connection !' },
  offlineNote: {
    section: 'Other_Word',
    key: 'Internet_check_mgs',
    fallback: 'Please check your internet connectionand try again.',
  },
  retry: { section: 'Other_Word', key: 'Retry', fallback: 'Retry' },
  update: { section: 'Profile', key: 'Update', fallback: 'Update' },
  updateMessage: {
    section: 'Other_Word',
    key: 'Update_message',
    fallback:
      'We are glad to inform you about our new update over this app.You must need to update the app once.',
  },
} as const;

export type StartupText = keyof typeof STARTUP_TEXTS;

/** The table's text; the English fallback while no table is held or the table lacks the key. */
export function startupText(table: LanguageTable | undefined, which: StartupText): string {
  const { section, key, fallback } = STARTUP_TEXTS[which];
  if (!hasLanguageTable(table)) return fallback;
  return lookupText(table, section, key) || fallback;
}
