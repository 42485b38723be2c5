/** The kinds of account the site keeps, as its sign-in record names them. */
export const UserType = {
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  /** An e-mail account. */
  VANTIRO: 'VANTIRO',
  APPLE: 'APPLE',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
