import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shownText } from '../api/serverValues';
import { BackArrowStyles, HeaderStyles } from '../theme/HeaderStyles';
import { wp } from '../theme/scale';
import { BackArrow } from './BackArrow';

export interface ScreenHeaderProps {
  title?: string;
  handleBackClick: () => void;
  /** The end button's content: an image when `btnType` is "img", else a text; no button while empty. */
  btnNme?: ImageSourcePropType | string | null;
  btnType?: string;
  /** What a screen reader says for an image button (a text button says its text). */
  btnLabel?: string;
  btnCss?: StyleProp<ViewStyle>;
  btnTextCss?: StyleProp<TextStyle & ImageStyle>;
  handleBtnPress?: () => void;
}

/** The plain header bar: back arrow, title and an optional button at the end. */
export function ScreenHeader({ title, handleBackClick, btnNme, btnType, btnLabel, btnCss, btnTextCss, handleBtnPress }: ScreenHeaderProps) {
  const hasButton = btnNme != null && btnNme !== '';
  return (
    <View style={styles.headerBox} testID="screen-header">
      <View style={BackArrowStyles.start}>
        <BackArrow onPress={handleBackClick} />
        <Text style={styles.countText} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {hasButton ? (
        <Pressable testID="header-button" accessibilityRole="button" accessibilityLabel={btnType === 'img' ? btnLabel : undefined} onPress={() => handleBtnPress?.()} style={[styles.button, btnCss]}>
          {btnType === 'img' ? (
            <Image source={btnNme as ImageSourcePropType} style={btnTextCss as StyleProp<ImageStyle>} resizeMode="contain" testID="header-button-image" />
          ) : (
            <Text style={btnTextCss as StyleProp<TextStyle>}>{shownText(btnNme)}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerBox: { ...HeaderStyles.headerBox },
  countText: { ...HeaderStyles.countText, flexShrink: 1 },
  // kept off the screen's edge by as much as the back arrow is
  button: { alignItems: 'center', justifyContent: 'center', marginEnd: wp(3) },
});
