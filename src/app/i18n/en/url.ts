/*
 * Holds the English site paths; the help path carries no campaign query.
 */
import type { url as jaUrl } from '../ja/url';
import type { TableOf } from '../types';

export const url: TableOf<typeof jaUrl> = {
  veltoにログインできない: '/help/archives/16556',
  無料体験リンク: '/v3/registration/new',
};
