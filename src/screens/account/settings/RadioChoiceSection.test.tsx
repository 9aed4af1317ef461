/*
 * Renders the radio card with two choices and checks the mark, the tap callback and the busy
 * layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioChoiceSection } from './RadioChoiceSection';

/**
 * One id is a number and the other text, so that selecting with the number 2 has to match the text
 * "2".
 */
const LANGUAGES = [
  { lable: 'English', id: 1 },
  { lable: 'Deutsch', id: '2' },
];

describe('RadioChoiceSection', () => {
  test('marks the selected choice, whether its id came as a number or as text, and hands over every tapped choice', () => {
    const handleClick = jest.fn();
    render(<RadioChoiceSection Title="Change Language" data={LANGUAGES} handleClick={handleClick} selected={2} loader={false} />);
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(screen.getByTestId('radio-mark-2-on')).toBeTruthy();
    expect(screen.getByTestId('radio-mark-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-choice-2'));
    fireEvent.press(screen.getByTestId('radio-choice-1'));
    // The first tap was on the choice already selected; it is reported like the other, so the
    // caller decides whether anything needs doing.
    expect(handleClick.mock.calls).toEqual([[LANGUAGES[1]], [LANGUAGES[0]]]);
  });

  test('while the caller works a busy layer covers the card', () => {
    render(<RadioChoiceSection Title="Change Language" data={LANGUAGES} handleClick={jest.fn()} selected={1} loader />);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});
