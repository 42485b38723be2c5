import { useCallback } from 'react';

import { useIsSignedIn, useSessionActions } from '../../../api/session/SessionProvider';
import { Environment } from '../../../site/baseUrl';
import {
  useEnvironmentState,
  type SelectedEnvironment,
} from '../../../api/environment/EnvironmentProvider';
import { isSecureWebAddress, parseWebAddress } from '../secureWebAddress';

/** The environments offered for direct choice, in display order. */
export const ENVIRONMENT_OPTIONS = [
  { name: 'Production', value: Environment.PRODUCTION },
  { name: 'Stage', value: Environment.STAGE },
] as const satisfies readonly { name: string; value: Environment }[];

const DEPLOY_ID = /^[a-z0-9-]+$/;

/** A change asked for, or why the text cannot be one. */
export type Checked = { selection: SelectedEnvironment } | { problem: string };

/** The deploy id lower-cased; it becomes part of a host name, so only a-z, 0-9 and "-" pass. */
export function checkDeployId(text: string): Checked {
  const deployId = text.toLowerCase();
  if (!DEPLOY_ID.test(deployId)) return { problem: 'A deploy id is made of a-z, 0-9 and - only.' };
  return { selection: { environment: Environment.BRANCH, deployId } };
}

/**
 * The custom site address with its scheme and host lower-cased (paths are case-sensitive). Pages
 * there get the sign-in token, so only https, or http to this device, is taken.
 */
export function checkCustomUrl(text: string): Checked {
  const parts = parseWebAddress(text);
  if (!parts || !isSecureWebAddress(text)) {
    return { problem: 'Enter an https address with a host (http only for localhost).' };
  }
  const port = parts.port === '' ? '' : `:${parts.port}`;
  const customUrl = `${parts.scheme.toLowerCase()}://${parts.host.toLowerCase()}${port}${parts.rest}`;
  return { selection: { environment: Environment.CUSTOM, customUrl } };
}

/**
 * Changes the environment, signing a signed-in user out first: a token belongs to one
 * environment, and its sign-out request must still go to the one it came from.
 */
export function useChangeEnvironment(): (selection: SelectedEnvironment) => void {
  const signedIn = useIsSignedIn();
  const { logout } = useSessionActions();
  const { changeEnvironment } = useEnvironmentState();
  return useCallback(
    (selection) => {
      // The sign-out lets go of the record before it returns, so the new environment starts
      // signed out whatever the providers' sign-outs and the site's request take.
      if (signedIn) void logout().catch(() => {});
      void changeEnvironment(selection);
    },
    [signedIn, logout, changeEnvironment],
  );
}
