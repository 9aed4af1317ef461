/*
 * Gives small dialogs a common look by placing a title row above the caller's children inside a
 * `DialogCard`. It keeps no state: `show` goes straight to the card, and closing only reports to
 * the host. The exported `dialogStyles` are not applied here but by the dialogs, on the fields and
 * buttons they pass in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp, wpRound } from '../../theme/scale';
import { DialogCard, DialogCloseButton } from '../../components/DialogCard';

export interface SearchDialogFrameProps {
  show: boolean;
  /**
   * Also handed to the card as its `label`, so one text serves both.
   */
  title: string;
  handleClose: () => void;
  /**
   * The close button's id is derived from it: "save-search" gives "save-search-close".
   */
  testID: string;
  children: ReactNode;
}

/**
 * The card of the search's small dialogs: a title with a close button at its right. The close button, the backdrop and the hardware back button call `handleClose`;
 * the host owns `show`.
 */
export function SearchDialogFrame({ show, title, handleClose, testID, children }: SearchDialogFrameProps) {
  return (
    <DialogCard show={show} handleClose={handleClose} label={title} testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <DialogCloseButton testID={`${testID}-close`} onPress={handleClose} style={styles.close} />
      </View>
      {children}
    </DialogCard>
  );
}

/**
 * Shared by importing dialogs, so a change here shows in each of them.
 */
export const dialogStyles = StyleSheet.create({
  input: {
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    fontFamily: Fonts.regular,
    fontSize: wpRound(3.2),
    color: ThemeConstants.PrimText,
    paddingVertical: wp(2),
    marginTop: wp(3),
  },
  saveButton: {
    alignSelf: 'center',
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(2),
    minWidth: wp(26),
    paddingVertical: wp(2.2),
    paddingHorizontal: wp(6),
    marginTop: wp(5),
    alignItems: 'center',
  },
  saveText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3.4) },
});

/**
 * `title` takes the free width and is cut to one line, which keeps the close button in the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: rs(2.4), paddingVertical: wp(5), paddingHorizontal: wp(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(4), letterSpacing: 0.5 },
  close: { marginLeft: wp(2) },
});
