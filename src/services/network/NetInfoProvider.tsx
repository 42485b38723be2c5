import type { ReactNode } from 'react';

export function NetInfoProvider({ children }: { children: ReactNode }) {
  return children;
}
