/*
 * Keeps five analytics texts in React state and shares them, each with its setter, through one
 * context. Components read them with useGAState, and useSetTrafficSource uses the same context to
 * turn a path and source type into the trafficSource text. Outside GAProvider both hooks still
 * work, but the setters ignore what they are given.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { maskSecrets } from '../maskSecrets';

/** How the app was reached. */
export const TrafficSourceType = { NOTIFICATION: 'notification', DEEPLINK: 'deeplink' } as const;
export type TrafficSourceType = (typeof TrafficSourceType)[keyof typeof TrafficSourceType];

export type GAState = {
  trackingId: string;
  setTrackingId: (value: string) => void;
  clientId: string;
  setClientId: (value: string) => void;
  apiVersion: string;
  setApiVersion: (value: string) => void;
  trafficSource: string;
  setTrafficSource: (value: string) => void;
  trafficType: string;
  setTrafficType: (value: string) => void;
};

const ignore = () => {};

/** The analytics state outside its provider: all empty. */
export const defaultGAState: GAState = {
  trackingId: '',
  setTrackingId: ignore,
  clientId: '',
  setClientId: ignore,
  apiVersion: '',
  setApiVersion: ignore,
  trafficSource: '',
  setTrafficSource: ignore,
  trafficType: '',
  setTrafficType: ignore,
};

export const GAContext = createContext<GAState>(defaultGAState);

export function GAProvider({ children }: { children: ReactNode }) {
  const [trackingId, setTrackingId] = useState('');
  const [clientId, setClientId] = useState('');
  const [apiVersion, setApiVersion] = useState('');
  const [trafficSource, setTrafficSource] = useState('');
  const [trafficType, setTrafficType] = useState('');

  // The setters from useState keep their identity, so the five texts are the only dependencies.
  // Without the memo each render of the provider would hand out a new object and render every
  // reader again.
  const value = useMemo(
    () => ({
      trackingId,
      setTrackingId,
      clientId,
      setClientId,
      apiVersion,
      setApiVersion,
      trafficSource,
      setTrafficSource,
      trafficType,
      setTrafficType,
    }),
    [trackingId, clientId, apiVersion, trafficSource, trafficType],
  );

  return <GAContext.Provider value={value}>{children}</GAContext.Provider>;
}

export function useGAState(): GAState {
  return useContext(GAContext);
}

export type TrafficSource = { path?: string; sourceType?: TrafficSourceType };

/** The path the app was opened with, tagged with how it was reached ("app-source="). */
export function useSetTrafficSource(): (source: TrafficSource) => void {
  const { setTrafficSource } = useGAState();
  return useCallback(
    ({ path, sourceType }: TrafficSource) => {
      // The hidden analytics page reports this path onwards: a verification key stays here.
      const masked = path && maskSecrets(path);
      // A source type without a path has nothing to tag: masked is undefined and the else branch
      // stores ''.
      if (masked && sourceType) {
        // A path that already has a query gets the tag appended to it: "/results?q=tv" becomes
        // "/results?q=tv&app-source=deeplink", while "/p/1" becomes "/p/1?app-source=deeplink".
        const separator = masked.includes('?') ? '&' : '?';
        setTrafficSource(`${masked}${separator}app-source=${sourceType}`);
      } else {
        // A path without a source type is stored untagged; a missing path clears the earlier text.
        setTrafficSource(masked ?? '');
      }
    },
    [setTrafficSource],
  );
}
