import type { ReactNode } from 'react';

export function ApiProvider({ children }: { children: ReactNode }) {
  return children;
}
