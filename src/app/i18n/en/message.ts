/*
 * Holds the English greeting, login prompt, maintenance notice and the notices about signing in or
 * out in another tab.
 */
import type { message as jaMessage } from '../ja/message';
import type { TableOf } from '../types';

/**
 * In the maintenance notice a blank line separates paragraphs, and each line but the last keeps a
 * space before its line break; the table tests check both.
 */
export const message: TableOf<typeof jaMessage> = {
  ようこそ: 'Welcome to velto!',
  ログインしてください: 'Please login.',
  メンテナンス中:
    'velto! is currently under maintenance. \n\n' +
    'velto! is working day and night to improve its functions. \n\n' +
    'The improved service will be available soon. \n' +
    'Please wait a little while. \n' +
    'Maintenance notices are shown below.',
  別のタブでログアウト: 'Signed out in another tab',
  別のタブでログイン: 'Signed in again in another tab',
  このタブもログアウトしました: 'This tab is signed out too and back at the login page.',
  このタブも開き直しました: 'This tab was opened again with the account signed in there.',
  入力中の文章を残しました:
    'What you were typing is kept on this device and shows again the next time you open it with the same account.',
  送信中の文章を残しました:
    'What was being sent has not been sent. It is kept on this device and shows again the next time you open it with the same account.',
};
