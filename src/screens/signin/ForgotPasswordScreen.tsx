import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Not written yet. */
export const ForgotPasswordScreen = PlaceholderScreen;
