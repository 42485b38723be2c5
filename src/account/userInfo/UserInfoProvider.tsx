import { createContext, useContext, type ReactNode } from 'react';

import type { PriceAlertType } from '../../services/enums';

export type PriceAlerts = { SMS: boolean | null; PUSH: boolean; MAIL: boolean };

export type UserInfo = {
  fetch: () => void;
  error?: unknown;
  loading: boolean;
  priceAlerts: PriceAlerts;
  updatePriceAlerts: (type: PriceAlertType, active: boolean) => Promise<boolean>;
};

// No channels are loaded until the price-alert screens are built: every reader sees the record of
// a user without a phone number and with every channel off.
const defaultUserInfo: UserInfo = {
  fetch: () => {},
  error: undefined,
  loading: false,
  priceAlerts: { SMS: null, PUSH: false, MAIL: false },
  updatePriceAlerts: async () => true,
};

const UserInfoContext = createContext<UserInfo>(defaultUserInfo);

export function UserInfoProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useUserInfo(): UserInfo {
  return useContext(UserInfoContext);
}
