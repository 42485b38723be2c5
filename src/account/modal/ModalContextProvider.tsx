import type { ReactNode } from 'react';

export function ModalContextProvider({ children }: { children: ReactNode }) {
  return children;
}
