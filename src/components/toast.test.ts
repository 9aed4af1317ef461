import { showToast, subscribeToast } from './toast';

test('a toast goes to the top-most host, and back to the one beneath when that host goes', () => {
  const root = jest.fn();
  const dialog = jest.fn();
  const offRoot = subscribeToast(root);
  const offDialog = subscribeToast(dialog);

  showToast('Please enter a name');
  expect(dialog).toHaveBeenCalledWith('Please enter a name');
  expect(root).not.toHaveBeenCalled();

  offDialog();
  showToast('Saved');
  expect(root).toHaveBeenCalledWith('Saved');
  expect(dialog).toHaveBeenCalledTimes(1);

  showToast('');
  expect(root).toHaveBeenCalledTimes(1);
  offRoot();
});
