// Stand-ins for the e-mail form, the option lists and the social flows while they are built
// beside this branch; removed when those land.
import { Text } from 'react-native';

import type { AuthRecord } from '../../api/auth/AuthContext';
import type { RegisterExternalResult, UserType } from '../../api/types';

export type SocialNames = { firstName?: string; lastName?: string };
export type OnSocialAuthSuccess = (result: RegisterExternalResult, names?: SocialNames) => void;

/**
 * Neither function ever calls the callback, and `isLoading` stays false. The callback may be left
 * out here, while the Facebook and Apple hooks require it.
 */
export function useAuthWithGoogle(_onSocialAuthSuccess?: OnSocialAuthSuccess) {
  return { isLoading: false, authWithGoogle: async () => {}, logoutGoogle: async () => {} };
}

/**
 * Each call returns a new object with a new function, so an effect or memo that depends on
 * `authWithFb` runs again on each render.
 */
export function useAuthWithFacebook(_onSocialAuthSuccess: OnSocialAuthSuccess) {
  return { isLoading: false, authWithFb: async () => {} };
}

export function useAuthWithApple(_onSocialAuthSuccess: OnSocialAuthSuccess) {
  return { isLoading: false, authWithApple: async () => {} };
}

/**
 * Takes props of the same names as the form in form/SignInForm.tsx but reads neither, so
 * `onLoginSuccess` never runs from here.
 */
export function SignInForm(_props: {
  onLoginSuccess: (record: AuthRecord) => void;
  prefillEmail?: string;
}) {
  return <Text>SignInForm</Text>;
}

type OptionsProps = {
  setAuthMethod: (method: UserType) => void;
  onSocialAuthSuccess: OnSocialAuthSuccess;
};

export function SignInOptions(_props: OptionsProps) {
  return <Text>SignInOptions</Text>;
}

export function SignUpOptions(_props: OptionsProps) {
  return <Text>SignUpOptions</Text>;
}
