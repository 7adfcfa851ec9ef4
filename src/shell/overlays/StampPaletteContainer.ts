// The palette's operations, all on the provider's private state.
import type { UIProps } from '../../app/view/ui';

/** Receives the chosen stamp's code, or nothing when the palette closed without a choice. */
export type StampCallback = (code?: string) => void;

export interface StampPaletteUI extends Record<string, unknown> {
  active: boolean;
  requiredConfirm: boolean;
  /** The stamp selected in confirm mode. */
  code?: string;
  callback?: StampCallback;
  /** 0 velto, 1 hanko, 2 animal. */
  tabIndex: number;
}

export interface StampPaletteOperations {
  showStampPalette: (callback?: StampCallback, requiredConfirm?: boolean) => void;
  onSelect: (code: string) => void;
  onSend: () => void;
  onClose: () => void;
  changeStampTab: (tabIndex: number) => void;
}

export type StampPaletteProps = UIProps<StampPaletteUI> & StampPaletteOperations;

// Every way out forgets the callback, so a later back press or a stale opening can never call it.
const CLOSED: Partial<StampPaletteUI> = {
  active: false,
  requiredConfirm: false,
  code: undefined,
  callback: undefined,
};

export function stampPaletteOperations({ ui, updateUI }: UIProps<StampPaletteUI>): StampPaletteOperations {
  return {
    showStampPalette: (callback, requiredConfirm) =>
      updateUI({
        active: true,
        requiredConfirm: requiredConfirm === true,
        code: undefined,
        callback: typeof callback === 'function' ? callback : undefined,
      }),
    onSelect: (code) => {
      if (!ui.active) return;
      if (ui.requiredConfirm) {
        updateUI({ code });
        return;
      }
      updateUI(CLOSED);
      ui.callback?.(code);
    },
    onSend: () => {
      if (!ui.active) return;
      updateUI(CLOSED);
      if (ui.code !== undefined) ui.callback?.(ui.code);
    },
    onClose: () => {
      if (!ui.active) return;
      updateUI(CLOSED);
      ui.callback?.();
    },
    changeStampTab: (tabIndex) => updateUI({ tabIndex, code: undefined }),
  };
}

/** Whether a stamp shows plain, raised (the one selected) or dimmed (the others). */
export function stampLook(
  ui: Pick<StampPaletteUI, 'requiredConfirm' | 'code'>,
  code: string,
): 'selected' | 'unselected' | 'normal' {
  if (!ui.requiredConfirm || ui.code === undefined) return 'normal';
  return ui.code === code ? 'selected' : 'unselected';
}
