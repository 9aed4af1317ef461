/**
 * A bid on a stone of the live auction: the customer steps the discount from the last bid and
 * places a manual bid, or (robo) sets the lowest discount down to which the house bids for them.
 * The dialog posts itself and hands the result to its opener through `handleClose`.
 */
import { StyleSheet, View } from 'react-native';

import { shownText } from '../../../api/serverValues';
import { DialogCard } from '../../../components/DialogCard';
import { useText } from '../../../store/hooks';
import { rs, wp } from '../../../theme/scale';
import type { StoneRecord } from '../records/stone';
import { bidFigures, canLower, canRaise, canSubmitCounter, hundredthsText } from './auctionBid';
import { BidDialogHeading, BidSubmitButton, CounterValue, FigureCells, StepButton } from './BidDialogParts';
import { stoneTitle } from './stoneLines';
import { useAuctionBid, type BidResult } from './useAuctionBid';

/**
 * The opener supplies the stone and receives the outcome; everything the customer changes in
 * between lives in useAuctionBid.
 */
export interface AuctionBidModalProps {
  show: boolean;
  /** The stone bid on; nothing is drawn without one. */
  item: StoneRecord | null;
  /**
   * Left out, it counts as false and the dialog places a manual bid.
   */
  isrobo?: boolean;
  /** The stone's `StockRef` after an accepted bid; false when the dialog closes otherwise. */
  handleClose: (result: BidResult) => void;
}

/**
 * Fixed text that does not go through useText as the other captions here do.
 */
export const BID_DISC_CAPTION = 'Bid Disc%';
/**
 * Added to a discount value and to its label alike, so a value shown as 12.50 reads 12.50(%).
 */
const PERCENT = '(%)';

/**
 * Draws what useAuctionBid holds and passes presses back to it. handleClose is not called here:
 * the hook receives it, and both the card and the heading close through bid.close, so every way
 * out ends with a result chosen by the hook.
 */
export function AuctionBidModal({ show, item, isrobo = false, handleClose }: AuctionBidModalProps) {
  const t = useText();
  // The hook runs before the null check because React needs the same hooks in the same order on
  // every render. It therefore has to accept a null item.
  const bid = useAuctionBid(show, item, isrobo, handleClose);
  if (!item) return null;
  const { counter, busy } = bid;
  // Worked out again on each render from the chosen discount, so the price and total below the
  // counter follow every step without a state of their own.
  const figures = bidFigures(counter.chosen, item.RapRate, item.Size);
  // Both labels serve the row of the customer's own bid and the row of the last bid; the result
  // row has its own captions.
  const ppcLabel = t('My_Order', 'ppc');
  const totalLabel = t('Search_Page', 'Total');

  // The row with the customer's own bid is drawn only when pos is neither 0 nor null, while the
  // last bid is drawn regardless. The step buttons and the submit button each take their enabled
  // state from the same counter; busy goes to the submit button separately.
  return (
    <DialogCard show={show} handleClose={bid.close} label={stoneTitle(item)} testID="auction-bid" style={styles.card}>
      <BidDialogHeading item={item} testID="auction-bid" onClose={bid.close} />
      {item.pos !== 0 && item.pos !== null ? (
        <FigureCells
          strong
          testID="auction-bid-mine"
          cells={[
            { value: shownText(item.BidPPC), label: ppcLabel, testID: 'auction-bid-mine-ppc' },
            { value: `${shownText(item.MyBid)}${PERCENT}`, label: `${t('Dashboard', 'My_Bid')}${PERCENT}`, testID: 'auction-bid-mine-disc' },
            { value: shownText(item.BidTotal), label: totalLabel, testID: 'auction-bid-mine-total' },
          ]}
        />
      ) : null}
      <FigureCells
        strong={false}
        testID="auction-bid-current"
        cells={[
          { value: shownText(item.PPC), label: ppcLabel, testID: 'auction-bid-current-ppc' },
          { value: `${shownText(item.MinDisc)}${PERCENT}`, label: `${t('Search_Page', 'Last_Bid')}${PERCENT}`, testID: 'auction-bid-current-disc' },
          { value: shownText(item.Rate), label: totalLabel, testID: 'auction-bid-current-total' },
        ]}
      />
      <View style={styles.counter}>
        <StepButton glyph="+" label="Raise the discount" enabled={canRaise(counter)} onPress={bid.onRaise} testID="auction-bid-raise" />
        <CounterValue value={hundredthsText(counter.chosen)} caption={BID_DISC_CAPTION} testID="auction-bid-disc" />
        <StepButton glyph="−" label="Lower the discount" enabled={canLower(counter)} onPress={bid.onLower} testID="auction-bid-lower" />
      </View>
      <FigureCells
        strong={false}
        testID="auction-bid-result"
        cells={[
          { value: figures.ppc, label: t('Search_Page', 'BID_PPC'), testID: 'auction-bid-ppc' },
          { value: figures.total, label: t('Search_Page', 'BID_TOTAL'), testID: 'auction-bid-total' },
        ]}
      />
      <BidSubmitButton text={t('Search_Page', 'Place_Bid')} enabled={canSubmitCounter(counter)} busy={busy} onPress={bid.submit} testID="auction-bid-submit" />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rs(1.6), paddingHorizontal: wp(4), paddingBottom: rs(1.6) },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: rs(1.2) },
});
