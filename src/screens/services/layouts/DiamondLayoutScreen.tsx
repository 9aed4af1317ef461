/** "DiamondLayout": the gallery of jewellery designs, filtered by diamond shape and jewellery type. */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { shownText } from '../../../api/serverValues';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ServerRows } from '../../../components/ServerRows';
import { inRowsOf } from '../../../lib/rows';
import { recordParams } from '../../../navigation/handedRecord';
import { SmallStackRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { ChipGroup } from '../../search/ChipGroup';
import { ShapeSelector } from '../../search/ShapeSelector';
import { DESIGN_KEYS, type DesignRecord } from './designs';
import { useDesignGallery } from './useDesignGallery';

/**
 * The two navigation calls the screen makes. Any object that offers both can stand in for the full
 * navigator.
 */
export interface LayoutNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** Designs a row of the gallery holds. */
const COLUMNS = 3;

/**
 * The memo holds only while `design` and `onPress` keep their identity. That is why the tile takes
 * the shared `onPress` and hands its own design back at the press: a closure made for each tile by
 * the list would redraw every tile on each render.
 */
const DesignTile = memo(function DesignTile({ design, onPress }: { design: DesignRecord; onPress: (design: DesignRecord) => void }) {
  // With no address the image is left out, but its frame keeps the same size, so captions stay
  // level across a row.
  const picture = imageAddress(design.DesignImg);
  return (
    <Pressable testID={`design-${design.DesignNo}`} accessibilityRole="button" accessibilityLabel={shownText(design.DesignNo)} onPress={() => onPress(design)} style={styles.tile}>
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}</View>
      <Text style={styles.caption} numberOfLines={1}>
        {design.DesignNo}
      </Text>
    </Pressable>
  );
});

// A row of the list is a row of the grid, keyed by its first design.
const keyOf = (row: DesignRecord[]) => shownText(row[0].DesignNo);

/**
 * The hook owns the filters, the request and the answer; this component only turns `designs` into
 * rows and passes taps back. A tap on a shape or a type chip goes to the hook, whose new `designs`
 * rebuild `rows`, while a tap on a tile leaves for the detail route.
 */
export function DiamondLayoutScreen({ navigation }: { navigation: LayoutNavigation }) {
  const t = useText();
  const gallery = useDesignGallery();
  const { designs } = gallery;
  // Depends on `navigation` alone, so a new answer changes neither this callback nor `renderItem`,
  // and memoised tiles stay as they are.
  const open = useCallback((design: DesignRecord) => navigation.navigate(SmallStackRoutes.DiamondLayoutDetail, recordParams(design, DESIGN_KEYS)), [navigation]);
  // Null designs count as no rows here. `keyOf` reads `row[0]`, so a row has to hold at least one
  // design.
  const rows = useMemo(() => inRowsOf(designs ?? [], COLUMNS), [designs]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DesignRecord[]>) => (
      <View style={styles.grid}>
        {item.map((design) => (
          <DesignTile key={design.DesignNo} design={design} onPress={open} />
        ))}
      </View>
    ),
    [open],
  );

  // The filters scroll with the designs, above them.
  const filters = (
    <View>
      <ShapeSelector LooseParcel multipal selected={gallery.shapes} HandleClick={gallery.chooseShapes} />
      {gallery.typeChips.length > 0 ? (
        <ChipGroup title={{ name: '', lable: ' ' }} data={gallery.typeChips} width={3} selected={gallery.types} HandleClick={gallery.chooseType} />
      ) : null}
      {designs && designs.length === 0 ? <Text style={styles.empty}>{t('Other_Word', 'no_record_error')}</Text> : null}
      <View style={styles.gap} />
    </View>
  );

  // The no-record text needs an answer whose list is empty. While `designs` is null the page shows
  // the filters without that text, with the overlay on top as long as a request runs.
  return (
    <View style={styles.page} testID="route-DiamondLayout">
      <ScreenHeader title={t('Side_Menu', 'Layout')} handleBackClick={() => navigation.goBack()} />
      <ServerRows
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={filters}
        contentContainerStyle={styles.content}
        testID="design-list"
      />
      {gallery.busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The widths go with `COLUMNS`: three tiles of `wp(32.3)` and two side paddings of `wp(1.5)` make
 * 99.9, so another column count needs another tile width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingBottom: wp(6) },
  empty: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.PrimText, textAlign: 'center', marginTop: wp(6) },
  gap: { height: wp(2) },
  grid: { flexDirection: 'row', paddingHorizontal: wp(1.5) },
  tile: { width: wp(32.3), alignItems: 'center', marginBottom: wp(3) },
  picture: { width: wp(29.7), height: wp(29.7), borderRadius: wp(1.5), overflow: 'hidden' },
  caption: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, marginTop: wp(1) },
});
