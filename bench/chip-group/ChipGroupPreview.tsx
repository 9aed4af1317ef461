/**
 * A page with one chip group of the search form and nothing else, for the form benchmark: the
 * same chips, the same chip rule and the same store, without the rest of the form.
 */
import { useFonts } from 'expo-font';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ChipGroup, type ChipEntry } from '../../src/screens/search/ChipGroup';
import { toggleFilterChip } from '../../src/screens/search/formRules';
import { ClarityArray, type OptionRow } from '../../src/screens/search/options';
import { fontAssets } from '../../src/theme/fonts';
import { store } from '../pageStore';

const TITLE = { name: 'Clarity', lable: 'Clarity' };

function LoneGroup() {
  const [clarity, setClarity] = useState<OptionRow[]>([]);
  const onTap = useCallback(
    (entry: ChipEntry, names: string[]) => setClarity((list) => toggleFilterChip(list, entry as OptionRow, names, ClarityArray)),
    [],
  );
  return (
    <View style={{ flex: 1, backgroundColor: 'rgba(236, 236, 236,1)' }} testID="chip-group-preview">
      <ChipGroup title={TITLE} data={ClarityArray} width={6} selected={clarity} HandleClick={onTap} color="rgb(197, 145, 11)" />
    </View>
  );
}

export function ChipGroupPreview() {
  useFonts(fontAssets);
  return (
    <Provider store={store}>
      <LoneGroup />
    </Provider>
  );
}
