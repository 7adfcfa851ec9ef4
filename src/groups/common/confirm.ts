import type { Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';

/** A confirmation whose first button cancels and whose second, destructive, performs `onConfirm`. */
export function confirmDestructive(
  t: Translate,
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showSystemAlert(title, message, [
    { text: t('label:取り消し'), style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
