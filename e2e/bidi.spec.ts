import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// A right-to-left override inside a subject would show "請求書exe.png" and turn what follows around.
const SUBJECT = '請求書\u202egnp.exe';
const ISOLATED = '\u2068請求書gnp.exe\u2069';

test("a subject's and a field's direction marks stay inside their own run on the card and the details", async ({
  page,
  request,
}) => {
  await api(request, await tokenOf(request, 'yamada@example.com'), 'POST', '/diaries', {
    group_id: 1,
    category: 'memo',
    saved: false,
    reported_at: '2026-12-31',
    subject: SUBJECT,
    content: '<p>本文</p>',
    attach_json: JSON.stringify({ fields: [{ name: '訪問先', type: 'string', value: '北支店\u202eabc' }] }),
  });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  const subject = (scope: Page | Locator) => scope.getByTestId('diary-subject').filter({ hasText: '請求書' });
  const cardIn = (scope: Page | Locator) =>
    scope
      .getByTestId(/^diary-\d+$/)
      .filter({ visible: true })
      .filter({ has: subject(page) });

  await expect(subject(cardIn(page))).toHaveText(ISOLATED);
  await expect(cardIn(page).getByTestId('diary-field-0')).toHaveText('訪問先\u2068北支店abc\u2069');
  await cardIn(page).getByTestId('action-comment').first().click();
  await expect(subject(page.getByTestId(/^details-\d+$/))).toHaveText(ISOLATED);
});
