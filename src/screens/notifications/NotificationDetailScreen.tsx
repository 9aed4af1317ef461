/**
 * "Notification Detail": one notification whole, its HTML text in a sealed web view. Opening an
 * unread one marks it read; the screen shows the entry as it was handed over meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components/ScreenHeader';
import { HtmlDocument } from '../../platform/webView';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { notificationDate, readNotificationRecord } from './notification';
import { useMarkReadOnFocus } from './useNotifications';

/**
 * Both parameters are typed unknown because route parameters are not checked at run time; the item
 * has to pass through readNotificationRecord before its fields are used.
 */
interface DetailProps {
  /** `item`: the entry tapped; `index`: its place in the rows. */
  route: { params?: { item?: unknown; index?: unknown } };
  /**
   * Only goBack is asked for, so any object with that one method can stand in for the navigator.
   */
  navigation: { goBack(): void };
}

/**
 * Without a usable item the page still draws its header, with an empty title and a working back
 * button, and leaves out the card.
 */
export function NotificationDetailScreen({ route, navigation }: DetailProps) {
  const item = readNotificationRecord(route.params?.item);
  // Called before the check for a missing item, because React hooks must run in the same order on
  // every render; the hook therefore has to accept an absent item too.
  useMarkReadOnFocus(item);
  return (
    <View style={styles.page} testID="route-Notification Detail">
      <ScreenHeader title={item?.title ?? ''} handleBackClick={() => navigation.goBack()} />
      {item ? (
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.title} testID="notification-detail-title">
              {item.title}
            </Text>
            <Text style={styles.date} testID="notification-detail-date">
              {notificationDate(item.creDate)}
            </Text>
          </View>
          <Text style={styles.short}>{item.shortDescr}</Text>
          <HtmlDocument html={item.descr} style={styles.document} testID="notification-document" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card takes the height left under the header and clips its content to the rounded corners,
 * which the web view would otherwise cover. The title's flex pushes the date to the right edge and
 * makes a long title wrap instead of pushing the date out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  card: { flex: 1, backgroundColor: CARD_FILL, borderRadius: wp(3), margin: wp(3), padding: wp(3.5), overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.PrimText, marginRight: wp(2) },
  date: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.subText },
  short: { fontFamily: Fonts.regular, fontSize: wp(3.3), color: ThemeConstants.PrimText, marginTop: wp(1.5) },
  document: { marginTop: wp(2) },
});
