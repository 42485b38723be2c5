/*
 * Binds the shared environment field to the branch environment, with the deploy id in force as its
 * first text and the market's host pattern as a hint.
 */
import { Environment, getBaseUrl } from '../../../site/baseUrl';
import { useEnvironmentState } from '../../../api/environment/EnvironmentProvider';
import { useCountryState } from '../../../services/localization/LocalizationProvider';
import { EnvironmentFieldSetting } from './EnvironmentFieldSetting';
import { checkDeployId } from './environmentChange';

/** The deploy id of a merge-request deployment. */
export function BranchSetting() {
  const { deployId } = useEnvironmentState();
  const { topDomain } = useCountryState();
  // The address is built with `[ID]` where the id belongs, then stripped of its leading scheme, so
  // the hint is a bare host; in Denmark it starts with `dk-mr-[ID]`.
  const host = getBaseUrl(topDomain, { environment: Environment.BRANCH, deployId: '[ID]' }).replace(
    /^[a-z][a-z0-9+.-]*:\/\//i,
    '',
  );
  return (
    <EnvironmentFieldSetting
      heading="MR Deploy-ID"
      hint={host}
      own={Environment.BRANCH}
      initialText={deployId ?? ''}
      check={checkDeployId}
    />
  );
}
