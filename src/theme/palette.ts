/**
 * Every colour the app draws with besides the house colours of ThemeConstants: greys, veils and
 * the golds of single controls. Screens and the kit take colours from here or ThemeConstants,
 * never as literals (the drawings of shapes and sign-in art keep their own).
 */
export const Palette = {
  white: '#fff',
  black: '#000',
  /** Text and icons on the drawer's dark picture. */
  drawerText: '#f5f5f5',
  drawerIcon: 'rgba(245,245,245,1)',
  /** Hair lines between sections and rows. */
  rule: '#ddd',
  /** Borders of lists and cells, row dividers. */
  border: '#ccc',
  rowDivider: '#d6d6d6',
  /** Text of a control that is busy or not yet available. */
  muted: '#bfbfbf',
  /** Underline of a typed range, border of a chip's check box. */
  inputUnderline: '#a3a3a3',
  checkBorder: '#707070',
  /** Underline of the sign-in forms' fields. */
  fieldUnderline: '#474747',
  /** Count bar, selected drawing stroke, text on gold buttons. */
  shade: '#ececec',
  /** The stock-reference box on the home. */
  searchBoxFill: 'rgb(236,236,236)',
  searchBoxPlaceholder: 'rgba(122,122,122,0.3)',
  /** Off track of a switch in the kit preview. */
  switchOff: '#cfcfcf',
  switchOn: 'rgba(197, 145, 11, 0.4)',
  /** Buttons of the sign-in screens and their chosen choice. */
  signInGold: '#ca9638',
  /** Fill of a chosen shape drawing. */
  selectionGold: '#ca9738',
  /** Rim of the home's list cards. */
  cardRim: '#d3b87e',
  /** Rim of a notification's card. */
  notificationRim: '#dac191',
  /** A chosen row of a list dialog. */
  chosenRow: '#f3ead3',
  /** A button while its request runs. */
  busyButton: 'rgba(202, 151, 56,0.4)',
  /** The home's advert banner behind its picture, and the activity bar's labels. */
  bannerFill: '#3a3530',
  activityLabel: '#2f3037',
  /** The account manager's contact buttons. */
  contactBubble: 'rgba(72,72,72,1)',
  /** The customer-care card of the contact screen and its rim. */
  careCard: '#f9f9f9',
  careRim: 'rgba(205, 159, 88,1)',
  /** The frame of an event's card. */
  eventRim: '#dac191',
  /** White veils over a busy screen. */
  veil: 'rgba(255,255,255,0.7)',
  veilLight: 'rgba(255,255,255,0.5)',
  /** Dark backdrops behind dialogs and the toast. */
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDeep: 'rgba(0,0,0,0.6)',
  toastFill: 'rgba(0,0,0,0.7)',
  /** The comparison's stone columns, in turn, and the square standing in for a missing picture. */
  compareColumnEven: '#e2e2e2',
  noPicture: '#bbb',
  /** Shadows. */
  softShadow: 'rgba(0,0,0,0.08)',
  pageShadow: 'rgba(0,0,0,0.2)',
} as const;
