/**
 * One name serves as both the constants and their union type.
 */
export const TextInputType = { EMAIL: 'email', PASSWORD: 'password' } as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];
