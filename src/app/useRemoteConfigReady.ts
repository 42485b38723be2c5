import { useEffect, useState } from 'react';

import { ConfigService } from '../services/remoteConfig/ConfigService';

/**
 * False until remote configuration has been initialised; then a fetch for the next start
 * begins. A failed initialisation still counts as done: the defaults were set first, so every
 * value reads as its default, and the app must not stay on the placeholder.
 */
export function useRemoteConfigReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    ConfigService.init()
      .catch(() => {})
      .then(() => {
        if (mounted) setReady(true);
        ConfigService.loadValuesForNext();
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
