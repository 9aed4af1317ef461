/**
 * One deal of the week: its figures, the discount control, its end and countdown, and its two
 * buttons. The list draws a card again for another deal as it scrolls: the card keeps nothing of
 * its own, and redraws only when its props change.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockCountdown } from '../../../components/CountdownTimer';
import { shownText } from '../../../api/serverValues';
import { useText } from '../../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';
import { servicesImages } from '../servicesImages';
import { chosenDiscount, dealEndText, minusIsOff, steppedDiscount, type DealRecord } from './dealRecord';

/**
 * The bundler resolves this path at build time and hands back a numeric asset reference, which is
 * also why `StepButton` types its icon as a number.
 */
const clockImage = require('../../../Images/time.png');

/** What the card's two buttons report. */
export const DEAL_BUTTON = { Deal: 'Deal', View: 'View' } as const;
export type DealButton = (typeof DEAL_BUTTON)[keyof typeof DEAL_BUTTON];

/** The discount steps are bare icons: a screen reader names them after the discount and the sign. */
const STEP_WORDS = { minus: 'minus', plus: 'plus' } as const;

/**
 * The list owns the state the card shows. `memo` compares these props by identity, so a changed
 * discount has to arrive as a new `item` object; a deal altered in place would leave the old
 * figure on screen. The two handlers need stable identities for the same reason, or every draw of
 * the list redraws every card.
 */
export interface WeekDealCardProps {
  item: DealRecord;
  /**
   * The card's current place in the list, given back with each discount step. It has to follow the
   * list when an earlier deal is taken out, or the step would name another deal's row.
   */
  index: number;
  /** The plus step is off. */
  addDisable: boolean;
  /**
   * Gets the whole deal as last drawn, so the discount the user stepped to travels with the press.
   */
  handleBtnClick: (button: DealButton, deal: DealRecord) => void;
  /**
   * `value` is the new discount itself, not the change. With steps of 0.5, a plus press on 40
   * reports 40.5, and the card shows it only once the list passes the changed deal back.
   */
  handleDisc: (value: number, index: number) => void;
  /** When the deal's count reaches zero (epoch ms); the list takes the deal out a tick later. */
  endsAt: number;
}

/**
 * Half of a row: each pair takes an equal share through `flex: 1`, so the columns line up from row
 * to row whatever the text lengths.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `off` works in three ways at once: it blocks the press, tells a screen reader the button is
 * disabled, and fades it to half opacity. The card fills it from two sources: the minus side is
 * worked out from the deal by `minusIsOff`, the plus side is the list's `addDisable`.
 */
function StepButton({ icon, label, off, onPress, testID }: { icon: number; label: string; off: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.step, off && styles.off]}
    >
      <Image source={icon} style={styles.stepIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Both steps are computed from the `item` of the current draw. Two plus presses on 40 therefore
 * reach 41 only if the card is drawn with 40.5 in between.
 */
export const WeekDealCard = memo(function WeekDealCard({ item, index, addDisable, handleBtnClick, handleDisc, endsAt }: WeekDealCardProps) {
  const t = useText();
  const label = (key: string) => t('Deal_Week', key);
  // Test ids are built from the deal's key and not from `index`, so they keep pointing at the same
  // deal when rows above it leave.
  const id = shownText(item.Deal_ID_PK);
  return (
    <View style={styles.card} testID={`deal-card-${id}`}>
      <Text style={styles.heading}>{item.DealName}</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Pair label={label('Stone_Type')} value={item.StoneType} />
        <Pair label={label('Deal_Type')} value={item.DealType} />
      </View>
      <View style={styles.row}>
        <Pair label={label('No_Stone')} value={item.stnCnt} />
        <Pair label={label('Total_Weight')} value={item.totSize} />
      </View>
      <View style={styles.row}>
        <View style={styles.pair}>
          <Text style={styles.label}>{`${label('Disc')} (%)`}</Text>
          <View style={styles.control}>
            <StepButton icon={servicesImages.minus} label={`${label('Disc')} (%) ${STEP_WORDS.minus}`} off={minusIsOff(item)} onPress={() => handleDisc(steppedDiscount(item, -1), index)} testID={`deal-minus-${id}`} />
            <Text style={[styles.value, styles.disc]} testID={`deal-disc-${id}`}>
              {String(chosenDiscount(item))}
            </Text>
            <StepButton icon={servicesImages.plus} label={`${label('Disc')} (%) ${STEP_WORDS.plus}`} off={addDisable} onPress={() => handleDisc(steppedDiscount(item, 1), index)} testID={`deal-plus-${id}`} />
          </View>
        </View>
        <Pair label={label('Avg_RRate')} value={item.AvgRRate} />
      </View>
      <View style={styles.row}>
        <Pair label={label('Price_Ct')} value={item.PPC} />
        <Pair label={label('Total_Amt')} value={item.totRate} />
      </View>
      <View style={styles.endLine}>
        <Text style={styles.label}>{label('Deal_End')} </Text>
        <Text style={styles.value} testID={`deal-end-${id}`}>
          {dealEndText(item.EnDealDate)}
        </Text>
        <Image source={clockImage} style={styles.clock} resizeMode="contain" />
        <ClockCountdown endsAt={endsAt} TextStyle={styles.countdown} />
      </View>
      <View style={styles.buttons}>
        <Pressable testID={`deal-confirm-${id}`} accessibilityRole="button" style={styles.button} onPress={() => handleBtnClick(DEAL_BUTTON.Deal, item)}>
          <Text style={styles.buttonText}>{label('Confirm_Deal')}</Text>
        </Pressable>
        <Pressable testID={`deal-view-${id}`} accessibilityRole="button" style={styles.button} onPress={() => handleBtnClick(DEAL_BUTTON.View, item)}>
          <Text style={styles.buttonText}>{label('View_Deal_Stones')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so all cards share it and the `wp` and `rs` sizes are not
 * worked out again per draw. The minimum width of `disc` keeps the plus button in place as the
 * figure changes between '40.5' and '41'.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_FILL, borderRadius: wp(3), marginHorizontal: wp(3), marginTop: rs(1.2), padding: wp(3) },
  heading: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.6), color: ThemeConstants.PrimText, textAlign: 'center' },
  rule: { height: 0.5, backgroundColor: Palette.rule, marginVertical: wp(2) },
  row: { flexDirection: 'row', marginBottom: wp(2) },
  pair: { flex: 1, paddingHorizontal: wp(1) },
  label: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText },
  value: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.PrimText },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: wp(0.5) },
  disc: { minWidth: wp(12), textAlign: 'center' },
  step: { width: wp(5.5), height: wp(5.5), borderRadius: wp(1), backgroundColor: ThemeConstants.PrimText, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  stepIcon: { width: wp(3), height: wp(3), tintColor: Palette.white },
  endLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: wp(1), marginBottom: wp(2) },
  clock: { width: wp(3), height: wp(3), marginHorizontal: wp(1.5), tintColor: ThemeConstants.errorColor },
  countdown: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.errorColor },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(2), paddingVertical: wp(2), paddingHorizontal: wp(4), marginHorizontal: wp(1.5) },
  buttonText: { fontFamily: Fonts.regular, fontSize: wpRound(3), color: ThemeConstants.lightShade },
});
