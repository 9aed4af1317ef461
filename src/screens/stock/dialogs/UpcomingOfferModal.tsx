/**
 * An offer on a stone of the upcoming sale: the customer moves along the server's ladder of
 * offer steps, each step priced by the server, and confirms an offer at a step or (robo) an
 * automatic offer limit. The dialog posts itself and hands the result to its opener.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../../api/serverValues';
import { DialogCard } from '../../../components/DialogCard';
import { Loader } from '../../../components/Loader';
import { useText } from '../../../store/hooks';
import { BidButtonColours } from '../../../theme/bidColours';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import { BidDialogHeading, BidSubmitButton, CounterValue, FigureCells, StepButton } from './BidDialogParts';
import { stoneTitle } from './stoneLines';
import { canStepDown, submitState, totalText } from './upcomingOffer';
import { useUpcomingOffer, type OfferClose } from './useUpcomingOffer';

/**
 * The opener gives the stone and the kind of offer; the ladder and the position on it are kept by
 * useUpcomingOffer.
 */
export interface UpcomingOfferModalProps {
  show: boolean;
  /**
   * With null the dialog draws nothing, though its hook still runs.
   */
  item: StoneRecord | null;
  isrobo?: boolean;
  /**
   * The type comes from the hook, since the hook is what calls it.
   */
  handleClose: OfferClose;
}

/**
 * Follows both the value and the label of the discount in the customer's own row.
 */
const PERCENT = '(%)';
/**
 * Fixed text that replaces the looked-up last-bid label when the dialog sets a robo limit.
 */
export const LAST_ROBO_BID = 'Last Robo Bid';

/**
 * Draws the state of useUpcomingOffer and sends steps, submit and close back to it. Unlike a
 * locally computed bid, the price and total shown here are taken from the figures the hook holds
 * for the present step.
 */
export function UpcomingOfferModal({ show, item, isrobo = false, handleClose }: UpcomingOfferModalProps) {
  const t = useText();
  // Called before the null check so that the order of hooks stays the same whether or not there is
  // a stone.
  const offer = useUpcomingOffer(show, item, isrobo, handleClose);
  if (!item) return null;
  // busy and stepping are separate waits: busy goes to the submit button alone, while stepping
  // covers the whole content.
  const { ladder, k, figures, busy, stepping } = offer;
  // Only the ready state enables the submit button. Of the others, notYet shows it in a faded
  // primary colour and the rest in the busy colour.
  const state = submitState(ladder, k, isrobo, figures.Disc);
  const ppcLabel = t('My_Order', 'ppc');
  const totalLabel = t('Search_Page', 'Total');
  // Brings the robo and the manual fields of the stone into one shape, so a single row can draw
  // either. The row appears only when pos is neither 0 nor null.
  const mine = isrobo
    ? { ppc: item.RoboPPC, disc: item.RoboDisc, label: LAST_ROBO_BID, total: item.RoboRate }
    : { ppc: item.PPC, disc: item.Disc, label: t('Search_Page', 'Last_Bid'), total: item.Rate };

  // The inner View exists so that the stepping layer can fill exactly the card's content. The
  // layer comes last and therefore lies on top, where it takes the presses meant for the buttons
  // until the step has finished. The step up is always enabled, while the step down depends on
  // canStepDown. The hint and the submit text change with isrobo.
  return (
    <DialogCard show={show} handleClose={offer.close} label={stoneTitle(item)} testID="upcoming-offer" style={styles.card}>
      <View>
        <BidDialogHeading item={item} testID="upcoming-offer" onClose={offer.close} />
        {item.pos !== 0 && item.pos !== null ? (
          <FigureCells
            strong
            testID="upcoming-offer-mine"
            cells={[
              { value: shownText(mine.ppc), label: ppcLabel, testID: 'upcoming-offer-mine-ppc' },
              { value: `${shownText(mine.disc)}${PERCENT}`, label: `${mine.label}${PERCENT}`, testID: 'upcoming-offer-mine-disc' },
              { value: totalText(mine.total), label: totalLabel, testID: 'upcoming-offer-mine-total' },
            ]}
          />
        ) : null}
        <Text style={styles.hint}>{t('Search_Page', isrobo ? 'robo_min_increment' : 'min_increment')}</Text>
        <View style={styles.counter}>
          <StepButton glyph="−" label="One step down" enabled={canStepDown(ladder, k)} onPress={offer.onLower} testID="upcoming-offer-lower" />
          <CounterValue value={shownText(figures.Disc)} caption={`${t('Search_Page', 'Bid_dics')}%`} testID="upcoming-offer-disc" />
          <StepButton glyph="+" label="One step up" enabled onPress={offer.onRaise} testID="upcoming-offer-raise" />
        </View>
        <FigureCells
          strong={false}
          testID="upcoming-offer-result"
          cells={[
            { value: shownText(figures.PPC), label: t('Search_Page', 'BID_PPC'), testID: 'upcoming-offer-ppc' },
            { value: totalText(figures.Rate), label: t('Search_Page', 'BID_TOTAL'), testID: 'upcoming-offer-total' },
          ]}
        />
        <BidSubmitButton
          text={t('Search_Page', isrobo ? 'Set_Robo' : 'Place_Bid')}
          enabled={state === 'ready'}
          busy={busy}
          onPress={offer.submit}
          testID="upcoming-offer-submit"
          readyColour={ThemeConstants.primaryColor}
          notAllowedStyle={state === 'notYet' ? styles.notYet : styles.waiting}
        />
        {stepping ? (
          <View style={styles.stepLayer} testID="upcoming-offer-stepping">
            <Loader size="small" />
          </View>
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * notYet and waiting are alternatives for the disabled submit button. stepLayer must stay
 * absolutely positioned, or the loader would push the content instead of covering it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: rs(1.6), paddingHorizontal: wp(4), paddingBottom: rs(1.6) },
  hint: { color: ThemeConstants.secondaryColor, fontFamily: Fonts.regular, fontSize: wpRound(3), textAlign: 'center', marginTop: rs(0.6) },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: rs(1.2) },
  notYet: { backgroundColor: ThemeConstants.primaryColor, opacity: 0.6 },
  waiting: { backgroundColor: BidButtonColours.busy },
  stepLayer: { ...StyleSheet.absoluteFill, backgroundColor: BidButtonColours.stepLayer, alignItems: 'center', justifyContent: 'center' },
});
