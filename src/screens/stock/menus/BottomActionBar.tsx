/**
 * A list's bottom bar: icon buttons with their labels, and the raised button in their middle
 * that opens the slide-up menu. It calls back with the entry's name and decides nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { hp, rs, wp } from '../../../theme/scale';
import { RAISED_BUTTON, type MenuEntry } from './menuEntry';
import { entryTestId, useMenuLabel } from './menuLabel';

export interface BottomActionBarProps {
  /** The entries; nothing is drawn without them. */
  data?: readonly MenuEntry[] | null;
  HandleBottomTabPress: (name: string) => void;
  /** The slide-up menu is open: the raised button's icon stands turned. */
  show?: boolean;
  /** Nothing is selected: the raised button is dimmed and takes no taps. */
  empty?: boolean;
}

/** The raised button's fill, and its dimmed fill while nothing is selected. */
const RAISED_FILL = 'rgb(71,71,71)';
const RAISED_FILL_EMPTY = 'rgba(71,71,71,0.5)';

/** Fewer entries than this get equal space around each; more are spread from edge to edge. */
const SPREAD_FROM = 4;

/**
 * The bar is drawn again when the selection becomes empty or not; of its entries, only the raised
 * button, which shows that, is drawn again then.
 */
export const BottomActionBar = memo(function BottomActionBar({ data, HandleBottomTabPress, show = false, empty = false }: BottomActionBarProps) {
  if (!data || data.length === 0) return null;
  const width = `${100 / Math.max(data.length, SPREAD_FROM)}%` as const;
  return (
    <View testID="bottom-bar" style={[styles.bar, { justifyContent: data.length < SPREAD_FROM ? 'space-around' : 'space-between' }]}>
      {data.map((entry, index) =>
        entry.name === RAISED_BUTTON ? (
          <RaisedEntry key={`raised-${index}`} entry={entry} width={width} show={show} empty={empty} onPress={HandleBottomTabPress} />
        ) : (
          <BarEntry key={entry.name} entry={entry} width={width} onPress={HandleBottomTabPress} />
        ),
      )}
    </View>
  );
});

interface EntryProps {
  entry: MenuEntry;
  /** The entry's share of the bar's width. */
  width: `${number}%`;
  onPress: (name: string) => void;
}

const RaisedEntry = memo(function RaisedEntry({ entry, width, show, empty, onPress }: EntryProps & { show: boolean; empty: boolean }) {
  return (
    <View style={[styles.entry, { width }]}>
      <Pressable
        testID={entryTestId('bottom-bar', entry)}
        accessibilityRole="button"
        accessibilityLabel="More actions"
        accessibilityState={{ disabled: empty, expanded: show }}
        disabled={empty}
        onPress={() => onPress(entry.name)}
        style={[styles.raised, empty && styles.raisedEmpty]}
      >
        <Image source={entry.image} resizeMode="contain" style={[styles.icon, entry.imageCss, show && styles.turned]} />
      </Pressable>
    </View>
  );
});

const BarEntry = memo(function BarEntry({ entry, width, onPress }: EntryProps) {
  const label = useMenuLabel();
  return (
    <Pressable testID={entryTestId('bottom-bar', entry)} accessibilityRole="button" onPress={() => onPress(entry.name)} style={[styles.entry, { width }]}>
      <Image source={entry.image} resizeMode="contain" style={[styles.icon, entry.imageCss]} />
      <Text style={styles.label}>{label(entry)}</Text>
    </Pressable>
  );
});

export const BOTTOM_BAR_HEIGHT = rs(7);

const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeConstants.primaryColor,
    zIndex: 3,
    elevation: 3,
  },
  entry: { alignItems: 'center', justifyContent: 'center' },
  icon: { height: rs(2.4), width: rs(2.4), tintColor: ThemeConstants.lightShade },
  // a longer label ("Demande de visite") takes a second line under its icon
  label: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wp(2.5), marginTop: rs(0.3), textAlign: 'center' },
  raised: {
    height: rs(6.1),
    width: rs(7.3),
    borderRadius: hp(2),
    backgroundColor: RAISED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised over the bar by an offset, not a margin: a margin would reach below the bar and
    // make the screen's frame scrollable by that much (focus would then scroll it).
    top: -rs(1.15),
  },
  raisedEmpty: { backgroundColor: RAISED_FILL_EMPTY },
  turned: { transform: [{ rotate: '45deg' }] },
});
