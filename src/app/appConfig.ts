/** The app's registered name. */
export const appConfig = { name: 'Vantiro', displayName: 'Vantiro' } as const;
