/** How the app was reached, added to a launch target that came from outside. */
export type ScreenSourceType = 'notification' | 'deeplink';

export type ScreenParams = {
  url?: string;
  remoteMessageId?: string;
  sourceType?: ScreenSourceType;
  [param: string]: unknown;
};

/** A screen to go to: the tab that holds it, the route inside that tab and its parameters. */
export type ScreenData = {
  stack: string;
  screen: string;
  params?: ScreenParams;
};

/** Where the tab bar goes until the launch decision has been made, and its last fall-back. */
export const DEALS_SCREEN = { stack: 'DealsStack', screen: 'Deals' } as const satisfies ScreenData;
