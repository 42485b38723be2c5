/** The channels a price alert reaches the user on. */
export const PriceAlertType = { SMS: 'SMS', PUSH: 'PUSH', MAIL: 'MAIL' } as const;
export type PriceAlertType = (typeof PriceAlertType)[keyof typeof PriceAlertType];
