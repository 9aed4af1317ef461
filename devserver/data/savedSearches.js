'use strict';
/**
 * Each customer's saved searches, kept in world.dataOf(customer, 'savedSearches'). The
 * dashboard's `searchList` and the saved-search operations read and change the same list.
 */
const { KIND } = require('../linkstr');
const { nextEntryId, entryOf, findIndexById } = require('./searchEntries');

/** A filter text of 44 fields joined by "^" (the form the app saves and loads). */
function linkstrOf({ id, name, size = '', shape = '', colours = '', clarity = '', lab = '', cut = '' }) {
  const fields = new Array(44).fill('');
  fields[0] = size;
  fields[3] = shape;
  fields[5] = colours;
  fields[8] = clarity;
  fields[10] = lab;
  fields[11] = cut;
  fields[41] = String(id);
  fields[42] = name;
  fields[43] = '1';
  return fields.join('^');
}

function entry(id, name, creDate, filter) {
  return {
    id,
    name,
    shape: filter.shape,
    size: filter.size,
    col: filter.colours,
    clarity: filter.clarity,
    creDate,
    linkstr: linkstrOf({ id, name, ...filter }),
  };
}

/** The saved searches a customer starts with, newest first. */
function seedSavedSearches() {
  return [
    entry(5103, 'Rounds 1ct D-F VS', '2026-12-19T10:42:00', {
      shape: 'Round', size: '1.00-1.09', colours: 'D,E,F', clarity: 'VS1,VS2', lab: 'GIA', cut: '3EX',
    }),
    entry(5087, 'Ovals for Mehra bridal', '2026-12-11T16:05:00', {
      shape: 'Oval', size: '0.70-0.79,0.80-0.89', colours: 'G,H', clarity: 'VVS2,VS1', lab: 'IGI',
    }),
    entry(5052, 'Fancy cushions under 0.50', '2026-11-28T09:18:00', {
      shape: 'Cushion,QZ_Cushion_100', size: '0.30-0.39,0.40-0.49', colours: 'F,G,H,I', clarity: 'SI1',
    }),
  ];
}

function savedSearchesOf(world, customer) {
  return world.dataOf(customer, 'savedSearches', seedSavedSearches);
}

/** Removes the entry with that id; false when the customer has none such. */
function deleteSavedSearch(world, customer, id) {
  const list = savedSearchesOf(world, customer);
  const index = list.findIndex((item) => String(item.id) === String(id).trim());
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

module.exports = { savedSearchesOf, deleteSavedSearch, addSavedSearch, updateSavedSearch, linkstrOf, seedSavedSearches };
