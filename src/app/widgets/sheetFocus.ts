import type { RefObject } from 'react';

// Phones move the screen reader's focus into a modal, and back out of it, by themselves.
export function useFocusReturn(_open: boolean, _sheet: RefObject<unknown>, _inDialog = false): void {}

export function useSheetFocus(_open: boolean, _sheet: RefObject<unknown>, _covered = false): void {}

export function keepOpenerFocus(): (_page: unknown) => void {
  return () => undefined;
}
