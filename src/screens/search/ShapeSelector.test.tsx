/*
 * Drives ShapeSelector with real press events and checks both the selection it hands back and what
 * it then draws. The selector keeps no selection itself, so renderHost plays the parent: it stores
 * each new selection in a closure variable and draws again. Tests read the stored record through
 * `current()` and the look of a tile through its accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShapeSelection } from './filterState';
import { ShapeSelector, type ShapeSelectorProps } from './ShapeSelector';
import { makeTestStore, renderWithStore } from '../../testing';

/** A host that stores every selection it is handed, as the search form does. */
function renderHost(props: Partial<ShapeSelectorProps> = {}, dashboard: Record<string, unknown> = {}) {
  const store = makeTestStore();
  // Dispatched before the first draw, so the selector finds its showId at once.
  store.dispatch({ type: 'DASHBOARD_DETAIL', payload: dashboard });
  let selection: ShapeSelection = props.selected ?? { nameArr: [], special: false };
  const HandleClick = jest.fn();
  const HandleSpecialClick = jest.fn();
  // An empty fragment is rendered first only to obtain `view`; every drawing of the selector then
  // goes through `draw`, which puts the current selection after the spread props so that it wins
  // over `props.selected`.
  const view = renderWithStore(<></>, { store });
  const draw = () =>
    view.rerenderWith(
      <ShapeSelector {...props} selected={selection} HandleClick={HandleClick} HandleSpecialClick={HandleSpecialClick} />,
    );
  // The selection is replaced before `draw` runs, otherwise the redraw would still show the old
  // one.
  HandleClick.mockImplementation((next: ShapeSelection, handle: { zoomIn: (ms: number) => void }) => {
    selection = next;
    handle.zoomIn(800);
    draw();
  });
  HandleSpecialClick.mockImplementation((next: ShapeSelection) => {
    selection = next;
    draw();
  });
  draw();
  return { HandleClick, HandleSpecialClick, current: () => selection };
}

/**
 * getByTestId throws when the tile is absent, so a false result means drawn but not chosen.
 */
const chosen = (name: string) => screen.getByTestId(`shape-${name}`).props.accessibilityState.selected;
const press = (name: string) => fireEvent.press(screen.getByTestId(`shape-${name}`));

describe('ShapeSelector', () => {
  // Round and Pear keep their places, the eight missing fancy shapes follow, and All Fancy comes
  // last: 11 names, with Pear not doubled. The second press also removes Pear, although it was
  // first chosen on its own.
  test('All Fancy chooses the nine fancy shapes with itself; a second press leaves only the others', () => {
    const { current } = renderHost();
    press('Round');
    press('Pear');
    press('All Fancy');
    expect(current().nameArr.map((e) => e.name)).toEqual([
      'Round', 'Pear', 'Marquise', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant', 'Asscher', 'All Fancy',
    ]);
    expect(chosen('Asscher')).toBe(true);
    press('All Fancy');
    expect(current().nameArr).toEqual([{ name: 'Round', value: 'Round' }]);
    expect(chosen('Pear')).toBe(false);
  });

  // The single HandleClick call shows that opening and closing the panel goes through
  // HandleSpecialClick instead.
  test('a special cut chosen stays chosen while the Cut Collection panel is closed and reopened', () => {
    const { current, HandleClick } = renderHost();
    expect(screen.queryByTestId('cut-collection-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('shape-cut-collection'));
    expect(current().special).toBe(true);
    press('QZ 80');
    expect(HandleClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shape-cut-collection'));
    expect(screen.queryByTestId('cut-collection-panel')).toBeNull();
    expect(current()).toEqual({ nameArr: [{ name: 'QZ 80', value: 'QZ_80' }], special: false });
    fireEvent.press(screen.getByTestId('shape-cut-collection'));
    expect(chosen('QZ 80')).toBe(true);
  });

  // The heading depends on `inshow` alone; the button also needs a showId above 0, given as a
  // number or as text.
  test.each<[string, Partial<ShapeSelectorProps>, Record<string, unknown>, boolean, boolean]>([
    ['no dashboard answer', { inshow: true }, {}, true, false],
    ['showId 0', { inshow: true }, { DataList: { showId: 0 } }, true, false],
    ['showId 4', { inshow: true }, { DataList: { showId: 4 } }, true, true],
    ['showId 4 in a wrapped list', { inshow: true }, { DataList: [{ showId: '4' }] }, true, true],
    ['inshow false', { inshow: false }, { DataList: { showId: 4 } }, false, false],
  ])('heading and In Show button with %s', (_case, props, dashboard, heading, button) => {
    renderHost(props, dashboard);
    expect(screen.queryByText('Shape*') !== null).toBe(heading);
    expect(screen.queryByTestId('inshow-button') !== null).toBe(button);
  });

  test('the In Show button reports its press and shows isActive', () => {
    const handleInshowBtn = jest.fn();
    renderHost({ inshow: true, isActive: true, handleInshowBtn }, { DataList: { showId: 2 } });
    expect(screen.getByTestId('inshow-button').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('inshow-button'));
    expect(handleInshowBtn).toHaveBeenCalledTimes(1);
  });

  // Both Oval presses are reported, and Heart then replaces the selection instead of joining it.
  test('reduced mode: seven shapes, no Cut Collection tile, one shape at a time', () => {
    const { current, HandleClick } = renderHost({ LooseParcel: true });
    expect(screen.queryByTestId('shape-cut-collection')).toBeNull();
    expect(screen.queryByTestId('shape-Cushion')).toBeNull();
    press('Oval');
    press('Oval');
    expect(HandleClick).toHaveBeenCalledTimes(2);
    press('Heart');
    expect(current().nameArr).toEqual([{ name: 'Heart', value: 'Heart' }]);
  });
});
