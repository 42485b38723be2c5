import type { ReactNode } from 'react';

export function GAProvider({ children }: { children: ReactNode }) {
  return children;
}
