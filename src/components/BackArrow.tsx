import { Image, Pressable } from 'react-native';

import { BackArrowStyles } from '../theme/HeaderStyles';

const backImage = require('../Images/back.png');

/** The back arrow at the start of every header bar; it only tells its caller. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => onPress()}
      style={BackArrowStyles.box}
    >
      <Image source={backImage} style={BackArrowStyles.arrow} resizeMode="contain" />
    </Pressable>
  );
}
