/*
 * Runs `showResult` on each way a save or an upload can end and compares the toasts it raises.
 */
import * as toast from '../../../components/toast';
import { showResult } from './useProfileContext';

describe('how a profile save or upload ends', () => {
  test.each([
    ['a save', { kind: 'saved' } as const, ['Saved']],
    ['an upload with the server\'s text', { kind: 'uploaded', message: 'Picture changed' } as const, ['Picture changed']],
    ['an upload without one', { kind: 'uploaded', message: '' } as const, ['Saved']],
    ['a refusal with its text', { kind: 'refused', message: 'Mobile is required.' } as const, ['Mobile is required.']],
    ['a refusal without a text', { kind: 'refused', message: '' } as const, ['Something went wrong please try again later']],
    ['a failure', { kind: 'failed' } as const, ['Something went wrong please try again later']],
    ['an answer dropped unseen', { kind: 'dropped' } as const, []],
  ])('%s', (_name, result, shown) => {
    const toasts: string[] = [];
    // The spy replaces `showToast` on the module object, so the call made inside `showResult`
    // lands in `toasts`.
    jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
    showResult(result, 'Saved');
    // Comparing the whole list also catches an extra toast; 'dropped' matches no case there, so
    // its list stays empty.
    expect(toasts).toEqual(shown);
  });
});
