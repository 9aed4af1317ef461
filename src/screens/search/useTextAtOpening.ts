import { useState } from 'react';

/**
 * A dialog's text field that goes back to `value` whenever `show` changes. The reset happens in the
 * same render as the change, so the dialog never draws (or hands on) the text of its last opening.
 */
export function useTextAtOpening(show: boolean, value: string | undefined): [string, (text: string) => void] {
  const [text, setText] = useState(value ?? '');
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    setText(value ?? '');
  }
  return [text, setText];
}
