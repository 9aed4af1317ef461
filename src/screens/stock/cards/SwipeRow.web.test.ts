/*
 * Checks where a released row settles through restingOffset alone, with no row rendered.
 */
import { restingOffset } from './SwipeRow.web';

// left actions 120 wide, right actions 160 wide
test.each([
  ['dragged past half the left side: stays open on it', 70, 120],
  ['dragged short of half the left side: closes', 50, 0],
  ['dragged past half the right side: stays open on it', -90, -160],
  ['dragged short of half the right side: closes', -70, 0],
  ['not moved', 0, 0],
])('%s', (_label, offset, rest) => {
  // Half is 60 on the left and 80 on the right: -90 passes it, -70 does not.
  expect(restingOffset(offset, 120, 160)).toBe(rest);
});

test('a side without actions never stays open', () => {
  expect(restingOffset(40, 0, 160)).toBe(0);
  expect(restingOffset(-40, 120, 0)).toBe(0);
});
