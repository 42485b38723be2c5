import { Environment } from '../../../site/baseUrl';
import { useEnvironmentState } from '../../../api/environment/EnvironmentProvider';
import { EnvironmentFieldSetting } from './EnvironmentFieldSetting';
import { checkCustomUrl } from './environmentChange';

/** A site address of one's own, for pages served from a developer's machine. */
export function CustomUrlSetting() {
  const { customUrl } = useEnvironmentState();
  return (
    <EnvironmentFieldSetting
      heading="CUSTOM URL - Include protocol, exclude trailing slash"
      own={Environment.CUSTOM}
      initialText={customUrl ?? ''}
      check={checkCustomUrl}
    />
  );
}
