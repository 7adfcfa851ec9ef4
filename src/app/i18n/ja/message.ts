/*
 * Holds the Japanese greeting, login prompt and maintenance notice, whose three paragraphs are
 * separated by blank lines.
 */
import type { MessageTable } from '../types';

export const message = {
  ようこそ: 'velto! にようこそ！',
  ログインしてください: 'ログインしてください。',
  メンテナンス中:
    'ただいまメンテナンス中です。\n\n' +
    'velto!は、より便利にご利用いただけるよう、日々機能の改善に取り組んでおります。\n\n' +
    'まもなく改善されたサービスをご利用いただけます。\n' +
    'いましばらくお待ちください。\n' +
    'メンテナンスに関するお知らせは以下をご覧ください。',
} satisfies MessageTable;
