import { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { STOCK_IMAGES } from '../cards/cardIcons';
import { summaryCells } from './priceFigures';
import { usePriceCalculation } from './usePriceCalculation';

/**
 * The icon depends on `showIcon` alone, not on whether a calculation is held, so it can stand
 * beside figures that read zero.
 */
export interface PriceSummaryBarProps {
  /** Draw the details icon (the lists pass true while their selection is not empty). */
  showIcon: boolean;
  /** The details icon was tapped. */
  handleLeftModal: () => void;
}

/** The four key figures of the price calculation of the selected stones. */
export function PriceSummaryBar({ showIcon, handleLeftModal }: PriceSummaryBarProps) {
  const cells = summaryCells(usePriceCalculation());
  return (
    <View style={styles.bar} testID="price-summary">
      {cells.map((cell, index) => (
        <Fragment key={cell.testID}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <SummaryCell section={cell.label[0]} labelKey={cell.label[1]} labelSuffix={cell.labelSuffix ?? ''} value={cell.value} testID={cell.testID} />
        </Fragment>
      ))}
      {showIcon ? (
        <Pressable onPress={() => handleLeftModal()} accessibilityRole="button" accessibilityLabel="Calculation details" hitSlop={8} style={styles.iconBox} testID="price-summary-details">
          <Image source={STOCK_IMAGES.calculator} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

interface SummaryCellProps {
  section: string;
  labelKey: string;
  labelSuffix: string;
  value: string;
  testID: string;
}

/** One figure under its caption: drawn again only when its own text changes, not when the icon comes or goes. */
const SummaryCell = memo(function SummaryCell({ section, labelKey, labelSuffix, value, testID }: SummaryCellProps) {
  const t = useText();
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>
        {t(section, labelKey)}
        {labelSuffix}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeConstants.lightShade,
    paddingHorizontal: wp(3),
    paddingVertical: rs(0.8),
  },
  // Each cell takes the room its caption needs, and a caption longer than that ("Final Amount($)"
  // beside the details icon, or in French) wraps rather than being cut.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingHorizontal: wp(0.5) },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: ThemeConstants.subText, marginVertical: rs(0.3) },
  caption: { color: ThemeConstants.subText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.6), textAlign: 'center' },
  value: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3) },
  iconBox: { paddingLeft: wp(2) },
  icon: { width: rs(2.6), height: rs(2.6), tintColor: ThemeConstants.primaryColor },
});
