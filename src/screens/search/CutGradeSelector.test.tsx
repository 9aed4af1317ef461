/*
 * Drives CutGradeSelector inside a small host that feeds every reported set of grades back as
 * props, so a tap shows its effect on the chips. renderSelector returns the HandleClick mock along
 * with `hold`, which changes props from outside as a form would. The checks read the accessibility
 * state of quick picks and grade chips; the expected lists also depend on the rules in formRules.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CutGradeSelector, type CutGradeSelectorProps } from './CutGradeSelector';
import { renderWithStore } from '../../testing';

/** A host that holds the lists as the form does and hands them back. */
function renderSelector(start: Partial<CutGradeSelectorProps> = {}) {
  const HandleClick = jest.fn();
  const props: CutGradeSelectorProps = { cut: [], polish: [], symmetry: [], isReset: false, HandleClick, ...start };
  const view = renderWithStore(<CutGradeSelector {...props} />);
  const hold = (next: Partial<CutGradeSelectorProps>) => {
    // Changed in place, so calls add up: a prop missing from `next` keeps its latest value.
    Object.assign(props, next);
    view.rerenderWith(<CutGradeSelector {...props} />);
  };
  // Set after the first render because `hold` needs `view`; no press happens before this.
  HandleClick.mockImplementation((grades) => hold(grades));
  return { HandleClick, hold };
}

const highlighted = (name: string) => screen.getByTestId(`quick-pick-${name}`).props.accessibilityState.selected;
const chosen = (row: string, grade: string) => screen.getByTestId(`grade-${row}-${grade}`).props.accessibilityState.selected;

describe('CutGradeSelector', () => {
  test('a quick pick highlights and hands over its lists; a grade tap keeps the highlight', () => {
    const { HandleClick } = renderSelector();
    expect(screen.getByText('Cut Grade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-pick-3EX'));
    expect(HandleClick).toHaveBeenLastCalledWith({ cut: ['EX'], polish: ['EX'], symmetry: ['EX'] });
    expect(highlighted('3EX')).toBe(true);
    fireEvent.press(screen.getByTestId('grade-polish-VG'));
    expect(HandleClick).toHaveBeenLastCalledWith({ cut: ['EX'], polish: ['EX', 'VG'], symmetry: ['EX'] });
    expect(highlighted('3EX')).toBe(true);
    expect(chosen('polish', 'VG')).toBe(true);
    // pressing the highlighted pick sets its lists again
    fireEvent.press(screen.getByTestId('quick-pick-3EX'));
    // Pick, grade tap, pick: three reports. The last one replaces all lists, which removes the VG
    // added to polish.
    expect(HandleClick).toHaveBeenCalledTimes(3);
    expect(chosen('polish', 'VG')).toBe(false);
  });

  test('a loaded entry: a cut tap leaves polish and symmetry as they came', () => {
    const { HandleClick } = renderSelector({ polish: ['EX'], symmetry: ['VG'] });
    fireEvent.press(screen.getByTestId('grade-cut-GD'));
    // The lists that came in as props are the base of the tap, although no quick pick was pressed
    // before.
    expect(HandleClick).toHaveBeenLastCalledWith({ cut: ['GD'], polish: ['EX'], symmetry: ['VG'] });
  });

  test('a raised isReset clears the highlight; the rows show what the form holds', () => {
    const { hold } = renderSelector();
    fireEvent.press(screen.getByTestId('quick-pick-VG DOWN'));
    expect(highlighted('VG DOWN')).toBe(true);
    // The empty lists are passed by the test; the flag by itself touches the highlight and not the
    // grades.
    hold({ isReset: true, cut: [], polish: [], symmetry: [] });
    expect(highlighted('VG DOWN')).toBe(false);
    expect(chosen('cut', 'VG')).toBe(false);
  });
});
