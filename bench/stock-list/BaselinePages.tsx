/**
 * The yardsticks of the list benchmark, one page each, chosen by the address's hash:
 *   #cards  the first six stones of the search drawn as the same cards, without a list;
 *   #rows   all stones of the search in the same list, each drawn as one line of text;
 *   #card   one stone's card alone, whose checkbox selects and unselects it.
 * They load their stones from the stand-in as the list screen does: the benchmark hands them the
 * list request it recorded and a token (window.__benchSource) before the page's code runs.
 */
import { FlashList } from '@shopify/flash-list';
import { useFonts } from 'expo-font';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CardConfirmationHost } from '../../src/screens/stock/cards/CardConfirmation';
import { CARD_ICON_NAME } from '../../src/screens/stock/cards/cardIcons';
import { LIST_TITLE } from '../../src/navigation/listTitles';
import { StockListItem } from '../../src/screens/stock/cards/StockListItem';
import { SEARCH_RESULTS_LIST } from '../../src/screens/stock/list/listConfig';
import { DRAW_DISTANCE } from '../../src/screens/stock/list/StockRows';
import { readStockListReply } from '../../src/screens/stock/records/listReply';
import type { StoneRecord } from '../../src/screens/stock/records/stone';
import { ThemeConstants } from '../../src/theme/ThemeConstants';
import { fontAssets } from '../../src/theme/fonts';
import { store } from '../pageStore';

interface BenchSource {
  request: Record<string, unknown>;
  token: string;
  /** The stone of the lone card page. */
  stockRef: string;
}

const source = (globalThis as unknown as { __benchSource: BenchSource }).__benchSource;
const LIST_PATH = '/AmbrelWebApi/api/SearchStocks/getSearchStock_V2';
const FIRST_CARDS = 6;
const ROWS_PAGE = 500;
const ROWS_PAGES = 3;


async function loadStones(body: Record<string, unknown>): Promise<StoneRecord[]> {
  const response = await fetch(LIST_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${source.token}` },
    body: JSON.stringify(body),
  });
  return readStockListReply(await response.json())?.DataList ?? [];
}

const noTap = () => undefined;

/** A stone's card as the search results list draws it. */
function StoneCard({ data, check, onIconClick }: { data: StoneRecord; check: boolean; onIconClick?: (name: string) => void }) {
  return (
    <StockListItem
      data={data}
      index={0}
      isWishLst={data.isWishLst !== 0}
      isBasket={data.isBasket !== 0}
      check={check}
      bottomItemIcon={SEARCH_RESULTS_LIST.bottomItemIcon}
      title={LIST_TITLE.CertifiedStock}
      handleIconClick={onIconClick ?? noTap}
      HandleItemClick={noTap}
    />
  );
}

function useStones(load: () => Promise<StoneRecord[]>): StoneRecord[] | null {
  const [stones, setStones] = useState<StoneRecord[] | null>(null);
  useEffect(() => {
    load().then(setStones, () => setStones([]));
  }, [load]);
  return stones;
}

const loadFirstCards = async () => (await loadStones({ ...source.request, page: 1 })).slice(0, FIRST_CARDS);

function SixCards() {
  const stones = useStones(loadFirstCards);
  return (
    <ScrollView testID="baseline-cards" style={{ flex: 1 }}>
      {stones?.map((stone) => <StoneCard key={stone.StockRef} data={stone} check={false} />)}
    </ScrollView>
  );
}

async function loadAllStones() {
  const pages = await Promise.all(
    Array.from({ length: ROWS_PAGES }, (_, page) => loadStones({ ...source.request, page: page + 1, Count: ROWS_PAGE })),
  );
  return pages.flat();
}

const OneLineRow = memo(function OneLineRow({ stone }: { stone: StoneRecord }) {
  return (
    <Text testID={`stone-row-${stone.StockRef}`} numberOfLines={1} style={{ paddingHorizontal: 12, paddingVertical: 10 }}>
      {`${stone.StockRef}  ${String(stone.Shape)}  ${String(stone.Size)}  ${String(stone.Color)}  ${String(stone.Clarity)}`}
    </Text>
  );
});

const keyOf = (stone: StoneRecord) => stone.StockRef;
const renderRow = ({ item }: { item: StoneRecord }) => <OneLineRow stone={item} />;

function OneLineRows() {
  const stones = useStones(loadAllStones);
  if (!stones) return null;
  return (
    <FlashList testID="baseline-rows" data={stones} keyExtractor={keyOf} renderItem={renderRow} drawDistance={DRAW_DISTANCE} />
  );
}

const loadLoneStone = async () => loadStones({ ActionId: 2, ResType: 0, StockRef: source.stockRef, ViewType: 'Full', Token: source.token });

function LoneCard() {
  const stones = useStones(loadLoneStone);
  const [check, setCheck] = useState(false);
  const onIconClick = useCallback((name: string) => {
    if (name === CARD_ICON_NAME.CheckBox) setCheck((was) => !was);
  }, []);
  const stone = stones?.[0];
  return <View testID="baseline-card">{stone ? <StoneCard data={stone} check={check} onIconClick={onIconClick} /> : null}</View>;
}

const PAGES: Record<string, () => React.JSX.Element | null> = { '#cards': SixCards, '#rows': OneLineRows, '#card': LoneCard };

export function BaselinePages() {
  useFonts(fontAssets);
  const Page = PAGES[window.location.hash] ?? SixCards;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <CardConfirmationHost>
          <View style={{ flex: 1, backgroundColor: ThemeConstants.screenBg }}>
            <Page />
          </View>
        </CardConfirmationHost>
      </Provider>
    </SafeAreaProvider>
  );
}
