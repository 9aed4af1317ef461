/*
 * Shows four sample stones as list cards, with the bars and the dialog that go with a list. Raw
 * fields pass through `readStoneRecord` once at module load, and the cards work on the resulting
 * records. The selection is a list of keys held here: a card's checkbox toggles one key, the
 * legend sets all or none, and the summary bar's icon depends on whether any is selected. Other
 * taps on a card end in a toast.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showToast } from '../components/toast';
import { LIST_TITLE } from '../navigation/listTitles';
import { PriceSummaryBar } from '../screens/stock/bars/PriceSummaryBar';
import { StockLegendBar } from '../screens/stock/bars/StockLegendBar';
import { CardConfirmationHost } from '../screens/stock/cards/CardConfirmation';
import { ITEM_BOTTOM_MENUS } from '../screens/stock/cards/cardIcons';
import { StockListItem, type HandleIconClick } from '../screens/stock/cards/StockListItem';
import { CalculationDetailsModal } from '../screens/stock/dialogs/CalculationDetailsModal';
import { readStoneRecord, selectionKey, type StoneRecord } from '../screens/stock/records/stone';
import { Fonts } from '../theme/fonts';
import { wp, wpRound } from '../theme/scale';
import { ThemeConstants } from '../theme/ThemeConstants';

/**
 * Common fields for all samples. Each sample's own fields are spread after them and win: PV1002
 * replaces Round with Oval but keeps colour E.
 */
const grades = { Shape: 'Round', DispColor: 'E', DispClarity: 'VS1', Flour: 'None', Cert: 'GIA', Cut: 'EX', Polish: 'EX', Sym: 'VG', Table: 57, Depth: 61.8, M1: 6.41, M2: 6.44, M3: 3.97, Ratio: 1.0, Location: 'Mumbai' };

interface Sample {
  title: string;
  /**
   * The tab name handed to the card, such as "History"; whether the card is ticked comes from the
   * component's state instead.
   */
  selected?: string;
  menu: keyof typeof ITEM_BOTTOM_MENUS;
  stone: StoneRecord;
}

/**
 * The `!` takes it that the reader accepts every sample. A nullish result would get past the types
 * here and reach `selectionKey` at the first render.
 */
const sample = (title: string, menu: Sample['menu'], fields: Record<string, unknown>, selected?: string): Sample => ({
  title,
  menu,
  selected,
  stone: readStoneRecord({ ...grades, ...fields })!,
});

/**
 * The figures agree with each other: `Rate` is `PPC` times `Size`, as in 6420 × 1.01 = 6484.2, and
 * `BidTotalPrice` is 7100 × 2 = 14200. Each `StockRef` has to be unique, since it is the React key
 * of its card.
 */
const SAMPLES: Sample[] = [
  sample(LIST_TITLE.CertifiedStock, 'CertStockItemBottomMenu', { StockRef: 'PV1001', status: 'Avail', Size: 1.01, PPC: 6420, Rate: 6484.2, Disc: -32.5, isWishLst: 1, Note: 'For the Mehta order', NoteColor: '#6a92c1' }),
  sample(LIST_TITLE.CertifiedStock, 'CertStockItemBottomMenu', { StockRef: 'PV1002', status: 'Show', Shape: 'Oval', Size: 0.7, PPC: 3900, Rate: 2730, Disc: 2.5 }),
  sample(LIST_TITLE.DiamondAuction, 'AuctionItemBottomMenu', { StockRef: 'PV1003', status: 'BID', Size: 1.5, PPC: 5100, Rate: 7650, Disc: -28, MinDisc: -30, pos: 1, RoboStatus: 2 }),
  sample(
    LIST_TITLE.BidHistory,
    'BidHistoryItemBottomMenu',
    { StockRef: 'PV1004', status: 'BID2BUY', Size: 2, PPC: 7300, Rate: 14600, Disc: -20, BidName: 'R. Mehta', BidFlag: 2, BidDisc: -22, BidPriceCt: 7100, BidTotalPrice: 14200 },
    'History',
  ),
];

/** The stone cards, the legend, the summary bar and the calculation dialog, as a list shows them. */
export function StockCardsPreview() {
  const [selected, setSelected] = useState<string[]>([]);
  const [details, setDetails] = useState(false);
  // The empty dependency list is sound because the updater function receives the current keys, so
  // the callback keeps one identity without reading an old selection.
  const handleIconClick = useCallback<HandleIconClick>((name, stone) => {
    if (name === 'CheckBox') {
      const key = selectionKey(stone);
      // With [a, b] selected, tapping b gives [a] and tapping c gives [a, b, c]. Each tap builds a
      // new array, which React needs to notice the change.
      setSelected((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
    } else showToast(`${name} ${stone.StockRef}`);
  }, []);
  const openDetails = useCallback((stone: StoneRecord) => showToast(`Details ${stone.StockRef}`), []);
  const allKeys = useMemo(() => SAMPLES.map((s) => selectionKey(s.stone)), []);
  // Comparing lengths is enough while the samples have distinct keys, because every selected key
  // comes from them and the toggle adds none twice.
  const all = selected.length === allKeys.length;

  return (
    <CardConfirmationHost>
      <Text style={styles.title}>Stone cards</Text>
      <StockLegendBar checked={all} handleAllSelect={() => setSelected(all ? [] : allKeys)} />
      <PriceSummaryBar showIcon={selected.length > 0} handleLeftModal={() => setDetails(true)} />
      <View testID="preview-stone-cards">
        {SAMPLES.map(({ title, selected: tab, menu, stone }, index) => (
          <StockListItem
            key={stone.StockRef}
            data={stone}
            index={index}
            isWishLst={stone.isWishLst !== 0}
            isBasket={stone.isBasket !== 0}
            check={selected.includes(selectionKey(stone))}
            bottomItemIcon={ITEM_BOTTOM_MENUS[menu]}
            title={title}
            selected={tab}
            handleIconClick={handleIconClick}
            HandleItemClick={openDetails}
          />
        ))}
      </View>
      <CalculationDetailsModal show={details} handleClose={() => setDetails(false)} />
    </CardConfirmationHost>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.2), color: ThemeConstants.subText, marginHorizontal: wp(4), marginVertical: wp(2), letterSpacing: 0.5 },
});
