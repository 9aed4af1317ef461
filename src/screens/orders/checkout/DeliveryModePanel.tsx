/**
 * The delivery: shipment or pick-up, the office, the shipment's cost and the note of the method.
 * It decides nothing: every radio or chip tap calls `handleChange` with the method and the office list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { ChipGroup } from '../../search/ChipGroup';
import { CollapsibleCard } from '../CollapsibleCard';
import { DELIVERY, type DeliveryMethod, type OfficeChip, type OrderCalculation } from './orderCalculation';

/**
 * The panel keeps no state of its own: method, office and figures arrive as props, so a tap shows
 * only once the parent passes changed values back.
 */
export interface DeliveryModePanelProps {
  /**
   * Null is allowed while no figures are held; the cost row then reads "US $" with no amount after
   * it.
   */
  Calculation: OrderCalculation | null;
  /** The delivery method: 1 shipment, 2 pick-up. */
  from: DeliveryMethod;
  LocationArray: readonly OfficeChip[];
  /** The chosen office, as a one-element list. */
  selected: readonly OfficeChip[];
  /**
   * Gets the complete pair on every tap, not just the half that changed. A radio sends its own
   * method with the current `selected`; a chip sends the current `from` with a fresh one-element
   * list.
   */
  handleChange: (method: DeliveryMethod, selected: readonly OfficeChip[]) => void;
}

/**
 * In display order. `code` is compared with `from`, sent to `handleChange` and used in the test
 * ids, while `key` is looked up under 'Order_Page'. `as const` keeps each key a literal type
 * instead of widening it to string.
 */
const RADIOS = [
  { code: DELIVERY.Shipment, key: 'Shipment_From' },
  { code: DELIVERY.PickUp, key: 'Pick_up_From' },
] as const;

const CHIP_FACE = '#ececec';

/**
 * The cost row tests whether `Calculation` is held, not the amount, so a free delivery still reads
 * "US $0". The amount is printed as it is, without fixed decimals: a `ShipAmount` of 20 gives "US
 * $20".
 */
export function DeliveryModePanel({ Calculation, from, LocationArray, selected, handleChange }: DeliveryModePanelProps) {
  const t = useText();
  // Only `Shipment` picks the shipping note; whatever else `from` holds falls to the pick-up note.
  const note = from === DELIVERY.Shipment ? t('Order_Page', 'ship_message') : t('Order_Page', 'pickup_message');
  return (
    <CollapsibleCard title={`${t('Order_Page', 'Delivery_Mode')}*`} testID="delivery-mode">
      <View style={styles.radios}>
        {RADIOS.map((radio) => {
          // One flag drives both the dot and `aria-checked`, so what is seen and what is announced
          // can't drift apart. If `from` matches neither code, both radios stay empty. Tapping the
          // radio that is already on still calls `handleChange`.
          const on = radio.code === from;
          return (
            <Pressable
              key={radio.code}
              style={styles.radio}
              testID={`delivery-radio-${radio.code}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => handleChange(radio.code, selected)}
            >
              <View style={styles.ring}>{on ? <View style={styles.dot} testID={`delivery-dot-${radio.code}`} /> : null}</View>
              <Text style={styles.radioText}>{t('Order_Page', radio.key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <ChipGroup
        title={{ name: 'Offices', lable: t('Order_Page', 'Offices') }}
        data={LocationArray}
        width={5.69}
        selected={selected}
        HandleClick={(chip) => handleChange(from, [chip])}
        innerBox={styles.chip}
        borderBottom={false}
      />
      <View style={styles.costRow}>
        <Text style={styles.text}>{t('Order_Page', 'Shipment_Cost')}</Text>
        <Text style={styles.cost} testID="shipment-cost">{`US $${Calculation ? Calculation.ShipAmount : ''}`}</Text>
      </View>
      <Text style={styles.note}>{`${t('Order_Page', 'Note')}: ${note}`}</Text>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', marginBottom: wp(1) },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#707070', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeConstants.primaryColor },
  radioText: { marginStart: wp(2), color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3.2) },
  chip: { backgroundColor: CHIP_FACE },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(2) },
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3.2) },
  cost: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
  note: { marginTop: wp(2), color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wp(2.8) },
});
