/** A card of radio choices, two to a line. */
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

export function RadioChoiceSection(_props: RadioChoiceSectionProps) {
  return null;
}
