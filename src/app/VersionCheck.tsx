import { useEffect, useRef } from 'react';

import { alertMessage } from '../components/alert/alertMessage';
import { Analytics } from '../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../services/analytics/analyticsEvents';
import { version } from '../services/analytics/userAgent';
import { useTranslate } from '../services/localization/LocalizationProvider';
import { ConfigConstants, ConfigService } from '../services/remoteConfig/ConfigService';
import { semverGreaterOrEqual } from './semverGreaterOrEqual';

/**
 * Warns once each time the app is shown (the loading gate remounts this at every opening)
 * when the app is older than the remote minimum version. Redraws of the app around it do not
 * raise the alert again, so alerts never pile up.
 */
export function VersionCheck() {
  const translate = useTranslate();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const minimum = String(ConfigService.getValue(ConfigConstants.minAppVersion));
    if (semverGreaterOrEqual(version, minimum)) return;
    Analytics.event(
      ANALYTICS_EVENT.CATEGORY.VERSION,
      ANALYTICS_EVENT.ACTION.CHECK,
      ANALYTICS_EVENT.LABEL.OUTDATED,
      version,
    );
    // Through the app's alert service, so the browser build shows the warning as well.
    alertMessage({
      title: translate('VERSION_OUTDATED_HEADER'),
      message: translate('VERSION_OUTDATED_BODY'),
    });
  }, [translate]);

  return null;
}
