import { useEffect, useRef } from 'react';

import { useNetInfoState } from './NetInfoProvider';

/** Runs `callback` once each time the connection comes back; never at mount. */
export function useOnReconnect(callback: () => void): void {
  const { isConnected } = useNetInfoState();
  const previous = useRef(isConnected);

  useEffect(() => {
    if (isConnected === true && previous.current !== true) callback();
    previous.current = isConnected;
  });
}
