/*
 * Draws a controlled text input with a search icon over its right end and, on request, an error
 * line below. It holds no state: each change goes out through `handleChange` and must come back as
 * `value`, and the parent also decides when the error appears and goes.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { hp, rs, wp, wpRound } from '../../theme/scale';
import { homeImages } from './homeImages';

export interface StockRefSearchBoxProps {
  value: string;
  handleChange: (text: string) => void;
  /**
   * Gets no text; the parent searches with the value it already holds.
   */
  handleSearch: () => void;
  /**
   * Just adds the line below the box; input and icon keep working while it is true.
   */
  error: boolean;
}

/** The input for one stone's stock reference; the icon searches, the keyboard's key does not. */
export function StockRefSearchBox({ value, handleChange, handleSearch, error }: StockRefSearchBoxProps) {
  const t = useText();
  // `autoCapitalize` merely asks the keyboard for capitals, so pasted lower case reaches
  // `handleChange` unchanged. `autoCorrect` is off because a reference is not a word and must not
  // be replaced.
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <TextInput
          testID="stock-ref-input"
          style={styles.input}
          value={value}
          onChangeText={handleChange}
          placeholder={t('Dashboard', 'Search_Diamonds')}
          placeholderTextColor={Palette.searchBoxPlaceholder}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          numberOfLines={1}
        />
        <Pressable
          testID="stock-ref-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={handleSearch}
          hitSlop={rs(1)}
          style={styles.iconArea}
        >
          <Image source={homeImages.search} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {error ? (
        <Text style={styles.error} testID="stock-ref-error">
          {t('Other_Word', 'StockRef_error')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `iconArea` lies over the input, and the input's right padding of `wp(12)` keeps long text from
 * running under it. The error's left margin subtracts the `hp(1.5)` that `wrap` already adds, so
 * the text starts `wp(3.5)` from the outer edge.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: hp(2), marginBottom: hp(4), marginHorizontal: hp(1.5) },
  box: {
    width: wp(94.5),
    alignSelf: 'center',
    height: rs(5.7),
    borderRadius: rs(2.1),
    backgroundColor: Palette.searchBoxFill,
    boxShadow: '5px 10px 10px #d5d5d5',
    justifyContent: 'center',
  },
  input: {
    height: '100%',
    paddingLeft: wp(3),
    paddingRight: wp(12),
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3.3),
    outlineStyle: 'none',
  } as object,
  iconArea: { position: 'absolute', right: wp(7) - wp(2.75), top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: rs(3), height: rs(3), tintColor: ThemeConstants.PrimText },
  error: {
    color: ThemeConstants.errorColor,
    fontFamily: Fonts.regular,
    fontSize: wp(3.3),
    marginTop: hp(0.8),
    marginLeft: wp(3.5) - hp(1.5),
  },
});
