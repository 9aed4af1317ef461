/*
 * Checks what the form record looks like after an entry is loaded over one that is already linked
 * to a saved search. The entries are built from a `^`-separated filter text, and the tests read
 * back the link, the name and the alert schedule. The main concern is that nothing of the
 * previously loaded link or schedule survives.
 */
import { emptyFilterFormState, loadedSavedSearchId, loadedStockAlertId } from './filterState';
import { formFromSavedEntry } from './loadEntry';

/** A filter text of 44 fields with a shape, and the given id, name and kind at its end. */
function linkstr(id: string, name: string, kind: string, shape = 'Oval'): string {
  // Positions left unset stay empty but still count, so the text keeps its 44 fields and each
  // value its index.
  const fields = new Array(44).fill('');
  fields[3] = shape;
  fields[41] = id;
  fields[42] = name;
  fields[43] = kind;
  return fields.join('^');
}

/**
 * Starts out linked to 5103, so a link that is wrongly carried over shows up in the recent-search
 * case, which expects no link at all.
 */
const loadedSaved = { ...emptyFilterFormState(), serachId: '5103', searchName: 'Rounds', searchType: '1' };

describe('formFromSavedEntry', () => {
  test.each([
    ['a saved search', linkstr('5087', 'Ovals', '1'), { saved: '5087', alert: null, name: 'Ovals' }],
    ['a stock alert', linkstr('6204', 'Pears', '0'), { saved: null, alert: '6204', name: 'Pears' }],
    ['a recent search (no name)', linkstr('6302', '', ''), { saved: null, alert: null, name: '' }],
  ])('loading %s over a loaded saved search links the form to it alone', (_label, text, expected) => {
    // The entry's own id is 1 and its name empty, so the ids and names expected here can come only
    // from the filter text.
    const next = formFromSavedEntry({ id: 1, name: '', linkstr: text }, loadedSaved);
    expect(next?.shape.nameArr).toEqual([{ name: 'Oval', value: 'Oval' }]);
    expect(loadedSavedSearchId(next!)).toBe(expected.saved);
    expect(loadedStockAlertId(next!)).toBe(expected.alert);
    expect(next?.searchName).toBe(expected.name);
  });

  test('an entry without a filter text loads nothing', () => {
    expect(formFromSavedEntry({ id: 1, name: 'x' }, loadedSaved)).toBeNull();
    expect(formFromSavedEntry(null, loadedSaved)).toBeNull();
  });

  test.each([
    ['its own schedule', { Days: 7, alertDay: 'Monday' }, { days: 7, weekday: 'Monday' }],
    ['a day count as text and no weekday', { Days: '15', alertDay: 'S' }, { days: 15, weekday: null }],
    ['a day count the dialog cannot show: none', { Days: 3, alertDay: 'Monday' }, undefined],
    ['an unknown weekday: none', { Days: 7, alertDay: 'Someday' }, undefined],
    ['no schedule at all: none', {}, undefined],
  ])('a reopened stock alert with %s', (_label, fields, schedule) => {
    // The schedule fields sit on the entry beside `linkstr`, not inside the text.
    const next = formFromSavedEntry({ id: 6204, name: 'Pears', linkstr: linkstr('6204', 'Pears', '0'), ...fields }, loadedSaved);
    expect(next?.alertSchedule).toEqual(schedule);
  });

  test('a saved search or recent search loaded after an alert carries no alert schedule', () => {
    const alert = formFromSavedEntry({ id: 6204, name: 'Pears', linkstr: linkstr('6204', 'Pears', '0'), Days: 7, alertDay: 'Monday' }, loadedSaved)!;
    for (const kind of ['1', '']) {
      // A schedule could leak in from two sides here: `alert`, passed as the current form, carries
      // one, and the entry itself has `Days` and `alertDay`.
      const next = formFromSavedEntry({ id: 1, name: '', linkstr: linkstr('5087', kind ? 'Ovals' : '', kind), Days: 7, alertDay: 'Monday' }, alert);
      expect(next).not.toHaveProperty('alertSchedule');
    }
  });
});
