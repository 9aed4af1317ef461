/** The submit button of the bid and offer dialogs: ready, not yet allowed, and sending. */
export const BidButtonColours = {
  ready: 'rgba(202, 151, 56,1)',
  notAllowed: 'rgba(202, 151, 56,0.7)',
  busy: 'rgba(202, 151, 56,0.4)',
  /** The offer dialog's step layer. */
  stepLayer: 'rgba(0,0,0,0.5)',
} as const;
