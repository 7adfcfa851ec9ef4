import type { message as jaMessage } from '../ja/message';
import type { TableOf } from '../types';

export const message: TableOf<typeof jaMessage> = {
  ようこそ: 'Welcome to velto!',
  ログインしてください: 'Please login.',
  メンテナンス中:
    'velto! is currently under maintenance. \n\n' +
    'velto! is working day and night to improve its functions. \n\n' +
    'The improved service will be available soon. \n' +
    'Please wait a little while. \n' +
    'Maintenance notices are shown below.',
};
