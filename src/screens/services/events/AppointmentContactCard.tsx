/** The booking's first card: the event and place as its heading, and the customer's contact details, read-only. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { useAppSelector, useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { rs, wp } from '../../../theme/scale';
import { contactOf } from './eventLines';

/**
 * Each word serves three times: as a key into what `contactOf` returns, as the text key in the
 * `Registration` group, and as the end of the input's testID, so 'Phone' gives
 * `appointment-Phone`. `as const` keeps the words as literal types, so one that `contactOf` does
 * not return fails to compile at `contact[field]`.
 */
const FIELDS = ['Name', 'Company', 'Email', 'Phone'] as const;

/**
 * `EventName` is the finished heading from `bookingHeading`, so it can hold the place after the
 * name; that is why up to five lines are allowed before it is cut.
 */
export function AppointmentContactCard({ EventName }: { EventName: string }) {
  const t = useText();
  const session = useAppSelector((state) => state.loginData);
  // Filled once, when the card is made.
  const [contact] = useState(() => contactOf(session));
  return (
    <View style={SectionCardStyles.headerBox} testID="appointment-contact">
      <View style={SectionCardStyles.mainBox}>
        <Text style={[SectionCardStyles.Title, styles.heading]} numberOfLines={5} testID="appointment-heading">
          {EventName}
        </Text>
        <View style={SectionCardStyles.inputMinaBox}>
          {FIELDS.map((field) => (
            <FloatingLabelInput
              key={field}
              testID={`appointment-${field}`}
              value={contact[field]}
              placeholder={t('Registration', field)}
              editable={false}
              inputBoxStyle={styles.field}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: wp(5.9), marginTop: rs(1.6), marginBottom: rs(0.5) },
  field: { marginTop: wp(1) },
});
