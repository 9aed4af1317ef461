/** A rimmed card with a heading that opens and closes it, holding one row of chips to choose one from. */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { SectionCard } from '../../../components/SectionCard';
import { ChipGroup } from '../../search/ChipGroup';
import type { Chip } from './eventLines';

export interface CollapsibleChipPickerProps {
  /** `lable` heads the card; `name` names the picker in what it reports. */
  title: { lable: string; name: string };
  data: readonly Chip[];
  /** Chips a row. */
  width?: number;
  handleClick: (picked: { title: string; value: Chip }) => void;
}

const NO_HEADING = { name: '', lable: '' };

/**
 * The chosen chip is the picker's own: a tap makes the tapped chip the only one chosen (tapping
 * it again keeps it), and closing the card keeps it.
 */
export function CollapsibleChipPicker({ title, data, width = 2.19, handleClick }: CollapsibleChipPickerProps) {
  const [chosen, setChosen] = useState<Chip[]>([]);
  const pick = useCallback(
    (chip: Chip) => {
      setChosen([chip]);
      handleClick({ title: title.name, value: chip });
    },
    [handleClick, title.name],
  );
  return (
    <SectionCard title={title.lable} testID={`picker-${title.name}`}>
      <ChipGroup title={NO_HEADING} data={data} width={width} selected={chosen} HandleClick={pick} innerBox={styles.chip} borderBottom={false} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: Palette.shade, marginHorizontal: wp(0.5) },
});
