import type { ReactNode } from 'react';

// The user selection dialog arrives with the shell's overlays; until then the provider only renders its children.
export function UserSelectionDialogProvider({ children }: { children?: ReactNode }) {
  return children;
}
