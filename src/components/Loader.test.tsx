/*
 * Checks that the loader's picture is square with a side of 8, 5 or 20 percent; a missing size and
 * the unlisted "large" both give 20.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wp } from '../theme/scale';
import { Loader } from './Loader';

describe('Loader', () => {
  test.each([
    ['small', 8],
    ['extra-small', 5],
    [undefined, 20],
    ['large', 20],
  ])('size %p is a square %d %% of the screen width', (size, pct) => {
    render(<Loader size={size} />);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('loader-image').props.style);
    expect([width, height]).toEqual([wp(pct), wp(pct)]);
  });
});
