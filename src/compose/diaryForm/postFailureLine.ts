import { alertText, type KeyExists, type Translate } from '../../app/alert/messageText';

/**
 * The form's line under a failed post or draft save. It names the cause the error toast names: the
 * connection where the toast blames the network, otherwise the server's answer as the toast words it.
 */
export function postFailureLine(failure: unknown, t: Translate, exists: KeyExists): string {
  const error =
    typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  if (failure === undefined || error === 'error:fetch_error') return t('error:データの送信に失敗しました');
  return t('error:投稿の送信に失敗した理由', { reason: alertText(error ?? failure, t, exists) });
}
