/*
 * Checks the section card through its header: whether the content is mounted and which way the
 * arrow points, both when it starts open and when it starts closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SectionCard } from './SectionCard';

/**
 * A closed card's arrow has no `transform` at all, so the fallback gives an empty list to compare
 * with.
 */
const arrowTurn = () => StyleSheet.flatten(screen.getByTestId('card-arrow').props.style).transform ?? [];

describe('SectionCard', () => {
  it('starts open with the arrow turned, and its header closes and opens it again', () => {
    render(
      <SectionCard title="Change Password" testID="card">
        <Text>inside</Text>
      </SectionCard>,
    );
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByTestId('card-header'));
    // `queryByText` returns null for missing content, where `getByText` would throw.
    expect(screen.queryByText('inside')).toBeNull();
    expect(arrowTurn()).toEqual([]);

    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('can start closed', () => {
    render(
      <SectionCard title="T" testID="card" initiallyOpen={false}>
        <Text>inside</Text>
      </SectionCard>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
