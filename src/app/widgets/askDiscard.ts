import type { Translate } from '../i18n';
import { showSystemAlert } from '../platform/systemAlert';

/**
 * Asks before a form with unsaved edits is left; `leave` runs only when the user discards them. The
 * question names `saveText`, the button that keeps the edits.
 */
export function askDiscard(t: Translate, saveText: string, leave: () => void): void {
  const name = saveText;
  showSystemAlert(t('label:編集内容破棄タイトル', { name }), t('label:編集内容破棄説明', { name }), [
    { text: t('label:取り消し'), style: 'cancel' },
    { text: t('label:破棄'), style: 'destructive', onPress: leave },
  ]);
}
