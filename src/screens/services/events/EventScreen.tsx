/** "EventScreen": the house's coming events; a tap books an appointment at one. */
import { useFocusEffect } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { loadEvents, type EventRecord } from '../../../api/records/events';
import { shownText } from '../../../api/serverValues';
import { EmptyListNote } from '../../../components/EmptyListNote';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { ServerRows } from '../../../components/ServerRows';
import { showToast } from '../../../components/toast';
import { useLatestRef } from '../../../lib/useLatestRef';
import { openRoute } from '../../../navigation/navigate';
import { DrawerRoutes, SmallStackRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';
import { servicesImages } from '../servicesImages';
import { eventDateLine, listVenue } from './eventLines';

/**
 * Taken from `openRoute`'s own first parameter, so the screen accepts what that helper accepts and
 * the two cannot drift apart.
 */
type Navigates = Parameters<typeof openRoute>[0];

/**
 * `strong` comes after `lineText` in the style array, so its semi-bold font replaces the regular
 * one; when it is unset the array holds undefined, which React Native skips.
 */
function Line({ icon, text, strong, testID }: { icon: number; text: string; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.lineText, strong && styles.strong]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `memo` redraws a card when `event` or `onPress` changes identity. The card therefore takes the
 * screen's shared handler and passes its own event at the tap; a new closure for each row would
 * defeat the memo.
 */
const EventCard = memo(function EventCard({ event, onPress }: { event: EventRecord; onPress: (event: EventRecord) => void }) {
  // With no usable address the picture is left out but its frame stays, so the texts of all cards
  // start at the same distance from the edge.
  const logo = imageAddress(event.FullPath);
  const id = shownText(event.SrNo);
  return (
    <Pressable testID={`event-${id}`} accessibilityRole="button" onPress={() => onPress(event)} style={styles.card}>
      <View style={styles.logo}>{logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}</View>
      <View style={styles.details}>
        <Text style={[styles.name, styles.strong]}>{shownText(event.EventName)}</Text>
        <Line icon={servicesImages.route} text={shownText(event.EventLoc)} />
        <Line icon={servicesImages.calendar} text={eventDateLine(event)} testID={`event-dates-${id}`} />
        <Line icon={servicesImages.venue} text={listVenue(event.Venue)} strong testID={`event-venue-${id}`} />
      </View>
    </Pressable>
  );
});

// The position keeps the keys apart where the server repeats or leaves out a number.
const keyOf = (event: EventRecord, index: number) => `${shownText(event.SrNo)}:${index}`;

/**
 * What shows follows from `events` and `busy` alone: rows when some are held, the note when there
 * are none and no load is running. The back button opens the drawer's Home route, whatever screen
 * came before.
 */
export function EventScreen({ navigation }: { navigation: Navigates }) {
  const t = useText();
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [busy, setBusy] = useState(false);
  // Lets the focus callback read the current rows without depending on them. With `events` as a
  // dependency, the callback would change whenever rows are set and run again while the screen is
  // focused; an answer with no rows would then start load after load.
  const held = useLatestRef(events);

  // Loaded on focus while none is held, so a failed load is tried again at the next visit.
  useFocusEffect(
    useCallback(() => {
      // An answer with no events leaves the length at 0 and is also asked for again at the next
      // visit; once rows are held, a visit sends nothing and keeps showing them. The promise is
      // discarded with `void` because the focus callback may return nothing but a cleanup
      // function.
      if (held.current.length === 0) void loadEvents({ setBusy, hold: setEvents, toast: showToast });
    }, []),
  );

  // The whole record travels as `item`, not just its number. The handler keeps its identity while
  // `navigation` does, which the memoised cards rely on.
  const book = useCallback((item: EventRecord) => navigation.navigate(SmallStackRoutes.BookAppointment, { item }), [navigation]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<EventRecord>) => <EventCard event={item} onPress={book} />, [book]);

  return (
    <ScreenFrame testID="route-EventScreen" title={t('Side_Menu', 'Event')} onBack={() => openRoute(navigation, DrawerRoutes.Home)} busy={busy}>
      <ServerRows data={events} renderItem={renderItem} keyExtractor={keyOf} contentContainerStyle={styles.content} testID="events-list" />
      {/* Also before the first load and after a failed one. */}
      {!busy && events.length === 0 ? <EmptyListNote text={t('Event', 'no_event_error')} testID="events-empty" /> : null}
    </ScreenFrame>
  );
}

/**
 * `logo` sizes both the frame and the picture inside it, so change them together. `details` takes
 * the width left beside the logo, and `strong` holds nothing but the font so that it can be laid
 * over `name` or `lineText`.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: rs(1) },
  card: {
    flexDirection: 'row',
    backgroundColor: CARD_FILL,
    borderColor: Palette.eventRim,
    borderWidth: 1,
    borderRadius: wp(3),
    marginHorizontal: wp(3),
    marginVertical: rs(0.8),
    padding: wp(2.5),
  },
  logo: { width: wp(27), height: wp(27) },
  details: { flex: 1, marginStart: wp(3), justifyContent: 'center' },
  name: { fontSize: wpRound(3.4), color: ThemeConstants.PrimText, marginBottom: wp(1) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1) },
  icon: { width: wp(3.4), height: wp(3.4), marginEnd: wp(1.5), tintColor: ThemeConstants.primaryColor },
  lineText: { flex: 1, fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText },
  strong: { fontFamily: Fonts.semiBold },
});
