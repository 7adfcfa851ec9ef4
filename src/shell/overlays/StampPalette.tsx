import type { ReactNode } from 'react';

// The stamp palette overlay arrives with the shell's overlays; until then the provider only renders its children.
export function StampPalette({ children }: { children?: ReactNode }) {
  return children;
}
