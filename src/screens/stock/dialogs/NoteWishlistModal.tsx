/**
 * The dialog through which a customer writes or removes a note on stones, or puts stones into
 * a new wishlist. It checks the input and hands the result back; the list posts it. Choosing
 * one of the customer's existing wishlists is not offered yet: every add names its wishlist.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { DialogCard, DialogCloseButton } from '../../../components/DialogCard';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';

export const NOTE_COLOURS = ['#bcbd78', '#5da55d', '#da7474', '#a1c4ec', '#bac0e8', '#debdd5'] as const;
export const NOTE_MODE = 'Add Note';
export const WISHLIST_MODE = 'Add To Wishlist';
export const NOTE_MISSING = 'Please Enter the Note ';
export const WISHLIST_TITLE_MISSING = 'Please add the Wishlist Title';

export interface NoteWishlistModalProps {
  show: boolean;
  /** "Add Note" (note mode) or "Add To Wishlist"; `lable` is the title shown. "" while closed. */
  name: { name: string; lable: string } | '';
  noteValue: { Note: string; NoteColor: string };
  handleClose: () => void;
  handleNote: (Note: string, NoteColor: string, ActionId: number) => void;
  handleWishlist: (title: string) => void;
}

export function NoteWishlistModal({ show, name, noteValue, handleClose, handleNote, handleWishlist }: NoteWishlistModalProps) {
  const t = useText();
  const noteMode = name !== '' && name.name === NOTE_MODE;
  const [text, setText] = useState('');
  const [colour, setColour] = useState<string>(NOTE_COLOURS[0]);
  const [error, setError] = useState('');
  const [confirmRemove, setConfirmRemove] = useState(false);

  // Set afresh on every showing.
  useEffect(() => {
    if (!show) return;
    setText(noteValue.Note);
    setColour(noteValue.NoteColor || NOTE_COLOURS[0]);
    setError('');
    setConfirmRemove(false);
  }, [show, noteValue.Note, noteValue.NoteColor]);

  const save = () => {
    if (text.trim() === '') {
      setError(noteMode ? NOTE_MISSING : WISHLIST_TITLE_MISSING);
      return;
    }
    if (noteMode) handleNote(text, colour, 1);
    else handleWishlist(text.trim());
  };

  return (
    <DialogCard show={show} handleClose={handleClose} testID="note-wishlist-modal" style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{name === '' ? '' : name.lable}</Text>
        <DialogCloseButton testID="note-wishlist-close" onPress={handleClose} />
      </View>
      {noteMode ? (
        <View style={styles.colours}>
          {NOTE_COLOURS.map((value) => (
            <Pressable
              key={value}
              testID={`note-colour-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === colour }}
              onPress={() => setColour(value)}
              style={[styles.ring, value === colour && { borderColor: value }]}
            >
              <View style={[styles.dot, { backgroundColor: value }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <TextInput
        testID="note-wishlist-text"
        value={text}
        onChangeText={setText}
        multiline={noteMode}
        placeholder={noteMode ? t('Search_Page', 'Add_Note') : t('Search_Page', 'Add_New_Wishlist')}
        placeholderTextColor={ThemeConstants.subText}
        style={[styles.input, noteMode && styles.noteInput]}
      />
      {error ? (
        <Text style={styles.error} testID="note-wishlist-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable testID="note-wishlist-cancel" accessibilityRole="button" style={styles.button} onPress={handleClose}>
          <Text style={styles.buttonText}>{t('Search_Page', 'Cancle')}</Text>
        </Pressable>
        {noteMode && noteValue.Note !== '' ? (
          <Pressable testID="note-remove" accessibilityRole="button" style={styles.button} onPress={() => setConfirmRemove(true)}>
            <Text style={styles.buttonText}>{t('Search_Page', 'Remove')}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="note-wishlist-save" accessibilityRole="button" style={styles.button} onPress={save}>
          <Text style={styles.buttonText}>{t('Filter', 'Save')}</Text>
        </Pressable>
      </View>
      <ConfirmDialog
        show={confirmRemove}
        title={t('Other_Word', 'remove_note_message')}
        handleClose={() => setConfirmRemove(false)}
        handleConfrimDeal={() => {
          setConfirmRemove(false);
          handleNote(text, colour, 2);
        }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: wp(4), borderRadius: rs(3.4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText },
  colours: { flexDirection: 'row', justifyContent: 'space-around', marginTop: wp(4) },
  ring: { width: wp(8), height: wp(8), borderRadius: wp(4), borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  dot: { width: wp(5.5), height: wp(5.5), borderRadius: wp(2.75) },
  input: {
    marginTop: wp(4),
    borderBottomWidth: 1,
    borderBottomColor: ThemeConstants.subText,
    fontFamily: Fonts.regular,
    fontSize: wp(3.4),
    color: ThemeConstants.PrimText,
    paddingVertical: wp(2),
  },
  noteInput: { minHeight: wp(20), textAlignVertical: 'top' },
  error: { color: 'red', fontFamily: Fonts.regular, fontSize: wp(3), marginTop: wp(1.5) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(5) },
  button: { backgroundColor: ThemeConstants.secondaryColor, paddingHorizontal: wp(4), paddingVertical: wp(1.8), borderRadius: rs(1), marginHorizontal: wp(1.5) },
  buttonText: { color: '#ececec', fontFamily: Fonts.regular, fontSize: wp(3.2) },
});
