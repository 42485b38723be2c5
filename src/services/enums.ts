// Closed sets of texts that the app stores, sends and compares; the values are exact.

export const TextInputType = { EMAIL: 'email', PASSWORD: 'password' } as const;
/**
 * As a type the name means 'email' | 'password'. The union is read from the object above, so an
 * entry added there joins it without a second edit.
 */
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/**
 * From here on each key equals its value; TextInputType above is the exception, with lower-case
 * values.
 */
export const AuthModalType = { SIGN_UP: 'SIGN_UP', SIGN_IN: 'SIGN_IN' } as const;
export type AuthModalType = (typeof AuthModalType)[keyof typeof AuthModalType];

export const AuthModalContent = { PUSH_INTRO: 'PUSH_INTRO' } as const;
export type AuthModalContent = (typeof AuthModalContent)[keyof typeof AuthModalContent];

export const ModalType = { CHANGE_LOG: 'CHANGE_LOG' } as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export const VtPermission = { APP_DEVELOPER_TOOLS: 'APP_DEVELOPER_TOOLS' } as const;
export type VtPermission = (typeof VtPermission)[keyof typeof VtPermission];

/**
 * Without "as const" the values would widen to string and ColorScheme would accept any text.
 */
export const ColorScheme = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
  SYSTEM_DEFAULT: 'SYSTEM_DEFAULT',
} as const;
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

export const Orientation = { LANDSCAPE: 'LANDSCAPE', PORTRAIT: 'PORTRAIT' } as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export const PriceAlertType = { SMS: 'SMS', PUSH: 'PUSH', MAIL: 'MAIL' } as const;
export type PriceAlertType = (typeof PriceAlertType)[keyof typeof PriceAlertType];

export const ScannerResultType = {
  NO_RESULT: 'NO_RESULT',
  PRODUCT_MATCH: 'PRODUCT_MATCH',
  OFFER_MATCH: 'OFFER_MATCH',
  MANY_OFFERS: 'MANY_OFFERS',
} as const;
export type ScannerResultType = (typeof ScannerResultType)[keyof typeof ScannerResultType];

/**
 * CHANGE_LOG is the same text as ModalType.CHANGE_LOG, so the compiler accepts one in place of the
 * other; the two sets stay apart by name only.
 */
export const RateAppDialogOriginType = {
  CHANGE_LOG: 'CHANGE_LOG',
  PRICE_WATCH: 'PRICE_WATCH',
} as const;
export type RateAppDialogOriginType =
  (typeof RateAppDialogOriginType)[keyof typeof RateAppDialogOriginType];
