import type { MessageTable } from '../types';

// Paths on the service's public web site; the caller puts the site's address in front.
export const url = {
  veltoにログインできない: '/help/archives/16556?utm_source=velto&utm_medium=login_page',
  無料体験リンク: '/v3/registration/new',
} satisfies MessageTable;
