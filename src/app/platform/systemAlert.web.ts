import { browserHistory, type OpenStep } from './browserHistory';
import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

// Drawn straight into the document rather than through React: the dialog must still show when the
// error that called it has broken the React tree.
const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.4);font-family:-apple-system,BlinkMacSystemFont,"Hiragino Sans",sans-serif;';
const BOX_STYLE =
  'background:#fff;border-radius:12px;max-width:320px;width:calc(100% - 48px);padding:20px 20px 12px;' +
  'box-shadow:0 8px 24px rgba(0,0,0,0.25);color:#222;';
const BUTTON_STYLE =
  'border:none;background:none;color:#2f7de1;font-size:16px;padding:10px 8px;cursor:pointer;';

let sequence = 0;

/** A modal dialog with the given buttons; each closes it and then runs its action. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const id = `system-alert-${++sequence}`;
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute('aria-describedby', `${id}-message`);
  box.setAttribute('style', BOX_STYLE);

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:17px;margin:0 0 8px;text-align:center;');
  const text = document.createElement('p');
  text.id = `${id}-message`;
  text.textContent = message;
  text.setAttribute('style', 'font-size:14px;line-height:1.5;margin:0 0 12px;');
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap;');

  // The focus comes back to what had it, and the dialog is a step of the browser's history.
  const opener = document.activeElement as HTMLElement | null;
  let step: OpenStep | undefined;
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    step?.close();
    if (opener && document.contains(opener)) opener.focus();
  };
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancel = shown.find((button) => button.style === 'cancel');
  // Back and Escape answer as the cancel button, or close a dialog that may be closed without one.
  const dismiss = (): boolean => {
    if (cancel) {
      close();
      cancel.onPress?.();
      return true;
    }
    if (options.cancelable) close();
    return options.cancelable === true;
  };
  const onBack = () => {
    // A dialog that must be answered stays, and keeps its entry.
    if (!dismiss()) step = browserHistory.openStep(onBack);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    // Its key going up is this dialog's too, not that of what lies under it.
    const swallow = (up: KeyboardEvent) => {
      if (up.key === 'Escape') up.stopPropagation();
      document.removeEventListener('keyup', swallow, true);
    };
    document.addEventListener('keyup', swallow, true);
    dismiss();
  };

  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', BUTTON_STYLE);
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }

  box.append(heading, text, row);
  overlay.appendChild(box);
  if (options.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close();
    });
  }
  document.body.appendChild(overlay);
  document.addEventListener('keydown', onKey, true);
  step = browserHistory.openStep(onBack);
  row.querySelector('button')?.focus();
}
