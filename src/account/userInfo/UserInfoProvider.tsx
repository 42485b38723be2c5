import type { ReactNode } from 'react';

export function UserInfoProvider({ children }: { children: ReactNode }) {
  return children;
}
