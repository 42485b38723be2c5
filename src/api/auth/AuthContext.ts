import { createContext, useContext } from 'react';

export const AuthModalType = { SIGN_UP: 'SIGN_UP', SIGN_IN: 'SIGN_IN' } as const;
export type AuthModalType = (typeof AuthModalType)[keyof typeof AuthModalType];

export const AuthModalContent = { PUSH_INTRO: 'PUSH_INTRO' } as const;
export type AuthModalContent = (typeof AuthModalContent)[keyof typeof AuthModalContent];

export const VtPermission = { APP_DEVELOPER_TOOLS: 'APP_DEVELOPER_TOOLS' } as const;
export type VtPermission = (typeof VtPermission)[keyof typeof VtPermission];

/** The signed-in user's record, kept whole as the site sends it. */
export type AuthRecord = {
  token?: string;
  displayName?: string;
  userType?: string;
  permissions?: string[];
  [field: string]: unknown;
};

export type AuthState = {
  auth?: AuthRecord;
  login: (content?: AuthModalContent) => Promise<void>;
  signUp: (content?: AuthModalContent) => Promise<void>;
  logout: () => Promise<void>;
  removeStoredAuth: () => Promise<boolean>;
  onLoginSuccess: (record: AuthRecord) => Promise<void>;
};

/** Signed out: sign-in and sign-up complete at once, sign-out does nothing. */
export const defaultState: AuthState = {
  auth: undefined,
  login: async () => {},
  signUp: async () => {},
  logout: async () => {},
  removeStoredAuth: async () => true,
  onLoginSuccess: async () => {},
};

export const AuthContext = createContext<AuthState>(defaultState);

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
