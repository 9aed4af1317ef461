'use strict';
const { problemOf } = require('./input');

// Each row sends one field named F through problemOf, so the expected text is that name plus an
// ending. Undefined under 'number' gives "F is required.", while '8001' gives "F is not valid."
// because no string is converted.
describe('the kinds an operation declares', () => {
  test.each([
    ['text', 'MV204114', null],
    ['text', 204114, 'F is not valid.'],
    ['number', 8001, null],
    ['number', '8001', 'F is not valid.'],
    ['number', '', 'F is not valid.'],
    ['number', Number.NaN, 'F is not valid.'],
    ['flag', false, null],
    ['flag', 'true', 'F is not valid.'],
    ['either', '5104', null],
    ['either', 5104, null],
    ['either', true, 'F is not valid.'],
    ['plain', ['a', 1, null], null],
    ['plain', [{}], 'F is not valid.'],
    ['number', undefined, 'F is required.'],
    ['number?', null, null],
    ['text?', 7, 'F is not valid.'],
  ])('%s given %p', (kind, value, problem) => {
    expect(problemOf({ F: value }, { F: kind })).toBe(problem);
  });

  test('"*" checks the fields the declaration does not name, and lets them be absent', () => {
    // B is not declared, so the '*' pass tests it as 'plain?', and a record is not plain.
    expect(problemOf({ A: 'x', B: { deep: 1 } }, { A: 'text', '*': 'plain' })).toBe('B is not valid.');
    expect(problemOf({ A: 'x' }, { A: 'text', '*': 'plain' })).toBeNull();
  });
});
