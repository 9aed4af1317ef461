/*
 * Drives the two save dialogs as a customer would, by typing, pressing and saving, and checks what
 * reaches the host's callbacks. The host decides through `show` whether a dialog is open, so the
 * tests close and reopen one by rendering it again with another `show`. Notices are caught in
 * `toasts` instead of being displayed, which lets a refused save be told from an accepted one.
 * Much of the checking concerns which inputs survive a reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '../../components/toast';
import { renderWithStore as renderWithTexts } from '../../testing';
import { AddToAlertModal } from './AddToAlertModal';
import { SaveSearchModal } from './SaveSearchModal';

let toasts: string[];
// A fresh array for each test keeps one test's notices out of the next one's comparison.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each step is recognised by the key it has, not by a tag field.
 */
type Step = { type: string } | { days: 1 | 7 | 15 } | { weekday: string } | { clear: true };

/**
 * Runs the steps in order and then presses Save once, so `play([])` is a plain save of whatever
 * the dialog holds.
 */
function play(steps: Step[]) {
  for (const step of steps) {
    if ('type' in step) fireEvent.changeText(screen.getByTestId('alert-name'), step.type);
    if ('clear' in step) fireEvent.changeText(screen.getByTestId('alert-name'), '');
    if ('days' in step) fireEvent.press(screen.getByTestId(`alert-days-${step.days}`));
    // The weekday field exists only for 7 and 15 days, so this step must follow a matching `days`
    // step; otherwise the lookup throws. The first press opens the list and the second picks from
    // it.
    if ('weekday' in step) {
      fireEvent.press(screen.getByTestId('alert-weekday'));
      fireEvent.press(screen.getByTestId(`alert-weekday-${step.weekday}`));
    }
  }
  fireEvent.press(screen.getByTestId('alert-save'));
}

