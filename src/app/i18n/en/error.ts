/*
 * Holds the English texts for input errors, failed transfers and connection changes. Many keys are
 * the Japanese sentence itself, others are short codes such as fetch_error. English is the
 * fallback language of the lookup, so these texts also serve devices set to a language other than
 * Japanese or English.
 */
import type { error as jaError } from '../ja/error';
import type { TableOf } from '../types';

/**
 * Keys are identifiers, not text to correct: the spelling has to match the Japanese table and the
 * callers exactly. When a key is in no table, t returns it as written, namespace included, so a
 * misspelt "error:..." key would appear on screen in that form. The entries contain no
 * placeholders, so a lookup without parameters is resolved once per language and then remembered.
 */
export const error: TableOf<typeof jaError> = {
  メールアドレスを入力してください: 'Please enter your e-mail address.',
  パスワードを入力してください: 'Please enter your password.',
  確認コードを入力してください: 'Please enter pass code.',
  タイトルを入力してください: 'Please enter a title.',
  テンプレート名を入力してください: 'Please enter a template name.',
  本文を入力してください: 'Please enter the text',
  ユーザ名を入力してください: 'Please enter your username.',
  グループ名を入力してください: 'Please enter a group name.',
  KPI名を入力してください: 'Please enter a KPI name.',
  単位を入力してください: 'Please enter a unit.',
  目標値を入力してください: 'Please enter a target value.',
  実績値を入力してください: 'Please enter the actual value.',
  数値が大きすぎます:
    'The number is too large. Enter a number from -9,007,199,254,740,991 to 9,007,199,254,740,991.',
  フィールド種別を選択してください: 'Select an input type.',
  フィールド名を入力してください: 'Please enter an item name.',
  フィールドの選択肢を入力してください: 'Specify one or more choices for the input item.',
  入力されていません: 'Not entered.',
  チャットルーム名を入力してください: 'Please enter a chat room name',
  fetch_error: 'Unable to connect to server. A network error has occurred.',
  server_error: 'An error occurred on the server. Please try again later.',
  s3upload: 'Upload of video file failed. Please try again later.',
  invalid_flie: 'Upload some file failed. Not support file included.',
  サーバ切断: 'The server connection has been disconnected. Reconnecting.',
  サーバ接続: 'Server connection has been restored.',
  'google-calendar-events': "Can't get the calendar for Google Calendar.",
  'google-calendar-list': "Can't get the calendar for Google Calendar.",
  画像の読み込みに失敗しました: 'The file does not exist or cannot be displayed.',
  読み込みに失敗しました: 'Reading data failed.',
  ファイルが選択されていません:
    'Either no file has been selected or access to the photo or camera has not been granted.',
  フォトライブラリに保存できませんでした: 'The attached image could not be saved.',
  データの送信に失敗しました: 'Post submission failed. Please check your internet connection and try again.',
  インターネット接続に問題があります:
    'The temporary connection cannot be saved because the Internet connection cannot be confirmed.',
  インターネット再接続: 'Reconnecting to the internet. Temporary saving of posts have not completed yet.',
  インターネット接続を確認してください: 'Please try again while connected to the Internet.',
  別の投稿を編集中です: 'Cannot open the post because another post is being edited.',
  unavailable: 'velto! Is currently unavailable. Please wait.',
};
