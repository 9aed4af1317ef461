/*
 * Runs one throw under fake timers, from the imperative run call to the landing callback, and
 * checks that the child is mounted only in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ParabolicThrowAnimation, type ParabolicThrowHandle } from './ParabolicThrowAnimation';

describe('ParabolicThrowAnimation', () => {
  test('draws its child only while a throw runs and hands the value back when it lands', () => {
    jest.useFakeTimers();
    const ref = createRef<ParabolicThrowHandle>();
    const animateEnd = jest.fn();
    render(<ParabolicThrowAnimation ref={ref} animateEnd={animateEnd} renderChildren={() => <Text>stone</Text>} />);
    expect(screen.queryByText('stone')).toBeNull();
    act(() => ref.current!.run(20, 400, 300, 40, 'MV101'));
    expect(screen.getByText('stone')).toBeTruthy();
    // One second is well past the default flight of 350 ms, so the animation finishes and reports
    // its value.
    act(() => jest.advanceTimersByTime(1000));
    expect(animateEnd).toHaveBeenCalledWith('MV101');
    expect(screen.queryByText('stone')).toBeNull();
    jest.useRealTimers();
  });
});
