/*
 * Collects either a note with a colour or the wishlist title for some stones, and gives the
 * checked input to callbacks. The mode comes from the name prop, and one text state serves both
 * the note and a new wishlist title. Opening fills the fields from what is held at that moment and
 * starts a refresh of the wishlist index in the background. That answer may preselect a title, but
 * not over one the customer has picked. Saving goes through saveResult, which yields an error to
 * show here or a value for one of the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sessionKeys } from '../../../api/session';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { DialogCard } from '../../../components/DialogCard';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { ChoiceEntry, DialogTitle, dialogStyles } from './dialogParts';
import {
  DIALOG_NAME,
  NOTE_ACTION,
  NOTE_COLOUR_NAMES,
  NOTE_COLOURS,
  WISHLIST_MODE,
  dialogStart,
  saveResult,
  type NoteValue,
  type NoteWishlistName,
  type WishlistMode,
} from './noteWishlist';
import { loadWishlistIndex, wishlistTitles } from './wishlistIndex';

const arrowImage = require('../../../Images/angle.png');

const PLACEHOLDER_COLOUR = 'rgba(71,71,71,0.5)';
const ERROR_COLOUR = 'red';
/**
 * Shared by the title lines, the field's minimum height, the list's height limit and the computed
 * offsets. A title line of any other height would make the list scroll to wrong places.
 */
const TITLE_HEIGHT = wp(9);
/**
 * The index keeps keys distinct when two wishlists share a title: two lists named Rings become
 * 0-Rings and 1-Rings.
 */
const titleKey = (title: string, index: number) => `${index}-${title}`;
// Every title line has the same height, so the list places them without measuring.
const titleLayout = (_titles: ArrayLike<string> | null | undefined, index: number) => ({ length: TITLE_HEIGHT, offset: TITLE_HEIGHT * index, index });
/**
 * A limit, not a fixed size: two titles give a list two lines high, and from the fifth on the list
 * scrolls.
 */
const MOST_TITLES_SHOWN = 4;

export interface NoteWishlistModalProps {
  show: boolean;
  /** The mode and the title to show; "" while the list has none. */
  name: NoteWishlistName | '';
  /**
   * An empty Note means there is nothing to remove, and the Remove button is then not drawn.
   */
  noteValue: NoteValue;
  handleClose: () => void;
  /**
   * Serves saving and removing alike; actionId tells the two apart.
   */
  handleNote: (text: string, colour: string, actionId: number) => void;
  /**
   * Receives the title from saveResult, whether it was typed or chosen from the list.
   */
  handleWishlist: (title: string) => void;
}

/**
 * A note on stones (text, colour, removal), or the wishlist the stones go into (a new one or an
 * existing one). It checks the input and hands the result back; the list posts it and hides
 * the dialog. Each showing starts afresh and refreshes the customer's wishlist index.
 */
