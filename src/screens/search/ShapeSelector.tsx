/**
 * The grid of shape tiles at the top of the search form (and, reduced, of the loose-parcel
 * screen and the layout gallery). The host holds the `ShapeSelection`; the selector applies the
 * press rule and hands back the new one with a handle to animate the pressed tile.
 */
import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DashboardData, useDashboard } from '../../api/records/dashboard';
import { wholeNumber } from '../../api/serverValues';
import { useLatestRef } from '../../lib/useLatestRef';
import { useText } from '../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp, wpRound } from '../../theme/scale';
import type { ShapeEntry, ShapeSelection } from './filterState';
import { handleShapeTilePress, toggleCutCollection } from './formRules';
import { ALL_FANCY, LooseParcelShapeTiles, MainShapeTiles, SpecialCutTiles, type ShapeTile } from './options';
import * as Icons from './shapes/ShapeIcons';
import type { ShapeIconProps } from './shapes/ShapeIcons';

const fancyStone = require('../../Images/search/fancyStone.png');

/** The drawing of each tile, by the value it carries. */
const DRAWINGS: Record<string, ComponentType<ShapeIconProps>> = {
  Round: Icons.RoundShapeIcon,
  Marquise: Icons.MarquiseShapeIcon,
  Pear: Icons.PearShapeIcon,
  Heart: Icons.HeartShapeIcon,
  Oval: Icons.OvalShapeIcon,
  Princess: Icons.PrincessShapeIcon,
  Emerald: Icons.EmeraldShapeIcon,
  Cushion: Icons.CushionShapeIcon,
  Radiant: Icons.RadiantShapeIcon,
  Asscher: Icons.AsscherShapeIcon,
  QZ_80: Icons.QZ80ShapeIcon,
  QZ_88: Icons.QZ88ShapeIcon,
  QZ_100: Icons.QZ100ShapeIcon,
  QZ_Octagon: Icons.QZOctagonShapeIcon,
  QZ_Oval: Icons.QZOvalShapeIcon,
  QZ_Cushion: Icons.QZCushionShapeIcon,
  QZ_Cushion_100: Icons.QZCushion100ShapeIcon,
  QZ_Square: Icons.QZSquareShapeIcon,
  Vexna_Cut_RD: Icons.VexnaCutRoundShapeIcon,
  Vexna_Cut_CU: Icons.VexnaCutCushionShapeIcon,
};

/**
 * The look of a tile that is not chosen. A chosen tile takes SELECTED_STROKE for its lines and the
 * `selectedColor` prop for its fill.
 */
export const UNSELECTED_LOOK = { strokeColor: Palette.black, fillColor: CARD_FILL };
export const SELECTED_STROKE = Palette.shade;
export const DEFAULT_SELECTION_FILL = Palette.selectionGold;

/** A handle on a tile's box: the host zooms the pressed tile in through it. */
export interface TileHandle {
  zoomIn(durationMs: number): void;
}

export interface ShapeSelectorProps {
  selected: ShapeSelection;
  /**
   * The host must store the selection it receives and pass it back as `selected`; until it does,
   * the tiles keep their old look. The handle is for animation only and may be ignored.
   */
  HandleClick: (selection: ShapeSelection, tile: TileHandle) => void;
  /**
   * Receives the selection with its `special` flag toggled. Without this handler a press on the
   * Cut Collection tile has no effect, since the panel's state is part of the host's selection.
   */
  HandleSpecialClick?: (selection: ShapeSelection) => void;
  /** Shows the heading row (the search form: only on the certified-stock search). */
  inshow?: boolean;
  isActive?: boolean;
  handleInshowBtn?: () => void;
  /**
   * Reduced mode: a shorter tile list without the Cut Collection tile. It is also passed to the
   * press rule, which then keeps one shape at a time.
   */
  LooseParcel?: true;
  multipal?: unknown;
  /** Fill of a chosen drawing; the selection gold without it. */
  selectedColor?: string;
}

