import type { ReactNode } from 'react';

// Stand-in until the analytics state lands: the traffic source is dropped.
export type TrafficSource = { path?: string; sourceType?: 'notification' | 'deeplink' };

export function GAProvider({ children }: { children: ReactNode }) {
  return children;
}

const dropTrafficSource = (_source: TrafficSource) => {};

export function useSetTrafficSource(): (source: TrafficSource) => void {
  return dropTrafficSource;
}
