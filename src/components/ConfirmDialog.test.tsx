/*
 * Draws the dialog through `renderWithStore` with two mock handlers and checks its wording, its
 * accessible name and which handler each control calls. `renderDialog` supplies the defaults,
 * shown with no title and no value, and returns the render's queries together with both mocks, so
 * a test can press a control and then count the calls. The mocks never change `show`, so a card
 * still on screen after a press proves that the dialog does not hide itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../testing';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * `props` is spread last, so a test can override any default, as the hidden case does with `show`.
 * A handler passed this way would replace the mock in the dialog, but not the one returned here.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
  const handleClose = jest.fn();
  const handleConfrimDeal = jest.fn();
  // The stand-in's text table: the keys the dialog reads must be there.
  const view = renderWithStore(<ConfirmDialog show handleClose={handleClose} handleConfrimDeal={handleConfrimDeal} {...props} />);
  return { ...view, handleClose, handleConfrimDeal };
}

describe('ConfirmDialog', () => {
  test.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s it asks the deal question of the text table, with its Yes and No', (_label, title) => {
    renderDialog({ title });
    expect(screen.getByText('Do you want to confirm this deal?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  test('with a title it asks the title', () => {
    renderDialog({ title: 'Remove this stone from your cart?' });
    expect(screen.getByText('Remove this stone from your cart?')).toBeTruthy();
    expect(screen.queryByText('Do you want to confirm this deal?')).toBeNull();
  });

  test.each([
    ['its title', 'Remove this stone from your cart?', 'Remove this stone from your cart?'],
    ['the deal question without a title', undefined, 'Do you want to confirm this deal?'],
  ])('a screen reader names the dialog by %s; the backdrop is a Close button', (_label, title, name) => {
    renderDialog({ title });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    // Index 0 ties this check to the order of the tree: the backdrop must come before any other
    // button named 'Close'.
    expect(screen.getByTestId('confirm-backdrop')).toBe(screen.getAllByRole('button', { name: 'Close' })[0]);
  });

  test('Yes hands the value back and leaves the dialog open', () => {
    const deal = { DealId: 42 };
    const { handleConfrimDeal, handleClose } = renderDialog({ value: deal });
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(handleConfrimDeal).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, where `toHaveBeenCalledWith` would also accept an equal
    // copy of { DealId: 42 }.
    expect(handleConfrimDeal.mock.calls[0][0]).toBe(deal);
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
  });

  test('Yes without a value hands back nothing', () => {
    const { handleConfrimDeal } = renderDialog();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(handleConfrimDeal).toHaveBeenCalledWith(undefined);
  });

  // Each row carries its own way of leaving. The first three press a control and ignore the view
  // they are given; the hardware back button has no element to press, so the last calls the
  // modal's `onRequestClose` directly.
  test.each([
    ['No', () => fireEvent.press(screen.getByTestId('confirm-no'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('confirm-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
    ['the hardware back button', (view: ReturnType<typeof renderDialog>) => view.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls handleClose once and nothing else', (_label, leave) => {
    const view = renderDialog({ value: 1 });
    leave(view);
    expect(view.handleClose).toHaveBeenCalledTimes(1);
    expect(view.handleConfrimDeal).not.toHaveBeenCalled();
    // the dialog does not hide itself
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
  });

  // `fireEvent.press` on a text climbs to the nearest ancestor that handles presses, so this fails
  // if a tap on the card reaches the backdrop's handler.
  test('a tap on the card itself does nothing', () => {
    const { handleClose, handleConfrimDeal } = renderDialog({ title: 'Reload the list?' });
    fireEvent.press(screen.getByText('Reload the list?'));
    expect(handleClose).not.toHaveBeenCalled();
    expect(handleConfrimDeal).not.toHaveBeenCalled();
  });

  test('hidden while show is false', () => {
    renderDialog({ show: false });
    expect(screen.queryByTestId('confirm-card')).toBeNull();
  });
});
