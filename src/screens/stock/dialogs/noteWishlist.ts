/**
 * The rules of the note and wishlist dialog, apart from its drawing: its two names, the note
 * colours, the two wishlist modes, what each showing starts with and what Save checks.
 */

/** The dialog's `name`: its mode and the title it shows. */
export interface NoteWishlistName {
  name: typeof DIALOG_NAME.Note | typeof DIALOG_NAME.Wishlist;
  lable: string;
}

export const DIALOG_NAME = { Note: 'Add Note', Wishlist: 'Add To Wishlist' } as const;

/** The dialog's `name` for a list's open dialog: "" while neither the note nor the wishlist dialog is open. */
export function noteWishlistName(kind: string | undefined, t: (section: string, key: string) => string): NoteWishlistName | '' {
  if (kind === 'note') return { name: DIALOG_NAME.Note, lable: t('Search_Page', 'Add_Note') };
  if (kind === 'wishlist') return { name: DIALOG_NAME.Wishlist, lable: t('Search_Page', 'Add_To_Wishlist') };
  return '';
}

/** The note colours in the order shown; the first is the default. */
export const NOTE_COLOURS = ['#bcbd78', '#5da55d', '#da7474', '#a1c4ec', '#bac0e8', '#debdd5'] as const;
export const DEFAULT_NOTE_COLOUR = NOTE_COLOURS[0];
/** What a screen reader calls each colour swatch of the note. */
export const NOTE_COLOUR_NAMES: Record<(typeof NOTE_COLOURS)[number], string> = {
  '#bcbd78': 'Olive',
  '#5da55d': 'Green',
  '#da7474': 'Red',
  '#a1c4ec': 'Blue',
  '#bac0e8': 'Lavender',
  '#debdd5': 'Pink',
};

export const WISHLIST_MODE = { New: 'Add New Wishlist', Existing: 'Add to Existing Wishlists' } as const;
export type WishlistMode = (typeof WISHLIST_MODE)[keyof typeof WISHLIST_MODE];

export const NOTE_ACTION = { Save: 1, Remove: 2 } as const;

export const ERROR_TEXT = {
  emptyNote: 'Please Enter the Note ',
  emptyTitle: 'Please add the Wishlist Title',
  noTitle: 'Please select the Wishlist Title',
} as const;

/** The stone's note as the dialog is handed it ("" for none). */
export interface NoteValue {
  Note: string;
  NoteColor: string;
}

export interface DialogStart {
  colour: string;
  mode: WishlistMode;
  chosenTitle: string | null;
  text: string;
}

/** What a showing starts with, from the stone's note and the titles of the stored index. */
export function dialogStart(name: NoteWishlistName['name'], noteValue: NoteValue, storedTitles: readonly string[]): DialogStart {
  const inWishlistMode = name === DIALOG_NAME.Wishlist;
  return {
    colour: noteValue.NoteColor !== '' ? noteValue.NoteColor : DEFAULT_NOTE_COLOUR,
    mode: inWishlistMode && storedTitles.length > 0 ? WISHLIST_MODE.Existing : WISHLIST_MODE.New,
    chosenTitle: storedTitles[0] ?? null,
    text: noteValue.Note,
  };
}

export type SaveResult =
  | { kind: 'error'; text: string }
  | { kind: 'note'; text: string; colour: string }
  | { kind: 'wishlist'; title: string };

/**
 * What Save does in the dialog's present state. A text of blanks only counts as empty: the
 * server refuses a blank note or wishlist name, and the list would show a note never saved.
 */
export function saveResult(name: NoteWishlistName['name'], state: { mode: WishlistMode; text: string; colour: string; chosenTitle: string | null }): SaveResult {
  if (name === DIALOG_NAME.Note) {
    return state.text.trim() === '' ? { kind: 'error', text: ERROR_TEXT.emptyNote } : { kind: 'note', text: state.text, colour: state.colour };
  }
  if (state.mode === WISHLIST_MODE.New) {
    const title = state.text.trim();
    return title === '' ? { kind: 'error', text: ERROR_TEXT.emptyTitle } : { kind: 'wishlist', title };
  }
  return state.chosenTitle === null ? { kind: 'error', text: ERROR_TEXT.noTitle } : { kind: 'wishlist', title: state.chosenTitle };
}
