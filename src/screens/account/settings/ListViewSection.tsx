/**
 * The list style: compact rows or full cards in the stone lists, stored the moment it is chosen,
 * with a preview of three sample stones drawn as the lists will draw them.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadCountries } from '../../../api/countries';
import { settings } from '../../../api/settings';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { wp } from '../../../theme/scale';
import { NoCardQuestions } from '../../stock/cards/CardConfirmation';
import { ITEM_BOTTOM_MENUS } from '../../stock/cards/cardIcons';
import { CompactStockListItem } from '../../stock/cards/CompactStockListItem';
import { StockListItem } from '../../stock/cards/StockListItem';
import { readStoneRecord, type StoneRecord } from '../../stock/records/stone';
import { SectionCard } from '../../../components/SectionCard';
import { langStyles } from './langStyles';
import { RadioMark } from './RadioMark';

/**
 * These texts are identifiers: they end up in the radios' keys and test ids, while the customer
 * reads the language texts named by `textKey` below.
 */
export const LIST_STYLE = { Compact: 'Compact View', Detailed: 'Detailed View' } as const;
export type ListStyle = (typeof LIST_STYLE)[keyof typeof LIST_STYLE];

/**
 * `compact` does double duty: it is the payload sent when the choice is tapped and the value
 * compared with the store's flag to mark the radio.
 */
const CHOICES: readonly { style: ListStyle; textKey: string; compact: boolean }[] = [
  { style: LIST_STYLE.Compact, textKey: 'Compact_View', compact: true },
  { style: LIST_STYLE.Detailed, textKey: 'Detailed_View', compact: false },
];

/** The preview's stone (it has no clarity). */
export const SAMPLE_STONE: StoneRecord = readStoneRecord({
  status: 'Avail',
  StockRef: 'USMKD044',
  Note: '',
  Shape: 'Asscher',
  Size: 19.99,
  Cert: 'GIA',
  Cut: 'EX',
  Polish: 'EX',
  Sym: 'EX',
  Table: '58',
  PPC: '99000.00',
  M1: '6.22',
  M2: '6.24',
  M3: '2.07',
  Depth: '61.5',
  Disc: '99.99',
  Flour: 'Medium',
  Location: 'HK',
  Rate: '100000.00',
  BidPriceCt: '99000.00',
  BidTotalPrice: '1000000.00',
  DispColor: 'E+',
})!;

/**
 * Three rows of the same stone; the number serves as the React key and as the card's `index`.
 */
const PREVIEW_ROWS = [0, 1, 2];
/**
 * Stands in for the cards' handlers, so the preview has no action of its own to run.
 */
const nothing = () => undefined;

/**
 * Keeps no state of its own. A tap dispatches the choice, the store's flag changes, and the
 * selector renders the card again with the other radio marked and the other kind of sample card,
 * so the preview follows the stored value.
 */
export function ListViewSection() {
  const t = useText();
  const dispatch = useAppDispatch();
  // Only a real `true` means compact; an unset flag reads as the detailed style. The result is a
  // plain boolean, so exactly one of the two radios is marked whatever the store holds.
  const compact = useAppSelector((state) => state.isSortView === true);

  // The country list is held for the forms that choose from it; this card shows none of it.
  useEffect(() => {
    // Nothing here waits for the answer: `void` discards the promise, and the card draws the same
    // whether or not the list has arrived. With a stable `dispatch` the effect runs once for each
    // mount.
    void loadCountries(settings.countryListToken, dispatch);
  }, [dispatch]);

  // Both kinds of card get the same stone and the same flags, with wish list, basket and check all
  // off, so the two previews differ only in layout. The preview's test id names the style being
  // drawn.
  return (
    <SectionCard title={t('Profile', 'Search_View')} testID="list-style">
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.style}
            style={langStyles.RadioBox}
            onPress={() => dispatch({ type: 'IS_SHORT_VIEW', payload: choice.compact })}
            accessibilityRole="radio"
            aria-checked={compact === choice.compact}
            testID={`list-style-${choice.style}`}
          >
            <RadioMark on={compact === choice.compact} testID={`list-style-mark-${choice.style}`} />
            <Text style={langStyles.RadioText}>{t('Profile', choice.textKey)}</Text>
          </Pressable>
        ))}
      </View>
      {/* A picture only: the sample cards take no taps and no swipes. */}
      <View style={styles.preview} testID={compact ? 'list-style-preview-compact' : 'list-style-preview-detailed'}>
        <NoCardQuestions>
          {PREVIEW_ROWS.map((index) =>
            compact ? (
              <CompactStockListItem
                key={index}
                data={SAMPLE_STONE}
                index={index}
                bottomItemIcon={ITEM_BOTTOM_MENUS.CertStockItemBottomMenu}
                isWishLst={false}
                isBasket={false}
                check={false}
                OldSwipeableRef=""
                handleIconClick={nothing}
                HandleItemClick={nothing}
                style={styles.sideMargins}
                BoxStyle={styles.compactBox}
              />
            ) : (
              <StockListItem
                key={index}
                data={SAMPLE_STONE}
                index={index}
                isWishLst={false}
                isBasket={false}
                check={false}
                bottomItemIcon={ITEM_BOTTOM_MENUS.CertStockItemBottomMenu}
                title={LIST_TITLE.CertifiedStock}
                handleIconClick={nothing}
                HandleItemClick={nothing}
                style={styles.sideMargins}
              />
            ),
          )}
        </NoCardQuestions>
      </View>
    </SectionCard>
  );
}

/**
 * `pointerEvents: 'none'` on the preview is what keeps touches from the sample cards and
 * everything inside them. Without it they would take presses and swipes, although their handlers
 * do nothing.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5.5) },
  preview: { paddingBottom: wp(4), pointerEvents: 'none' },
  sideMargins: { marginHorizontal: wp(1.5) },
  compactBox: { width: wp(76) },
});
