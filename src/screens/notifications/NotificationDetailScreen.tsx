/**
 * "Notification Detail": one notification whole, its HTML text in a sealed web view. Opening an
 * unread one marks it read; the screen shows the entry as it was handed over meanwhile. Opened
 * from its address alone, it finds the entry by the id the address keeps.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { handedRecord } from '../../navigation/handedRecord';
import { HtmlDocument } from '../../platform/webView';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { notificationDate } from './notification';
import { useMarkReadOnFocus, useNotificationEntry } from './useNotifications';

interface DetailProps {
  /** `item`: the entry tapped; `index`: its place in the rows; `notifyId`: its id, which the address keeps. */
  route: { params?: { item?: unknown; index?: unknown; notifyId?: unknown } };
  /**
   * Only goBack is asked for, so any object with that one method can stand in for the navigator.
   */
  navigation: { goBack(): void };
}

export function NotificationDetailScreen({ route, navigation }: DetailProps) {
  const { item, missing } = useNotificationEntry(route.params?.item, handedRecord(route.params, ['notifyId'])?.notifyId);
  useMarkReadOnFocus(item);
  // With no notification to show, the screen beneath shows instead.
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);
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
      ) : (
        <View style={styles.waiting}>{missing ? null : <Loader />}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  card: { flex: 1, backgroundColor: CARD_FILL, borderRadius: wp(3), margin: wp(3), padding: wp(3.5), overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.PrimText, marginRight: wp(2) },
  date: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.subText },
  short: { fontFamily: Fonts.regular, fontSize: wp(3.3), color: ThemeConstants.PrimText, marginTop: wp(1.5) },
  document: { marginTop: wp(2) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
