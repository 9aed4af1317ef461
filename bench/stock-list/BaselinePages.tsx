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
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../src/store/store';
import { fontAssets } from '../../src/theme/fonts';

type Stone = { StockRef: string; [field: string]: unknown };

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
const SCREEN_BG = 'rgb(236, 236, 236)';

const { store } = createAppStore({
  getItem: async () => null,
  setItem: async () => undefined,
  getSecret: async () => null,
  setSecret: async () => undefined,
});

async function loadStones(body: Record<string, unknown>): Promise<Stone[]> {
  const response = await fetch(LIST_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${source.token}` },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { DataList?: unknown };
  return Array.isArray(answer.DataList) ? (answer.DataList as Stone[]) : [];
}

// Stand-in for the app's card until it is merged: the same testIDs, about the same size.
const StoneCard = memo(function StoneCard({ data, check, onCheck }: { data: Stone; check: boolean; onCheck?: (stone: Stone) => void }) {
  return (
    <View testID={`stone-card-${data.StockRef}`} style={{ margin: 8, padding: 10, borderRadius: 8, backgroundColor: '#f9f9f9', height: 170 }}>
      <Text>{`${String(data.Shape)} | ${String(data.Size)} | ${String(data.Color)} | ${String(data.Clarity)}`}</Text>
      <Text>{data.StockRef}</Text>
      <Pressable testID={`stone-check-${data.StockRef}`} onPress={() => onCheck?.(data)} style={{ width: 24, height: 24, borderWidth: 1, backgroundColor: check ? '#333' : '#fff' }} />
    </View>
  );
});

function useStones(load: () => Promise<Stone[]>): Stone[] | null {
  const [stones, setStones] = useState<Stone[] | null>(null);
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

const OneLineRow = memo(function OneLineRow({ stone }: { stone: Stone }) {
  return (
    <Text testID={`stone-row-${stone.StockRef}`} numberOfLines={1} style={{ paddingHorizontal: 12, paddingVertical: 10 }}>
      {`${stone.StockRef}  ${String(stone.Shape)}  ${String(stone.Size)}  ${String(stone.Color)}  ${String(stone.Clarity)}`}
    </Text>
  );
});

const keyOf = (stone: Stone) => stone.StockRef;
const renderRow = ({ item }: { item: Stone }) => <OneLineRow stone={item} />;

function OneLineRows() {
  const stones = useStones(loadAllStones);
  if (!stones) return null;
  return (
    <FlashList testID="baseline-rows" data={stones} keyExtractor={keyOf} renderItem={renderRow} drawDistance={Platform.select({ web: 1200 })} />
  );
}

const loadLoneStone = async () => loadStones({ ActionId: 2, ResType: 0, StockRef: source.stockRef, ViewType: 'Full', Token: source.token });

function LoneCard() {
  const stones = useStones(loadLoneStone);
  const [check, setCheck] = useState(false);
  const toggle = useCallback(() => setCheck((was) => !was), []);
  const stone = stones?.[0];
  return <View testID="baseline-card">{stone ? <StoneCard data={stone} check={check} onCheck={toggle} /> : null}</View>;
}

const PAGES: Record<string, () => React.JSX.Element | null> = { '#cards': SixCards, '#rows': OneLineRows, '#card': LoneCard };

export function BaselinePages() {
  useFonts(fontAssets);
  const Page = PAGES[window.location.hash] ?? SixCards;
  return (
    <Provider store={store}>
      <View style={{ flex: 1, backgroundColor: SCREEN_BG }}>
        <Page />
      </View>
    </Provider>
  );
}