export function NoteWishlistModal({ show, name, noteValue, handleClose, handleNote, handleWishlist }: NoteWishlistModalProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData);
  // Read from the store on each render, so the choice of existing wishlists follows the store and
  // disappears when there are no titles.
  const titles = wishlistTitles(useAppSelector((state) => state.wishlistCount));
  // An empty name falls back to note mode, so the code below always has a mode to work with.
  const mode = name === '' ? DIALOG_NAME.Note : name.name;
  const inNoteMode = mode === DIALOG_NAME.Note;

  // The starting values here matter only until the first showing, when the effect replaces them.
  const [colour, setColour] = useState<string>(NOTE_COLOURS[0]);
  const [wishlistMode, setWishlistMode] = useState<WishlistMode>(WISHLIST_MODE.New);
  // Null means that no title is chosen, and the field then shows its placeholder.
  const [chosenTitle, setChosenTitle] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Counts changes of show, so an index request can tell whether its own showing is still the
  // current one.
  const showing = useRef(0);
  // A ref because the answer's callback must read the latest value; a state variable would be
  // frozen at the value it had when the request began.
  const picked = useRef(false);

  // Fills the form before the request goes out, so the dialog is usable at once with the titles
  // already held.
  useEffect(() => {
    // Raised before the check on show, so that closing also makes a pending request out of date.
    showing.current += 1;
    if (!show) return;
    const mine = showing.current;
    // Works out the starting colour, mode, title and text together from the mode, the existing
    // note and the known titles.
    const start = dialogStart(mode, noteValue, titles);
    setColour(start.colour);
    setWishlistMode(start.mode);
    setChosenTitle(start.chosenTitle);
    setText(start.text);
    setError('');
    setListOpen(false);
    setConfirming(false);
    // Cleared on each showing; otherwise a pick from an earlier one would keep the refreshed index
    // from preselecting its first title.
    picked.current = false;
    // The last argument lets the loader ask whether this showing is still current. A failed or
    // empty answer leaves the chosen title as it is.
    void loadWishlistIndex(sessionKeys(loginData), dispatch, () => showing.current === mine).then((outcome) => {
      // A title the customer picked meanwhile stays picked.
      if (outcome.kind === 'success' && outcome.data.length > 0 && !picked.current) setChosenTitle(outcome.data[0]);
    });
    // Set afresh on each showing only, from what is held at that moment.
  }, [show]);

  // An error belongs to the mode it arose in, so switching clears it. The typed text and the
  // chosen title are kept, and switching back finds them again.
  const chooseMode = (next: WishlistMode) => {
    setWishlistMode(next);
    setError('');
  };

  // The flag protects the choice: if the customer picks the third title while the index is still
  // loading, the answer does not jump back to the first.
  const pickTitle = (title: string) => {
    picked.current = true;
    setChosenTitle(title);
    setListOpen(false);
  };

  // Does not close the dialog. An error keeps the customer here with the message under the field,
  // and the other two results go to the opener, which decides when to hide.
  const save = () => {
    // All inputs are passed whatever the mode; saveResult picks those that apply.
    const result = saveResult(mode, { mode: wishlistMode, text, colour, chosenTitle });
    if (result.kind === 'error') setError(result.text);
    else if (result.kind === 'note') handleNote(result.text, result.colour, NOTE_ACTION.Save);
    else handleWishlist(result.title);
  };

  // When false, the text field is drawn instead, for a note as well as for a new wishlist title.
  const showsTitleList = !inNoteMode && wishlistMode === WISHLIST_MODE.Existing;
  const heading = name === '' ? '' : name.lable;

  // The option for existing wishlists is offered only when there is at least one title. The
  // confirmation is shown only while the dialog itself is, so hiding the dialog hides it too.
  return (
    <DialogCard show={show} handleClose={handleClose} label={heading} testID="note-wishlist-modal" style={dialogStyles.card} liftsAboveKeyboard>
      <DialogTitle title={heading} closeTestID="note-wishlist-close" onClose={handleClose} />
      {inNoteMode ? (
        <View style={styles.colours} accessibilityRole="radiogroup">
          {NOTE_COLOURS.map((one) => (
            <Pressable
              key={one}
              testID={`note-colour-${one}`}
              accessibilityRole="radio"
              accessibilityLabel={NOTE_COLOUR_NAMES[one]}
              aria-checked={one === colour}
              style={[styles.ring, one === colour && { borderColor: one }]}
              onPress={() => setColour(one)}
            >
              <View style={[styles.colour, { backgroundColor: one }]} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.modes}>
          <ChoiceEntry
            label={t('Search_Page', 'Add_New_Wishlist')}
            mark="radio"
            wide
            chosen={wishlistMode === WISHLIST_MODE.New}
            testID="wishlist-mode-new"
            onPress={() => chooseMode(WISHLIST_MODE.New)}
          />
          {titles.length > 0 ? (
            <ChoiceEntry
              label={t('Search_Page', 'Add_Existing_Wishlists')}
              mark="radio"
              wide
              chosen={wishlistMode === WISHLIST_MODE.Existing}
              testID="wishlist-mode-existing"
              onPress={() => chooseMode(WISHLIST_MODE.Existing)}
            />
          ) : null}
        </View>
      )}
      {showsTitleList ? (
        <View>
          <Pressable testID="wishlist-dropdown" accessibilityRole="combobox" aria-expanded={listOpen} style={styles.field} onPress={() => setListOpen((open) => !open)}>
            <Text style={[styles.fieldText, chosenTitle === null && styles.placeholder]} numberOfLines={1}>
              {chosenTitle ?? 'Selected WishList'}
            </Text>
            <Image source={arrowImage} style={[styles.arrow, listOpen && styles.arrowOpen]} resizeMode="contain" />
          </Pressable>
          {listOpen ? (
            <FlatList
              style={[styles.titleList, { maxHeight: TITLE_HEIGHT * MOST_TITLES_SHOWN }]}
              data={titles}
              keyExtractor={titleKey}
              getItemLayout={titleLayout}
              nestedScrollEnabled
              testID="wishlist-options"
              renderItem={({ item: title, index }) => (
                <Pressable testID={`wishlist-option-${index}`} style={styles.titleLine} onPress={() => pickTitle(title)}>
                  <Text style={styles.fieldText} numberOfLines={1}>
                    {title}
                  </Text>
                </Pressable>
              )}
            />
          ) : null}
        </View>
      ) : (
        <TextInput
          testID="note-wishlist-text"
          accessibilityLabel={inNoteMode ? t('Search_Page', 'Add_Note') : t('Search_Page', 'Add_New_Wishlist')}
          style={[styles.field, styles.fieldText, inNoteMode && styles.noteField]}
          value={text}
          onChangeText={setText}
          multiline={inNoteMode}
          textAlignVertical={inNoteMode ? 'top' : 'center'}
        />
      )}
      {error !== '' ? (
        <Text style={styles.error} testID="note-wishlist-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable testID="note-wishlist-cancel" accessibilityRole="button" style={styles.button} onPress={() => handleClose()}>
          <Text style={styles.buttonText}>{t('Search_Page', 'Cancle')}</Text>
        </Pressable>
        {noteValue.Note !== '' ? (
          <Pressable testID="note-remove" accessibilityRole="button" style={styles.button} onPress={() => setConfirming(true)}>
            <Text style={styles.buttonText}>{t('Search_Page', 'Remove')}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="note-wishlist-save" accessibilityRole="button" style={styles.button} onPress={save}>
          <Text style={styles.buttonText}>{t('Filter', 'Save')}</Text>
        </Pressable>
      </View>
      <ConfirmDialog
        show={show && confirming}
        title={t('Other_Word', 'remove_note_message')}
        handleClose={() => setConfirming(false)}
        handleConfrimDeal={() => {
          // The confirmation is put away first, then the removal is handed over with the text and
          // colour now in the form, which may differ from the saved note.
          setConfirming(false);
          handleNote(text, colour, NOTE_ACTION.Remove);
        }}
      />
    </DialogCard>
  );
}

/**
 * The ring has a transparent border from the start, so marking a colour only tints it and the row
 * does not shift. The colour dot is round because its radius, 2.75, is half its side of 5.5.
 */
const styles = StyleSheet.create({
  colours: { flexDirection: 'row', justifyContent: 'center', marginBottom: wp(3) },
  ring: { padding: wp(0.8), borderRadius: wp(4), borderWidth: 1.5, borderColor: 'transparent', marginHorizontal: wp(1) },
  colour: { width: wp(5.5), height: wp(5.5), borderRadius: wp(2.75) },
  modes: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: wp(2) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeConstants.subText,
    borderRadius: rs(1),
    paddingHorizontal: wp(3),
    minHeight: TITLE_HEIGHT,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
  noteField: { minHeight: wp(24), paddingVertical: wp(2) },
  placeholder: { color: PLACEHOLDER_COLOUR },
  arrow: { width: wp(3.5), height: wp(3.5), tintColor: ThemeConstants.PrimText },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  titleList: { borderWidth: 1, borderTopWidth: 0, borderColor: ThemeConstants.subText, backgroundColor: '#fff' },
  titleLine: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: wp(3) },
  error: { color: ERROR_COLOUR, fontFamily: Fonts.regular, fontSize: wpRound(3), marginTop: wp(1.5) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(4) },
  button: {
    flex: 1,
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(1.5),
    paddingVertical: wp(2.4),
    marginHorizontal: wp(1.5),
    alignItems: 'center',
  },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(3.2) },
});
