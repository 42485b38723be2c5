import { createContext, useContext } from 'react';

export const RateAppDialogOriginType = {
  CHANGE_LOG: 'CHANGE_LOG',
  PRICE_WATCH: 'PRICE_WATCH',
} as const;
export type RateAppDialogOriginType =
  (typeof RateAppDialogOriginType)[keyof typeof RateAppDialogOriginType];

/**
 * The prompts that shopping screens ask for: the change log (Deals), the rate-app prompt and the
 * iOS notification permission (a page's requests). The account area owns them and provides the openers here, so that shopping
 * never imports account code; each opener decides for itself whether its prompt shows.
 */
export type Prompts = {
  openChangeLogModal: () => Promise<void>;
  openRateAppDialog: (origin: RateAppDialogOriginType) => Promise<void>;
  /** True when the shopper allowed notifications just now. */
  tryAskForIOSPushPermissions: () => Promise<boolean>;
};

// Outside the provider nothing is shown.
const noPrompts: Prompts = {
  openChangeLogModal: async () => {},
  openRateAppDialog: async () => {},
  tryAskForIOSPushPermissions: async () => false,
};

export const PromptsContext = createContext<Prompts>(noPrompts);

export function usePrompts(): Prompts {
  return useContext(PromptsContext);
}
