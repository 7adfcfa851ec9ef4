import type { RefObject } from 'react';

// Phones move the screen reader's focus into a modal by themselves.
export function useSheetFocus(_open: boolean, _sheet: RefObject<unknown>): void {}
