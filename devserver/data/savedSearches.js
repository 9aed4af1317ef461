'use strict';
/**
 * Each customer's saved searches, kept in world.dataOf(customer, 'savedSearches'). The
 * dashboard's `searchList` and the saved-search operations read and change the same list.
 */
const { KIND } = require('../linkstr');
const { nextEntryId, entryOf, findIndexById } = require('./searchEntries');

/** The saved searches a customer starts with, newest first: filters the form can show. */
function seedSavedSearches() {
  const seed = (id, name, creDate, record) =>
    entryOf({ id, name, record: { PriceRange: ',', DiscRange: ',', ColorType: 'white', ...record }, kind: KIND.savedSearch, creDate });
  return [
    seed(5103, 'Rounds 1ct D-F VS', '2026-12-19T10:42:00', {
      Shape: 'Round', Size: '1.00-1.49', Color: 'D,E,F', Clarity: 'VS1,VS2', Lab: 'GIA', Cut: 'EX', Polish: 'EX', Sym: 'EX',
    }),
    seed(5087, 'Ovals for Mehra bridal', '2026-12-11T16:05:00', {
      Shape: 'Oval', Size: '0.70-0.79,0.80-0.89', Color: 'G,H', Clarity: 'VVS2,VS1', Lab: 'IGI',
    }),
    seed(5052, 'Fancy cushions under 0.50', '2026-11-28T09:18:00', {
      Shape: 'Cushion,QZ_Cushion_100', Size: '0.30-0.39,0.40-0.49', Color: 'F,G,H,I', Clarity: 'SI1',
    }),
  ];
}

function savedSearchesOf(world, customer) {
  return world.startingDataOf(customer, 'savedSearches', seedSavedSearches, () => []);
}

/** Removes the entry with that id; false when the customer has none such. */
function deleteSavedSearch(world, customer, id) {
  const list = savedSearchesOf(world, customer);
  const index = findIndexById(list, id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** Keeps a posted saved filter record as the customer's newest saved search. */
function addSavedSearch(world, customer, body) {
  const id = nextEntryId(world, customer);
  const entry = entryOf({ id, name: body.Search_name, record: body, kind: KIND.savedSearch });
  savedSearchesOf(world, customer).unshift(entry);
  return entry;
}

/** Replaces the filter and name of a saved search in its place; null when there is none such. */
function updateSavedSearch(world, customer, id, body) {
  const list = savedSearchesOf(world, customer);
  const index = findIndexById(list, id);
  if (index < 0) return null;
  list[index] = entryOf({ id: list[index].id, name: body.Search_name, record: body, kind: KIND.savedSearch });
  return list[index];
}

module.exports = { savedSearchesOf, deleteSavedSearch, addSavedSearch, updateSavedSearch, seedSavedSearches };
