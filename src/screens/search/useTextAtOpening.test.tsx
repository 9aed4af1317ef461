/*
 * Records what each commit of the hook holds, because a reset made in an effect would commit the
 * old text once before correcting it. The probe's layout effect has no dependency list, so it runs
 * on every commit, while a render pass that React discards leaves no entry.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useTextAtOpening } from './useTextAtOpening';

describe('useTextAtOpening', () => {
  test('no committed render shows the text of the last opening', () => {
    const committed: Array<[boolean, string]> = [];
    function Probe({ show, value }: { show: boolean; value: string }) {
      const [text] = useTextAtOpening(show, value);
      useLayoutEffect(() => void committed.push([show, text]));
      return null;
    }
    // The host's value changes while the dialog is closed (an entry is loaded), then it opens.
    const view = render(<Probe show={false} value="" />);
    // `show` has not changed here, so the new value is not taken yet and the second entry still
    // holds ''.
    view.rerender(<Probe show={false} value="Rounds" />);
    view.rerender(<Probe show value="Rounds" />);
    expect(committed).toEqual([
      [false, ''],
      [false, ''],
      [true, 'Rounds'],
    ]);
  });
});
