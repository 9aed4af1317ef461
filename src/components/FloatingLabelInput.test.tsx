/*
 * Checks when FloatingLabelInput shows its caption, in the standard and the LOGIN variant, and
 * which props of the caller it overrides. Field holds the text as a real form would, so changeText
 * travels through the caller's state and back into the input before a test looks at the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeConstants } from '../theme/ThemeConstants';
import { FloatingLabelInput } from './FloatingLabelInput';

/** A form field as the screens use it: the caller holds the text. */
function Field(props: { variant?: string; initial?: string; secure?: boolean; onFocus?: () => void; placeholderTextColor?: string }) {
  const [text, setText] = useState(props.initial ?? '');
  return (
    <FloatingLabelInput
      testID="field"
      placeholder="Email"
      screen={props.variant}
      value={text}
      onChangeText={setText}
      secureTextEntry={props.secure}
      onFocus={props.onFocus}
      placeholderTextColor={props.placeholderTextColor}
    />
  );
}

/**
 * Finds only the caption: the placeholder is a prop of the input and not a Text child. The query
 * form gives null when nothing matches, which the hidden cases need.
 */
const caption = () => screen.queryByText('Email');
const input = () => screen.getByTestId('field');

describe('FloatingLabelInput caption', () => {
  test('standard variant: focus alone changes nothing; text shows the caption; clearing it hides it again', () => {
    render(<Field />);
    expect(caption()).toBeNull();
    fireEvent(input(), 'focus');
    expect(caption()).toBeNull();
    expect(input().props.placeholder).toBe('Email');

    fireEvent.changeText(input(), 'a');
    expect(caption()).not.toBeNull();

    fireEvent.changeText(input(), '');
    expect(caption()).toBeNull();
    expect(input().props.placeholder).toBe('Email');
  });

  test('sign-in variant: focus on an empty input lifts the label; blur while empty brings it back', () => {
    render(<Field variant="LOGIN" />);
    fireEvent(input(), 'focus');
    expect(caption()).not.toBeNull();
    // The placeholder is emptied while the caption is up, otherwise an empty focused field would
    // show the label twice.
    expect(input().props.placeholder).toBe('');

    fireEvent(input(), 'blur');
    expect(caption()).toBeNull();
    expect(input().props.placeholder).toBe('Email');
  });

  test('a prefilled value shows the caption without focus, also for hidden text, and the caption never shows the value', () => {
    render(<Field initial="secret-value" secure />);
    expect(caption()).not.toBeNull();
    // The value lives in the input's value prop, so this would match only if it were drawn as
    // text.
    expect(screen.queryByText('secret-value')).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);
  });

  test("the caller's focus handler and placeholder colour have no effect", () => {
    const onFocus = jest.fn();
    render(<Field variant="LOGIN" onFocus={onFocus} placeholderTextColor="red" />);
    fireEvent(input(), 'focus');
    // The component spreads the caller's props first and sets its own onFocus and placeholder
    // colour after them, so its own win; the caption depends on that focus handler.
    expect(onFocus).not.toHaveBeenCalled();
    expect(input().props.placeholderTextColor).toBe(ThemeConstants.subText);
    expect(caption()).not.toBeNull();
  });
});
