import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wp } from '../theme/scale';

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style'> {
  value: string;
  /** The label: inside the empty input, and the caption above it once it holds text. */
  placeholder: string;
  /** "LOGIN" selects the sign-in variant, whose caption shows also while the input has focus. */
  screen?: string;
  /** Added to the box that holds caption and input (height, share of a row, fill). */
  inputBoxStyle?: StyleProp<ViewStyle>;
  /** Added to the input's own look. */
  style?: StyleProp<TextStyle>;
}

/** Whether the caption above the input shows. */
export function captionShows(value: string | undefined, focused: boolean, signIn: boolean): boolean {
  return (typeof value === 'string' && value.length > 0) || (signIn && focused);
}

/**
 * The text input of every form: an underlined input whose label stands inside it while it is
 * empty and shows as a small caption above it once it holds text. The caller holds the text.
 */
export function FloatingLabelInput({ value, placeholder, screen, inputBoxStyle, style, ...inputProps }: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const signIn = screen === 'LOGIN';
  const caption = captionShows(value, focused, signIn);

  return (
    <View style={[styles.box, inputBoxStyle]}>
      {caption ? (
        <Text style={[styles.caption, signIn && styles.signInCaption]} numberOfLines={1}>
          {placeholder}
        </Text>
      ) : null}
      <TextInput
        {...inputProps}
        value={value}
        placeholder={signIn && focused ? '' : placeholder}
        placeholderTextColor={ThemeConstants.subText}
        style={[styles.input, platformInput, style, signIn && styles.signInInput]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: wp(11.5), justifyContent: 'flex-end' },
  input: {
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    color: ThemeConstants.primaryColor,
    fontFamily: Fonts.regular,
    fontSize: wp(2.8),
    paddingStart: 0,
    marginBottom: wp(2),
  },
  signInInput: { marginBottom: 0 },
  caption: {
    position: 'absolute',
    top: 0,
    start: 0,
    fontFamily: Fonts.regular,
    fontSize: Math.round(wp(2.8)),
    color: ThemeConstants.PrimText,
  },
  signInCaption: { color: ThemeConstants.primaryColor, start: wp(10), top: wp(0.1) },
});

const platformInput: TextStyle =
  Platform.select<TextStyle>({
    ios: { lineHeight: wp(6) },
    android: { paddingBottom: 0, textAlignVertical: 'bottom' },
    // The browser draws a focus ring round inputs; the underline marks the field here.
    // ("none" is a browser outline style that the native style types do not list.)
    web: { outlineStyle: 'none' } as unknown as TextStyle,
  }) ?? {};