describe('AddToAlertModal', () => {
  // Columns are the label, the host's name, the steps and the settings expected, with null for a
  // save that must be refused. "S" is sent while no weekday has been chosen. A weekday picked
  // earlier is still sent after going back to every day, and a name of blanks counts as a name.
  const cases: [string, string | undefined, Step[], object | null][] = [
    ['every day, no weekday ever chosen', undefined, [{ type: 'Pears' }], { Days: 1, alertDay: 'S', alert_name: 'Pears' }],
    ['every 15 days on a Friday', undefined, [{ type: 'Big ones' }, { days: 15 }, { weekday: 'Friday' }], { Days: 15, alertDay: 'Friday' }],
    [
      'a weekday picked, then back to every day',
      undefined,
      [{ type: 'Ovals' }, { days: 7 }, { weekday: 'Monday' }, { days: 1 }],
      { Days: 1, alertDay: 'Monday', alert_name: 'Ovals' },
    ],
    ['a name of blanks only, as typed', undefined, [{ type: '   ' }], { alert_name: '   ' }],
    ['the host name kept', 'Weekly rounds', [{ days: 7 }], { Days: 7, alertDay: 'S', alert_name: 'Weekly rounds' }],
    ['nothing typed and no host name', undefined, [], null],
    ['the host name cleared', 'Weekly rounds', [{ clear: true }], null],
  ];

  test.each(cases)('%s', (_label, name, steps, expected) => {
    const handleAlert = jest.fn();
    renderWithTexts(<AddToAlertModal show name={name} handleClose={jest.fn()} handleAlert={handleAlert} />);
    play(steps);
    if (expected === null) {
      expect(handleAlert).not.toHaveBeenCalled();
      expect(toasts).toEqual(['Please enter a name']);
      // The Save button is still there, so a refused save leaves the dialog open for another try.
      expect(screen.getByTestId('alert-save')).toBeTruthy();
    } else {
      expect(handleAlert).toHaveBeenCalledTimes(1);
      // `objectContaining` lets a case name just the fields it is about, while the two zero ids
      // are required in each accepted save.
      expect(handleAlert.mock.calls[0][0]).toEqual(expect.objectContaining({ tblalert_Id_pk: 0, ActionId: 0, ...expected }));
      expect(toasts).toEqual([]);
    }
  });

  test('a schedule handed by the host is where every opening starts; without one the last choice stays', () => {
    const handleAlert = jest.fn();
    const dialog = (show: boolean, schedule?: { days: 1 | 7 | 15; weekday: string | null }) => (
      <AddToAlertModal show={show} name="Pears" schedule={schedule} handleClose={jest.fn()} handleAlert={handleAlert} />
    );
    // This schedule is the starting point, and the play below changes it to 15 days, so the first
    // save gives 15 and Monday.
    const view = renderWithTexts(dialog(true, { days: 7, weekday: 'Monday' }));
    expect(screen.getByTestId('alert-weekday')).toHaveTextContent('Monday');
    play([{ days: 15 }]);
    view.rerender(dialog(false, { days: 7, weekday: 'Monday' }));
    // Reopening with the schedule discards the 15 chosen before, so the second save is back at 7
    // and Monday.
    view.rerender(dialog(true, { days: 7, weekday: 'Monday' }));
    play([]);
    view.rerender(dialog(false));
    // From here the host hands over no schedule. The dialog keeps 7 and Monday, the next play
    // changes the days to 15, and the last opening still has 15 and Monday.
    view.rerender(dialog(true));
    play([{ days: 15 }]);
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    play([]);
    expect(handleAlert.mock.calls.map(([settings]) => [settings.Days, settings.alertDay])).toEqual([
      [15, 'Monday'],
      [7, 'Monday'],
      [15, 'Monday'],
      [15, 'Monday'],
    ]);
  });

  test('the weekday field shows only for 7 and 15 days, and its arrow turns while its list is open', () => {
    renderWithTexts(<AddToAlertModal show handleClose={jest.fn()} handleAlert={jest.fn()} />);
    expect(screen.queryByTestId('alert-weekday')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-days-7'));
    expect(screen.getByText('Select a weekday')).toBeTruthy();
    // A function, because the style has to be read afresh after each press. Turning it into text
    // finds the angle however deeply the style is nested.
    const turned = () => JSON.stringify(screen.getByTestId('alert-weekday-arrow').props.style).includes('180deg');
    expect(turned()).toBe(false);
    fireEvent.press(screen.getByTestId('alert-weekday'));
    expect(turned()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-weekday-Thursday'));
    // Picking a weekday closes the list by itself, which turns the arrow back without another
    // press on the field.
    expect(turned()).toBe(false);
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.queryByTestId('alert-weekday-list')).toBeNull();
  });

  test('reopening brings back the host name but keeps frequency and weekday', () => {
    const handleAlert = jest.fn();
    const dialog = (show: boolean) => <AddToAlertModal show={show} name="Host" handleClose={jest.fn()} handleAlert={handleAlert} />;
    const view = renderWithTexts(dialog(true));
    play([{ type: 'Typed earlier' }, { days: 15 }, { weekday: 'Tuesday' }]);
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    expect(screen.getByTestId('alert-name').props.value).toBe('Host');
    fireEvent.press(screen.getByTestId('alert-save'));
    // `play` has already saved once, so the save after reopening is the second call, at index 1.
    // The full comparison shows the typed name gone while 15 days and Tuesday remain.
    expect(handleAlert.mock.calls[1][0]).toEqual({ Days: 15, alertDay: 'Tuesday', alert_name: 'Host', tblalert_Id_pk: 0, ActionId: 0 });
  });

  test('the close button and the backdrop ask the host to close', () => {
    const handleClose = jest.fn();
    renderWithTexts(<AddToAlertModal show handleClose={handleClose} handleAlert={jest.fn()} />);
    fireEvent.press(screen.getByTestId('add-to-alert-close'));
    fireEvent.press(screen.getByTestId('add-to-alert-backdrop'));
    // One call for each way of closing. The title is still found afterwards because the mocked
    // host leaves `show` set: the dialog asks but does not hide itself.
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Add To Alert')).toBeTruthy();
  });
});

describe('SaveSearchModal', () => {
  // For `typed`, null leaves the field untouched, while an empty text clears it. The difference
  // matters with a host name: untouched it is saved, cleared it is refused.
  test.each([
    ['a typed name', undefined, 'Rounds', 'Rounds'],
    ['the host name', 'Loaded search', null, 'Loaded search'],
    ['blanks only', undefined, '  ', '  '],
    ['nothing', undefined, null, null],
    ['the host name cleared', 'Loaded search', '', null],
  ])('Save with %s', (_label, name, typed, expected) => {
    const handleSave = jest.fn();
    renderWithTexts(<SaveSearchModal show name={name} handleClose={jest.fn()} handleSave={handleSave} />);
    if (typed !== null) fireEvent.changeText(screen.getByTestId('save-search-name'), typed);
    fireEvent.press(screen.getByTestId('save-search-save'));
    if (expected === null) {
      expect(handleSave).not.toHaveBeenCalled();
      expect(toasts).toEqual(['Please enter a name']);
    } else {
      expect(handleSave).toHaveBeenCalledWith(expected);
    }
  });

  test('reopening drops what was typed for the host name', () => {
    const dialog = (show: boolean) => <SaveSearchModal show={show} name="Host" handleClose={jest.fn()} handleSave={jest.fn()} />;
    const view = renderWithTexts(dialog(true));
    // Nothing is saved before closing, so the typed text is simply lost on reopening.
    fireEvent.changeText(screen.getByTestId('save-search-name'), 'Something else');
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    expect(screen.getByTestId('save-search-name').props.value).toBe('Host');
  });
});
