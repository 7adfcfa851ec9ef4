/*
 * Pins the wording of the line a form shows once its post has failed. `postFailureLine` gets the
 * failure with the app's own `t` and `exists`, so the expected strings go through the real
 * translations.
 */
import { alertText } from '../../../app/alert/messageText';
import { exists, t } from '../../../app/i18n';
import { postFailureLine } from '../postFailureLine';

/**
 * Expected whole, with no lead-in before it, both for a fetch error and for a failure that is
 * undefined.
 */
const network = t('error:データの送信に失敗しました');

describe("the form's line under a failed post names the cause its error toast names", () => {
  test.each([
    ['nothing arrived', { error: 'error:fetch_error', status: 0 }, network],
    ['no known cause', undefined, network],
    [
      'a server error page',
      { error: 'error:server_error', status: 500 },
      `投稿の送信に失敗しました。${t('error:server_error')}`,
    ],
    [
      'a refusal in the server’s words',
      { error: '本文が長すぎます', status: 422 },
      '投稿の送信に失敗しました。本文が長すぎます',
    ],
    ['a refusal without words', { status: 422 }, '投稿の送信に失敗しました。'],
  ])('%s', (_name, failure, line) => {
    expect(postFailureLine(failure, t, exists)).toBe(line);
  });

  test('the cause is worded as the toast words it', () => {
    // A list mixes a translation key with plain words; `toContain` leaves room for the lead-in.
    const failure = { error: ['error:server_error', '再送してください'], status: 500 };
    expect(postFailureLine(failure, t, exists)).toContain(alertText(failure.error, t, exists));
  });
});
