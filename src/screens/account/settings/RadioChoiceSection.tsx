/** A card of radio choices, two to a line; the caller holds the choice and does the change. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { shownText } from '../../../lib/shownText';
import { wp } from '../../../theme/scale';
import { SectionCard } from '../../../components/SectionCard';
import { langStyles } from './langStyles';
import { RadioMark } from './RadioMark';

export interface RadioChoice {
  /** The text shown. */
  lable: string;
  /** Compared with `selected`. */
  id: number | string;
}

export interface RadioChoiceSectionProps {
  Title: string;
  data: readonly RadioChoice[];
  /** Called with the tapped choice, the selected one included. */
  handleClick: (choice: RadioChoice) => void;
  /** The selected choice's `id`. */
  selected: number | string | undefined;
  /** True while the caller's request runs: a busy layer takes the card's taps. */
  loader: boolean;
}

/** Ids compare as text: a language id may come as 2 from one answer and "2" from another. */
const sameChoice = (id: RadioChoice['id'], selected: RadioChoiceSectionProps['selected']) => selected !== undefined && String(id) === String(selected);

export function RadioChoiceSection({ Title, data, handleClick, selected, loader }: RadioChoiceSectionProps) {
  return (
    <SectionCard
      title={Title}
      testID="radio-choices"
      overlay={loader ? <BusyOverlay size="extra-small" light borderRadius={wp(4.8)} /> : null}
    >
      <View style={styles.choices}>
        {data.map((choice) => {
          const id = shownText(choice.id);
          return (
            <Pressable
              key={id}
              style={langStyles.RadioBox}
              onPress={() => handleClick(choice)}
              accessibilityRole="radio"
              aria-checked={sameChoice(choice.id, selected)}
              testID={`radio-choice-${id}`}
            >
              <RadioMark on={sameChoice(choice.id, selected)} testID={`radio-mark-${id}`} />
              <Text style={langStyles.RadioText}>{shownText(choice.lable)}</Text>
            </Pressable>
          );
        })}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: wp(5.5), paddingBottom: wp(4) },
});