/** The `showId` of the dashboard record, 0 when there is none. */
function showIdOf(dashboard: DashboardData | null): number {
  // A missing record or a showId that yields no number becomes 0, and the caller draws the In Show
  // button only above 0.
  return wholeNumber(dashboard?.showId) ?? 0;
}

/**
 * The zoom starts from a jump to 70 percent and grows back to full size: zoomIn(800) takes 800 ms
 * from 0.7 to 1. setValue stops an animation still running on the value, so a quick second press
 * starts over cleanly. The native driver is turned off on web, where there is no native animation
 * module.
 */
function makeHandle(scale: Animated.Value): TileHandle {
  return {
    zoomIn(durationMs) {
      scale.setValue(0.7);
      Animated.timing(scale, { toValue: 1, duration: durationMs, useNativeDriver: Platform.OS !== 'web' }).start();
    },
  };
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const ICON_SIDE = wpRound(12.5);

/**
 * `onPress` must keep its identity between draws, or the memo on Tile would no longer spare the
 * tiles that did not change.
 */
interface TileProps {
  tile: ShapeTile;
  chosen: boolean;
  selectedColor: string;
  onPress: (tile: ShapeTile, handle: TileHandle) => void;
}

/**
 * The animated value sits in a ref so that it outlives redraws: a press usually changes `chosen`
 * while the zoom is running, and a new value would cut it short. The handle is made once from that
 * value. The drawing is found by the tile's value and not its name, for example 'QZ_80' for the
 * tile named 'QZ 80'; a value without a drawing shows just its name. All Fancy is checked first
 * and uses a tinted picture.
 */
const Tile = memo(function Tile({ tile, chosen, selectedColor, onPress }: TileProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const handle = useMemo(() => makeHandle(scale), [scale]);
  const Drawing = DRAWINGS[tile.value];
  return (
    <Animated.View style={[styles.tileCell, { transform: [{ scale }] }]}>
      <Pressable
        testID={`shape-${tile.name}`}
        accessibilityRole="button"
        accessibilityLabel={tile.name}
        accessibilityState={{ selected: chosen }}
        onPress={() => onPress(tile, handle)}
        style={[styles.tile, chosen && styles.tileChosen]}
      >
        {tile.name === ALL_FANCY ? (
          <Image source={fancyStone} style={[styles.picture, { tintColor: chosen ? SELECTED_STROKE : Palette.black }]} resizeMode="contain" />
        ) : Drawing ? (
          <Drawing
            strokeColor={chosen ? SELECTED_STROKE : UNSELECTED_LOOK.strokeColor}
            fillColor={chosen ? selectedColor : UNSELECTED_LOOK.fillColor}
            width={ICON_SIDE}
            height={ICON_SIDE}
          />
        ) : null}
        <Text style={[styles.tileName, chosen && styles.tileNameChosen]} numberOfLines={1}>
          {tile.name}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Names serve as React keys and as the test for being chosen, so they must be unique within a
 * list. `children` come after the tiles inside the same wrapping row, which lets the Cut
 * Collection tile sit in the grid like any other.
 */
function TileGrid({ tiles, chosenNames, selectedColor, onPress, children }: {
  tiles: readonly ShapeTile[];
  chosenNames: Set<string>;
  selectedColor: string;
  onPress: TileProps['onPress'];
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Tile key={tile.name} tile={tile} chosen={chosenNames.has(tile.name)} selectedColor={selectedColor} onPress={onPress} />
      ))}
      {children}
    </View>
  );
}

export const ShapeSelector = memo(function ShapeSelector({
  selected,
  HandleClick,
  HandleSpecialClick,
  inshow,
  isActive,
  handleInshowBtn,
  LooseParcel,
  multipal,
  selectedColor = DEFAULT_SELECTION_FILL,
}: ShapeSelectorProps) {
  // No selection is held here. A press builds the next selection from the current one and gives it
  // to the host, and the host's new `selected` prop brings the change back to the tiles.
  const t = useText();
  const showId = showIdOf(useDashboard());
  // The latest selection and actions, so that each tile keeps one press handler and redraws
  // only when its own look changes.
  const latest = useLatestRef({ selected, HandleClick, HandleSpecialClick, LooseParcel, multipal });

  // The empty dependency list is sound because everything that changes is read from `latest` at
  // the time of the press. The entry copies only name and value, so other properties of a tile do
  // not end up in the stored selection.
  const onTilePress = useCallback((tile: ShapeTile, handle: TileHandle) => {
    const now = latest.current;
    const entry: ShapeEntry = { name: tile.name, value: tile.value };
    now.HandleClick(handleShapeTilePress(now.selected, entry, { LooseParcel: now.LooseParcel, multipal: now.multipal }), handle);
  }, []);

  // Rebuilt only when the nameArr reference changes, so a host has to replace the array and not
  // modify it in place, or the highlighting would go stale. A missing list counts as nothing
  // chosen. Each tile receives a plain boolean from the set, so after a press only the tiles whose
  // state flipped redraw.
  const chosenNames = useMemo(() => new Set((selected.nameArr ?? []).map((entry) => entry.name)), [selected.nameArr]);
  const special = selected.special === true;
  const tiles = LooseParcel ? LooseParcelShapeTiles : MainShapeTiles;

  // The panel of special cuts uses the same set of names and the same press handler as the main
  // grid, so its choices land in the same nameArr. Closing it only unmounts its tiles: QZ 80
  // chosen there stays in the selection and is highlighted again on reopening.
  return (
    <View testID="shape-selector">
      {inshow ? (
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('Filter', 'Shape')}*</Text>
          {showId > 0 ? (
            <Pressable
              testID="inshow-button"
              accessibilityRole="button"
              accessibilityState={{ selected: isActive === true }}
              onPress={() => handleInshowBtn?.()}
              style={[styles.inshow, isActive && styles.inshowActive]}
            >
              <Text style={[styles.inshowText, isActive && styles.inshowTextActive]}>In Show</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <TileGrid tiles={tiles} chosenNames={chosenNames} selectedColor={selectedColor} onPress={onTilePress}>
        {!LooseParcel ? (
          <View style={styles.tileCell}>
            <Pressable
              testID="shape-cut-collection"
              accessibilityRole="button"
              accessibilityState={{ expanded: special }}
              onPress={() => latest.current.HandleSpecialClick?.(toggleCutCollection(latest.current.selected))}
              style={[styles.tile, special && styles.tileChosen]}
            >
              <Text style={[styles.specialText, special && styles.tileNameChosen]}>Special</Text>
              <Text style={[styles.specialText, special && styles.tileNameChosen]}>Cut Collection</Text>
            </Pressable>
          </View>
        ) : null}
      </TileGrid>
      {special ? (
        <View testID="cut-collection-panel">
          <TileGrid tiles={SpecialCutTiles} chosenNames={chosenNames} selectedColor={selectedColor} onPress={onTilePress} />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The cells have a fixed size and make the gaps with their own padding, while the tile fills what
 * is left. In wp units four cells and the side padding add up to 4 × 23.9 + 2 × 2 = 99.6, so a
 * change to either number can alter where the rows wrap.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: wp(3), marginTop: wp(3), marginBottom: wp(2) },
  heading: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), color: ThemeConstants.primaryColor, letterSpacing: 0.5 },
  inshow: {
    width: wp(30),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: ThemeConstants.primaryColor,
  },
  inshowActive: { backgroundColor: ThemeConstants.primaryColor },
  inshowText: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  inshowTextActive: { color: Palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: wp(2), paddingTop: wp(1) },
  tileCell: { width: wp(23.9), height: wp(20), padding: wp(0.8) },
  tile: {
    flex: 1,
    backgroundColor: CARD_FILL,
    borderRadius: wp(2.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: ThemeConstants.secondaryColor },
  picture: { width: ICON_SIDE, height: ICON_SIDE },
  tileName: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText, marginTop: wp(0.8) },
  tileNameChosen: { color: ThemeConstants.lightShade },
  specialText: { fontFamily: Fonts.semiBold, fontSize: wp(2.8), color: ThemeConstants.PrimText, textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: Palette.rule, marginHorizontal: wp(3), marginTop: wp(2) },
});
