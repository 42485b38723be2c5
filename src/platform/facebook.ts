import { AccessToken, AppEventsLogger, AppLink, LoginManager } from 'react-native-fbsdk-next';

/** The deferred app link the Facebook SDK holds for this install, or undefined. */
export async function fetchDeferredAppLinkFromSdk(): Promise<string | undefined> {
  return (await AppLink.fetchDeferredAppLink()) ?? undefined;
}

/** One Facebook app event with its parameters. */
export function logFacebookAppEvent(name: string, parameters: Record<string, string>): void {
  AppEventsLogger.logEvent(name, parameters);
}

/** The access token of the Facebook session; `accessToken` is its text. */
export type FacebookAccessToken = { accessToken?: string };

/** Logs in through the web page rather than the Facebook app (Android). */
export function setFacebookWebOnlyLogin(): void {
  LoginManager.setLoginBehavior('web_only');
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}

/** The interactive login; `isCancelled` says the user backed out. */
export async function logInToFacebook(permissions: string[]): Promise<{ isCancelled: boolean }> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled };
}

/** The current session's access token, or undefined when there is no session. */
export async function getFacebookAccessToken(): Promise<FacebookAccessToken | undefined> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken } : undefined;
}
