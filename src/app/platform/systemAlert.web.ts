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

  for (const button of buttons.length > 0 ? buttons : [{ text: 'OK' }]) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', BUTTON_STYLE);
    element.addEventListener('click', () => {
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }

  box.append(heading, text, row);
  overlay.appendChild(box);
  if (options.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) overlay.remove();
    });
  }
  document.body.appendChild(overlay);
  row.querySelector('button')?.focus();
}
