import { View } from 'react-native';

import { langStyles } from './langStyles';

/** The radio ring, holding the dot while `on`; its test id ends in "-on" then. */
export function RadioMark({ on, testID }: { on: boolean; testID: string }) {
  return (
    <View style={langStyles.round} testID={on ? `${testID}-on` : testID}>
      {on ? <View style={langStyles.dot} /> : null}
    </View>
  );
}
