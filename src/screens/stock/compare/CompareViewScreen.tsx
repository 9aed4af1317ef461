/**
 * Stones side by side: a fixed column of attribute names and one column per stone, scrolling
 * sideways, the whole table scrolling up and down. It opens a stone's video and certificate.
 * Opened from its address alone (a reload), it asks for the stones by their references.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { WebPageModal } from '../../../components/WebPageModal';
import { useAppDispatch, useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { hp, wp } from '../../../theme/scale';
import { useStonesByRef } from '../detail/useStonesByRef';
import { readStoneRows, type StoneRecord } from '../records/stone';
import { CompareColumn, LABEL_WIDTH, rowHeight, STRIP_HEIGHT } from './CompareColumn';
import { certificateShareText, COMPARE_ROWS, labelText } from './compareRows';

export interface CompareViewParams {
  /**
   * Typed `unknown` because a route parameter can hold anything; `readStoneRows` turns it into
   * records.
   */
  selectedItem?: unknown;
  /** The stones' references, comma-joined, which the address keeps when the rows cannot travel in it. */
  StockRef?: unknown;
}

export interface CompareViewScreenProps {
  route: { params?: CompareViewParams };
  navigation: { goBack(): void };
}

/**
 * The stone travels with the address because the share text names its reference.
 */
interface Viewer {
  url: string;
  stone: StoneRecord;
}

/**
 * `selected` is the full list and is not cut when a column closes. `shown` holds indexes into it,
 * and `unticked` holds references.
 */
export function CompareViewScreen({ route, navigation }: CompareViewScreenProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  // The memo keeps one array for as long as the parameter is the same. `selected` is a dependency
  // of the focus effect below, so a fresh array on each render would rerun that effect, bring
  // closed columns back and set state again without end.
  const handed = useMemo(() => readStoneRows(route.params?.selectedItem), [route.params?.selectedItem]);
  // Opened from its address alone, the stones are asked for by their references.
  const lookup = useStonesByRef(route.params?.StockRef, handed.length === 0);
  // While the lookup has no stones yet this is the empty `handed` list, for which the loader is
  // drawn.
  const selected = lookup.stones ?? handed;
  useEffect(() => {
    // Leaving is a side effect, so it waits for an effect instead of happening during render.
    if (lookup.missing) navigation.goBack();
  }, [lookup.missing, navigation]);
  // Places in `selected` still shown: a stone handed over twice keeps two columns.
  const [shown, setShown] = useState<readonly number[]>(() => selected.map((_, index) => index));
  // Holds the exceptions, so stones start out ticked without being listed, including those that
  // arrive later from a lookup.
  const [unticked, setUnticked] = useState<ReadonlySet<string>>(() => new Set());
  const [video, setVideo] = useState<string | null>(null);
  const [certificate, setCertificate] = useState<Viewer | null>(null);

  // Runs when the screen gains focus, and again while focused when `selected` changes. The second
  // case matters for a lookup: `shown` was first filled from an empty list, and only this run
  // gives the fetched stones their columns. Coming back to the screen also restores closed
  // columns, while ticks stay as they were.
  useFocusEffect(
    useCallback(() => {
      // Back on the list, the list keeps its rows, selection and place.
      dispatch({ type: 'IS_REFRESH', payload: false });
      setVideo(null);
      setShown(selected.map((_, index) => index));
    }, [dispatch, selected]),
  );

  const toggleTick = useCallback((ref: string) => {
    // Works on a copy, because React skips the update when it gets the same Set back. `delete`
    // returns false when the reference was absent, so a first press on A1 adds it (unticked) and a
    // second takes it out again (ticked).
    setUnticked((now) => {
      const next = new Set(now);
      if (!next.delete(ref)) next.add(ref);
      return next;
    });
  }, []);
  // Drops one index and leaves the rest alone: [0, 1, 2] without 1 is [0, 2]. The places serve as
  // React keys, so the remaining columns keep their identity.
  const remove = useCallback((place: number) => setShown((now) => now.filter((at) => at !== place)), []);
  // The empty dependency list keeps this function the same between renders, as with `toggleTick`
  // and `remove`; the memo on `CompareColumn` depends on it.
  const open = useCallback((opens: 'video' | 'certificate', url: string, stone: StoneRecord) => {
    if (opens === 'video') setVideo(url);
    else setCertificate({ url, stone });
  }, []);

  // An empty `selected` means stones are still awaited, unless the lookup reported them missing;
  // an empty `shown` beside a filled `selected` means the columns were all closed. The labels
  // stand outside the sideways scroller and so stay put, yet inside the vertical one, so they move
  // up and down with the cells. Shading goes by position, not place: once place 1 of [0, 1, 2] is
  // closed, place 2 sits at position 1 and takes the even colour.
  return (
    <View style={styles.page} testID="route-CompareView">
      <ScreenHeader title={t('Search_Page', 'Compare')} handleBackClick={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="compare-scroll">
        <View style={styles.card}>
          {selected.length === 0 && !lookup.missing ? (
            <Loader />
          ) : shown.length === 0 ? (
            <Text style={styles.empty} testID="compare-empty">
              {t('Other_Word', 'no_record_error')}
            </Text>
          ) : (
            <View style={styles.table}>
              <View style={styles.labels} testID="compare-labels">
                <View style={styles.stripSpace} />
                {COMPARE_ROWS.map((row) => (
                  <View key={row.id} style={[styles.labelCell, { height: rowHeight(row) }, row.closesGroup && styles.groupEnd]}>
                    <Text style={styles.labelText}>{labelText(row.label, t)}</Text>
                  </View>
                ))}
              </View>
              <ScrollView horizontal testID="compare-columns">
                {shown.map((place, position) => (
                  <CompareColumn
                    key={place}
                    place={place}
                    stone={selected[place]!}
                    odd={position % 2 === 0}
                    ticked={!unticked.has(selected[place]!.StockRef)}
                    onTick={toggleTick}
                    onRemove={remove}
                    onOpen={open}
                  />
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      </ScrollView>
      <WebPageModal show={video !== null} url={video ?? ''} handleClose={() => setVideo(null)} />
      <PdfViewerModal
        show={certificate !== null}
        url={certificate?.url ?? ''}
        shareText={certificate ? certificateShareText(certificate.stone, certificate.url) : undefined}
        handleClose={() => setCertificate(null)}
      />
    </View>
  );
}

/**
 * `card` has a minimum height and centres its content, which puts the loader and the empty text
 * mid-page. `stripSpace` and `groupEnd` repeat the heights and lines of `CompareColumn`, so a
 * change there has to be made here too for the rows to stay level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingVertical: hp(1.5) },
  card: {
    marginHorizontal: wp(3),
    minHeight: hp(86.3),
    backgroundColor: Palette.white,
    borderRadius: wp(3),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold },
  table: { flexDirection: 'row', flex: 1 },
  labels: { width: LABEL_WIDTH },
  stripSpace: { height: STRIP_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeConstants.subText },
  labelCell: { justifyContent: 'center', paddingHorizontal: wp(1.5) },
  groupEnd: { borderBottomWidth: 1, borderBottomColor: ThemeConstants.primaryColor },
  labelText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3) },
});
