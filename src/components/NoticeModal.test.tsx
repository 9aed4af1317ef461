/*
 * Checks which text the notice shows and that each way of leaving it reports to the caller without
 * hiding it. The dialog is rendered with `show` fixed and a mock as `handleClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../testing';
import { NoticeModal } from './NoticeModal';

function renderNotice(title: string) {
  const handleClose = jest.fn();
  const view = renderWithStore(<NoticeModal show title={title} handleClose={handleClose} />);
  return { ...view, handleClose };
}

describe('NoticeModal', () => {
  test('shows its title, or the house note of the text table when the title is empty', () => {
    renderNotice('Some stones lie at another office.');
    expect(screen.getByTestId('notice-text').props.children).toBe('Some stones lie at another office.');
    // Removes the first dialog so that only one is mounted when the empty title is rendered.
    screen.unmount();
    renderNotice('');
    expect(screen.getByTestId('notice-text').props.children).toBe('Your request has been received.');
  });

  // The back button has no element to press, so its row calls the Modal's `onRequestClose`
  // directly.
  test.each([
    ['OK', () => fireEvent.press(screen.getByTestId('notice-ok'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('notice-dialog-backdrop'))],
    ['the hardware back button', (view: ReturnType<typeof renderNotice>) => view.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls handleClose once, and the dialog stays until the caller hides it', (_label, leave) => {
    const view = renderNotice('x');
    leave(view);
    expect(view.handleClose).toHaveBeenCalledTimes(1);
    // The mock never changes `show`, so a missing card would mean the dialog had hidden itself.
    expect(screen.getByTestId('notice-dialog-card')).toBeTruthy();
  });
});
