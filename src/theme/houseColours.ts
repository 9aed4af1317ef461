/** The house colours. Kept apart from the server addresses, so pages built outside the app can use them. */
export const HouseColours = {
  primaryColor: 'rgb(197, 145, 11)',
  secondaryColor: 'rgb(202, 151, 56)',
  PrimText: 'rgb(47,47,47)',
  subText: 'rgba(47,47,47,0.5)',
  lightShade: 'rgba(236, 236, 236,1)',
  screenBg: 'rgba(236, 236, 236,1)',
  errorColor: 'rgba(184, 91, 91,1)',
  SuccessColor: 'rgba(90, 159, 65,1)',
} as const;
