import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { sessionKeys } from '../../../api/session';
import { DialogCard, DialogCloseButton } from '../../../components/DialogCard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { loadWishlistIndex, wishlistEntries, type WishlistEntry } from '../dialogs/wishlistIndex';

export interface WishlistFilterModalProps {
  show: boolean;
  /** The list's current wishlist-name filter, "" for none. */
  WishlistName: string;
  /** The chosen index entry, or a record whose `Title` is "" to clear the filter. */
  handleClick: (entry: WishlistEntry) => void;
  handleClose: () => void;
}

const entryKey = (entry: WishlistEntry, index: number) => `${index}-${entry.Title}`;

/** The heading is the house's own word, not a language text. */
const HEADING = 'Wishlist';

/**
 * Picks one wishlist by name. The names are the stored index, refreshed each time the dialog
 * opens or closes; a refused or failed refresh keeps the names stored before.
 */
export function WishlistFilterModal({ show, WishlistName, handleClick, handleClose }: WishlistFilterModalProps) {
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData);
  const entries = wishlistEntries(useAppSelector((state) => state.wishlistCount));

  useEffect(() => {
    void loadWishlistIndex(sessionKeys(loginData), dispatch);
    // On the first display and on each opening and closing only.
  }, [show]);

  return (
    <DialogCard show={show} handleClose={handleClose} label={HEADING} testID="wishlist-filter" style={styles.card}>
      <Text style={styles.heading}>{HEADING}</Text>
      <FlatList
        style={styles.lines}
        data={entries}
        keyExtractor={entryKey}
        renderItem={({ item: entry, index }) => {
          const current = entry.Title === WishlistName;
          return (
            <Pressable
              testID={`wishlist-filter-title-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.line, index < entries.length - 1 && styles.rule]}
              onPress={() => handleClick(current ? { Title: '' } : entry)}
            >
              <Text style={[styles.title, current && styles.current]}>{entry.Title}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.closeCorner}>
        <DialogCloseButton testID="wishlist-filter-close" onPress={handleClose} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rs(3.4), paddingVertical: wp(5), paddingHorizontal: wp(5) },
  heading: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.3), color: ThemeConstants.PrimText, textAlign: 'center', marginBottom: wp(3) },
  lines: { maxHeight: rs(50) },
  line: { paddingVertical: wp(2.6) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeConstants.subText },
  title: { fontFamily: Fonts.regular, fontSize: wpRound(3), color: ThemeConstants.PrimText },
  current: { color: ThemeConstants.primaryColor },
  closeCorner: { position: 'absolute', top: -rs(1.2), right: -rs(0.6) },
});
