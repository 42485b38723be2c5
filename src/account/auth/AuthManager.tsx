import type { ReactNode } from 'react';

// Signed out until the sign-in screens are built: readers of useAuth get the default state.
export function AuthManager({ children }: { children: ReactNode }) {
  return children;
}
