/*
 * Gives the shared option list its sign-up category, e-mail text and test id, and passes the
 * caller's two handlers through.
 */
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { AuthOptions, type AuthOptionsProps } from './AuthOptions';

/** The methods offered on the sign-up face. */
export function SignUpOptions(props: AuthOptionsProps) {
  return (
    <AuthOptions
      {...props}
      category={ANALYTICS_EVENT.CATEGORY.SIGN_UP}
      emailText="SIGN_UP_USE_EMAIL"
      testID="sign-up-options"
    />
  );
}
