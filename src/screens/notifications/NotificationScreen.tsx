/** "Notification": the customer's notifications in the server's order; a tap opens one. */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { recordParams } from '../../navigation/handedRecord';
import { openRoute } from '../../navigation/navigate';
import { MainRoutes } from '../../navigation/routeNames';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import type { NotificationRecord } from './notification';
import { NotificationRow } from './NotificationRow';
import { useNotificationList } from './useNotifications';

/**
 * Taken from `openRoute`'s own first parameter, so the prop this screen receives can be passed on
 * to it without a cast and follows any change to that signature.
 */
type Navigates = Parameters<typeof openRoute>[0];

/**
 * An id may be a number or a string, but list keys must be strings. Ids 20 and "20" would give the
 * same key; `readNotificationList` prevents that by keeping only the first of two matching ids.
 */
const keyOf = (item: NotificationRecord) => String(item.notifyId);

/**
 * While a load runs with no rows yet, the empty list stays under the overlay, so the no-record
 * text appears only once `busy` has ended and there are still no rows.
 */
export function NotificationScreen({ navigation }: { navigation: Navigates }) {
  const t = useText();
  const { rows, busy } = useNotificationList();

  // The detail gets the whole record to show at once, while `notifyId` is what it can look the
  // entry up by when the record is gone. The index is only passed along; marking read goes by id.
  const open = useCallback(
    (item: NotificationRecord, index: number) => navigation.navigate(MainRoutes.NotificationDetail, recordParams(item, ['notifyId'], { index })),
    [navigation],
  );
  // Keeps its identity as long as `open` does, so a change of `busy` alone does not hand the list
  // a new row renderer.
  const renderItem = useCallback(({ item, index }: { item: NotificationRecord; index: number }) => <NotificationRow item={item} index={index} handleClick={open} />, [open]);

  return (
    <View style={styles.page} testID="route-Notification">
      {/* The list goes back to the home also when a notification opened it. */}
      <ScreenHeader title={t('Dashboard', 'Notificaton')} handleBackClick={() => openRoute(navigation, MainRoutes.Home)} />
      <View style={styles.body}>
        {busy || rows.length > 0 ? (
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.content} testID="notification-list" />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="notification-empty">
              {t('Other_Word', 'no_record_error')}
            </Text>
          </View>
        )}
        {busy ? <BusyOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.lightShade },
  body: { flex: 1 },
  content: { paddingBottom: wp(4) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.PrimText },
});
