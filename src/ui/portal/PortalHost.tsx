import type { ReactNode } from 'react';

// The host into which dialogs place their content, above the application; the dialog work fills it in.
export function PortalHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
