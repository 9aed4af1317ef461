/** One notification in the list: a card with its title, date, short text and "View More". */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp } from '../../theme/scale';
import { isReadNotification, notificationDate, type NotificationRecord } from './notification';

/**
 * Exported so that other modules can refer to the same wording; it is fixed English and does not
 * go through the language texts.
 */
export const VIEW_MORE = 'View More';

export interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  /**
   * Receives the same item and index the row was given, so one handler can serve all rows without
   * a closure for each.
   */
  handleClick: (item: NotificationRecord, index: number) => void;
}

/** Unread entries in the semi-bold face, read ones in the regular face. */
export function notificationFont(item: NotificationRecord): string {
  return isReadNotification(item) ? Fonts.regular : Fonts.semiBold;
}

/**
 * memo skips a redraw while item, index and handleClick are the same by reference. A changed read
 * state must therefore arrive as a new item object, and a handler created anew on each render of
 * the parent would cancel the saving.
 */
export const NotificationRow = memo(function NotificationRow({ item, index, handleClick }: NotificationRowProps) {
  // Applied to both the title and the short text, so the two change weight together; the date and
  // the link text keep their own faces.
  const fontFamily = notificationFont(item);
  const id = String(item.notifyId);
  // The whole card is the button. The link text at its end is plain text inside it and has no
  // press handler of its own.
  return (
    <Pressable testID={`notification-${id}`} accessibilityRole="button" onPress={() => handleClick(item, index)} style={styles.card}>
      <View style={styles.line}>
        <Text testID={`notification-title-${id}`} style={[styles.title, { fontFamily }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.date}>{notificationDate(item.creDate)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.short, { fontFamily }]} numberOfLines={2}>
          {item.shortDescr}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.more}>{VIEW_MORE}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The rule has no height of its own: alignSelf stretch overrides the line's centring and gives it
 * the height of the row, without which it would collapse and vanish. Title and short text carry no
 * fontFamily here because the row adds it from the read state.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_FILL,
    borderColor: Palette.notificationRim,
    borderWidth: 1,
    borderRadius: wp(3),
    marginHorizontal: wp(3),
    marginTop: wp(3),
    paddingHorizontal: wp(3.5),
    paddingVertical: wp(2.5),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: wp(3.6), color: ThemeConstants.PrimText, marginRight: wp(2) },
  date: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.subText },
  short: { flex: 1, fontSize: wp(3.2), color: ThemeConstants.PrimText, marginTop: wp(1) },
  rule: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: ThemeConstants.subText, marginHorizontal: wp(2), marginVertical: wp(1) },
  more: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.primaryColor },
});
