/*
 * Drives the password card as a customer would, typing, tapping the eyes and pressing Update, with
 * the server call replaced by a mock. The tests read the outcome from the recorded toasts, the
 * calls to the mock and the props of the fields. Each test renders its own card, so form and masks
 * start fresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { renderWithStore, signedInSession } from '../../../testing';
import { ChangePasswordSection } from './ChangePasswordSection';

// Jest lifts this call above the imports, so the card's own modules and the import above both get
// the mock function.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));

const post = CommonApiFunction as jest.Mock;
let toasts: string[];

beforeEach(() => {
  // Clears the calls and also the answer set by an earlier test, so the call counts below start at
  // zero.
  post.mockReset();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

const field = (name: string) => screen.getByTestId(`password-${name}`);
const type = (current: string, next: string, confirmation: string) => {
  fireEvent.changeText(field('CurrentPass'), current);
  fireEvent.changeText(field('newPass'), next);
  fireEvent.changeText(field('ConfirmPass'), confirmation);
};
/**
 * The async act waits for the promise steps after the press, so the state set once an answer
 * arrives is applied before the test goes on.
 */
const update = () => act(async () => void fireEvent.press(screen.getByTestId('password-update')));
const session = signedInSession();
const show = () => renderWithStore(<ChangePasswordSection />, { state: { loginData: session } });

describe('ChangePasswordSection', () => {
  test('every field starts masked; an eye shows or masks its own field only', () => {
    show();
    fireEvent.press(screen.getByTestId('password-eye-newPass'));
    expect(field('CurrentPass').props.secureTextEntry).toBe(true);
    expect(field('newPass').props.secureTextEntry).toBe(false);
    expect(field('ConfirmPass').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye-newPass'));
    expect(field('newPass').props.secureTextEntry).toBe(true);
  });

  test('a failed check shows its text and sends nothing', async () => {
    show();
    // The new password and its confirmation differ only in upper and lower case, which must count
    // as a mismatch.
    type('Kavro#2026', 'Sparkle#7', 'SPARKLE#7');
    await update();
    expect(toasts).toEqual(['Password and confirm password do not match']);
    expect(post).not.toHaveBeenCalled();
  });

  test('a success empties the fields, keeps their masking and shows the answer', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: 'Your password has been changed successfully.' });
    show();
    // Unmasking one field first gives the masks a state unlike the starting one; [false, true,
    // true] at the end then proves that emptying the form leaves them alone.
    fireEvent.press(screen.getByTestId('password-eye-CurrentPass'));
    type('Kavro#2026', 'Sparkle#7', 'Sparkle#7');
    await update();
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, Password: 'Kavro#2026', NewPassword: 'Sparkle#7' }, 'UserProfile/ChangePassword');
    expect(toasts).toEqual(['Your password has been changed successfully.']);
    expect(['CurrentPass', 'newPass', 'ConfirmPass'].map((name) => field(name).props.value)).toEqual(['', '', '']);
    expect(['CurrentPass', 'newPass', 'ConfirmPass'].map((name) => field(name).props.secureTextEntry)).toEqual([false, true, true]);
  });

  test('a refusal shows its message and keeps what was typed', async () => {
    post.mockResolvedValue({ MessageType: 400, Message: 'The current password you entered is incorrect.' });
    show();
    type('wrong', 'Sparkle#7', 'Sparkle#7');
    await update();
    expect(toasts).toEqual(['The current password you entered is incorrect.']);
    expect(field('CurrentPass').props.value).toBe('wrong');
  });

  test('taps on Update while the change is on its way are ignored; afterwards it sends again', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives; the
    // empty function only serves until the first post.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    type('Kavro#2026', 'Sparkle#7', 'Sparkle#7');
    await update();
    await update();
    expect(post).toHaveBeenCalledTimes(1);
    // A refusal keeps the typed values, so the third press has the same form to send and the count
    // goes from 1 to 2.
    await act(async () => answer({ MessageType: 400, Message: 'Try later' }));
    await update();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
