/*
 * Checks which tab a set of route parameters opens, and how the dashboard's language entries
 * become choices.
 */
import { firstProfileTab, languageChoices } from './profileTabs';

test.each([
  [undefined, 'My Profile'],
  [{}, 'My Profile'],
  [{ type: undefined }, 'My Profile'],
  [{ type: 'Setting' }, 'Setting'],
  // Any parameter opens the settings, whatever it says.
  [{ type: 'Other' }, 'Setting'],
  [{ anything: 0 }, 'Setting'],
])('the route parameters %j open the %p tab', (params, tab) => {
  expect(firstProfileTab(params)).toBe(tab);
});

test('the language choices are the dashboard\'s languages; entries without a readable id are left out', () => {
  // Langid '2' comes out as the number 2; the entry 'x' has no langId, so its id reads as null and
  // it is skipped like the null entry.
  expect(languageChoices({ Languages: [{ language: 'English', langId: 1 }, { language: 'Français', langId: '2' }, { language: 'x' }, null] })).toEqual([
    { lable: 'English', id: 1 },
    { lable: 'Français', id: 2 },
  ]);
  expect(languageChoices(null)).toEqual([]);
  expect(languageChoices({ Languages: 'English' })).toEqual([]);
});
