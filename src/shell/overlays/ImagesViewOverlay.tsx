import type { ReactNode } from 'react';

// The full-screen image viewer arrives with the shell's overlays; until then the provider only renders its children.
export function ImagesViewOverlay({ children }: { children?: ReactNode }) {
  return children;
}
