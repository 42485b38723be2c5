import { AppEventsLogger, AppLink } from 'react-native-fbsdk-next';

/** The deferred app link the Facebook SDK holds for this install, or undefined. */
export async function fetchDeferredAppLinkFromSdk(): Promise<string | undefined> {
  return (await AppLink.fetchDeferredAppLink()) ?? undefined;
}

/** One Facebook app event with its parameters. */
export function logFacebookAppEvent(name: string, parameters: Record<string, string>): void {
  AppEventsLogger.logEvent(name, parameters);
}
