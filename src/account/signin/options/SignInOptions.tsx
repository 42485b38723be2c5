/*
 * Fixes the category, e-mail text and test id for signing in; set after the spread, they win over
 * props of the same name.
 */
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { AuthOptions, type AuthOptionsProps } from './AuthOptions';

/** The methods offered on the sign-in face. */
export function SignInOptions(props: AuthOptionsProps) {
  return (
    <AuthOptions
      {...props}
      category={ANALYTICS_EVENT.CATEGORY.SIGN_IN}
      emailText="SIGN_IN_USE_EMAIL"
      testID="sign-in-options"
    />
  );
}
