/** The app's registration: the name the root component is registered under, and its display name. */
export const AppNameRecord = { name: 'KAVRO', displayName: 'KAVRO' } as const;
