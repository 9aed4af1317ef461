/** The note/wishlist dialog as a list holds it: shown for a held "note" or "wishlist" dialog. */
import { useText } from '../../../store/hooks';
import type { ListDialog } from '../list/listState';
import { noteWishlistName } from './noteWishlist';
import { NoteWishlistModal } from './NoteWishlistModal';

export interface ListNoteWishlistModalProps {
  /**
   * Typed loosely, by kind alone; the component narrows it before reading note fields.
   */
  dialog: { kind: string } | null;
  handleClose: () => void;
  handleNote: (Note: string, NoteColor: string, ActionId: number) => void;
  handleWishlist: (title: string) => void;
}

/**
 * A null dialog or another kind gives show false. A wishlist passes an empty note, which also
 * keeps the Remove button of NoteWishlistModal hidden.
 */
export function ListNoteWishlistModal({ dialog, handleClose, handleNote, handleWishlist }: ListNoteWishlistModalProps) {
  const t = useText();
  // The cast is unchecked: Note and NoteColor are read only after kind has been compared with
  // 'note'.
  const held = dialog as ListDialog | null;
  return (
    <NoteWishlistModal
      show={held?.kind === 'note' || held?.kind === 'wishlist'}
      name={noteWishlistName(held?.kind, t)}
      noteValue={held?.kind === 'note' ? { Note: held.Note, NoteColor: held.NoteColor } : { Note: '', NoteColor: '' }}
      handleClose={handleClose}
      handleNote={handleNote}
      handleWishlist={handleWishlist}
    />
  );
}
