/** The soft raised and pressed-in looks of the home's tiles, pills and cards. */
export const RAISED = '-4px -4px 8px #fff, 4px 4px 8px #d7d7d8';
export const PRESSED_IN = 'inset 4px 4px 8px #d7d7d8, inset -4px -4px 8px #fff';
