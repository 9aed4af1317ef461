import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Not written yet. */
export const RegisterScreen = PlaceholderScreen;
