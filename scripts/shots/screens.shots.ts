// Every screen built so far, as a user reaches it, photographed into shots/<size>/<screen>.png. Each
// screen also fails its test when it shows an untranslated key.
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../../e2e/fixtures';
import { dispatch, groupHeader, homeHeader, openSignedIn } from '../../e2e/shellHelpers';
import { control } from '../../e2e/standIn';

// The tests find fields, buttons and headings by their Japanese texts, so the browser has to ask
// for that language.
test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * The pictures go to a folder at the repository root unless SHOTS_DIR names another one.
 */
const SHOTS_DIR = process.env.SHOTS_DIR ?? join(__dirname, '../../shots');
/** A translation key shown as it is: the table it names has no entry for it. */
const RAW_KEY = /^(label|message|error|diary|format|calendar|url|timezone|language):/;
/**
 * The local storage key that decides between the intro slides and the login page: the login test
 * sets it to TRUE, the slideshow test leaves it unset.
 */
const SLIDES_KEY = 'veltoApp.slideshow_status';

/**
 * Drops matches that are in the document but not shown, so that a following first() cannot pick
 * one that no user could press.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Finds a post by its exact subject. The digits in the pattern keep out parts such as
 * diary-subject, which share the prefix, and first() settles on one card because a click on
 * several matches would fail.
 */
const card = (page: Page, subject: string) =>
  page
    .getByTestId(/^diary-\d+$/)
    .filter({ has: page.getByTestId('diary-subject').getByText(subject, { exact: true }) })
    .first();

/** Waits for the screen to settle, checks its texts for raw keys, and takes its picture. */
async function shoot(page: Page, name: string) {
  // The post body page keeps a loop of its own going, so the network may never fall quite idle.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  // An image that failed to load also counts as complete, so a broken one does not hold this up.
  // Running out of time is swallowed, and the picture is then taken of whatever is there.
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  // Pictures and transitions end a little after the texts show.
  await page.waitForTimeout(400);
  // The project name, phone or desktop, is the folder, so the two sizes do not overwrite each
  // other's pictures.
  const dir = join(SHOTS_DIR, test.info().project.name);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
  // RAW_KEY is anchored to the start of a text, so the page is cut into trimmed lines first: a
  // line reading "label:save" is caught, while the same words in the middle of a sentence are not.
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
  // A soft expectation marks the test as failed but lets it go on, so a raw key on the first
  // screen does not cost the pictures of the later ones. The list of offending lines is compared
  // with an empty one so that the report prints them.
  expect
    .soft(
      lines.filter((line) => RAW_KEY.test(line)),
      `untranslated keys on ${name}`,
    )
    .toEqual([]);
}

/**
 * Signs in, by default as tanaka, and waits for the header of the group 営業部. Callers can then open
 * side pages over a group timeline that is already up.
 */
async function openSideFor(page: Page, request: Parameters<typeof control>[0], email = 'tanaka@example.com') {
  await openSignedIn(page, request, email);
  await expect(groupHeader(page, '営業部')).toBeVisible();
}

// The slides key must be in storage before the app's own scripts run, hence the init script ahead
// of goto. The test stops at the password field without filling it, so nobody is signed in.
test('login', async ({ page }) => {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'TRUE'), SLIDES_KEY);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await shoot(page, 'login');
  await page.getByLabel('メールアドレス', { exact: true }).fill('sato@example.com');
  await page.getByText('次へ', { exact: true }).click();
  await expect(page.getByLabel('パスワード', { exact: true })).toBeVisible();
  await shoot(page, 'login-password');
});

test('slideshow', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-slides')).toBeVisible();
  await shoot(page, 'slideshow');
});

test('home timeline', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByText('Sprint review').first()).toBeVisible();
  await shoot(page, 'home');
});

// Both pictures are of the same page: pressing the group title brings up the member icons.
test('group timeline and its member icons', async ({ page, request }) => {
  await openSideFor(page, request);
  await expect(page.locator('[data-testid^="diary-"]').first()).toBeVisible();
  await shoot(page, 'group-timeline');
  await page.getByTestId('group-title').click();
  await shoot(page, 'group-member-icons');
});

test('sidebar', async ({ page, request }) => {
  await openSideFor(page, request);
  await page.getByTestId('bar-menu-button').click();
  await expect(page.getByTestId('left-sidebar')).toBeVisible();
  await shoot(page, 'sidebar');
});

// The comment action opens the details together with the comment form. The form is closed again
// before the stamp button is pressed, and that button is looked up inside the details, because the
// timeline's cards may carry one too.
test('post details and the stamp palette', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  await card(page, '訪問報告').getByTestId('action-comment').first().click();
  await expect(page.getByTestId(/^details-\d+$/)).toBeVisible();
  await shoot(page, 'post-details');
  await page.getByTestId('details-form-bar').getByTestId('comment-form-close').click();
  await visible(page.getByTestId(/^details-\d+$/).getByTestId('action-stamp'))
    .first()
    .click();
  await expect(visible(page.getByTestId(/^stamp-/)).first()).toBeVisible();
  await shoot(page, 'stamp-palette');
});

// The dialog is reached through the comment form, by its button for adding recipients; the close
// button 閉じる shows that it is open.
test('user selection dialog', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  await card(page, '訪問報告').getByTestId('action-comment').first().click();
  await visible(page.getByTestId('comment-recipients-add')).first().click();
  await expect(visible(page.getByText('閉じる', { exact: true })).first()).toBeVisible();
  await shoot(page, 'user-selection');
});

test('likes and readers', async ({ page, request }) => {
  await openSideFor(page, request);
  await card(page, '訪問報告').getByTestId('readers-row').click();
  await expect(visible(page.getByTestId('likes-readers-subject'))).toHaveText('訪問報告');
  await shoot(page, 'likes-readers');
});

// Starts from the group's own address, because the unread pill is pressed on the group timeline
// and this account otherwise lands on the home timeline.
test('unread posts', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', { path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('unread-pill').first().click();
  await expect(page.getByRole('heading', { name: '未読の投稿', exact: true })).toBeVisible();
  await shoot(page, 'unread');
});

test('pickup', async ({ page, request }) => {
  await openSideFor(page, request);
  // The route is dispatched with a fixed post id, so the picture does not depend on a link to the
  // page being on screen.
  await dispatch(page, 'openRightSidePage', 'pickup_diaries', { group_id: 1, diary_ids: [4] });
  await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
  await shoot(page, 'pickup');
});

test('search drawer and results', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com');
  await homeHeader(page).getByTestId('header-search').click();
  await expect(page.getByRole('heading', { name: '検索条件', exact: true })).toBeVisible();
  await shoot(page, 'search-drawer');
  // The results page is opened by its route with a ready query; the drawer's fields are not filled
  // in.
  await dispatch(page, 'openRightSidePage', 'search_timeline', { category: 'all', query: '報告' });
  await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toBeVisible();
  await shoot(page, 'search-results');
});

test('notifications and announcements', async ({ page, request }) => {
  await openSideFor(page, request);
  await page.getByTestId('notification-tab').first().click();
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
  await shoot(page, 'notifications');
  await page.getByRole('tab', { name: 'velto!から' }).click();
  await shoot(page, 'announcements');
});

test('album and image viewer', async ({ page, request }) => {
  await openSideFor(page, request);
  await dispatch(page, 'openRightSidePage', 'album_page', { group_id: 1 });
  await expect(page.getByRole('heading', { name: 'アルバム', exact: true })).toBeVisible();
  await shoot(page, 'album');
  // The viewer is opened from the first shown picture of the album, so the demo data must hold at
  // least one for group 1.
  const picture = visible(page.getByTestId('album-image-list').locator('img')).first();
  await picture.click();
  await expect(visible(page.getByTestId('gallery'))).toBeVisible();
  await shoot(page, 'image-viewer');
});

// The side pages of features still to come show a placeholder that names the route.
const SIDE_PAGES: [string, Record<string, unknown>][] = [
  ['group_members', { group_id: 1 }],
  ['report_status', { group_id: 1 }],
  ['kpi_page', { group_id: 1 }],
  ['kpi_chart', { group_id: 1, kpi_id: 8 }],
  ['chat_rooms', {}],
  ['chat_messages', { chat_room_id: 1 }],
  ['user_timeline', { group_id: 1, user_id: 2 }],
  ['group_details', { group_id: 1 }],
  ['create_diary', { group: { group_id: 1 } }],
];

// One test per page, so a page that does not open leaves the others their pictures. The route name
// becomes the file name: kpi_page is saved as side-kpi_page.png.
for (const [name, params] of SIDE_PAGES) {
  test(`side page ${name}`, async ({ page, request }) => {
    await openSideFor(page, request);
    await dispatch(page, 'openRightSidePage', name, params);
    await expect(visible(page.getByRole('button', { name: '戻る' })).first()).toBeVisible();
    await shoot(page, `side-${name}`);
  });
}

test('settings', async ({ page, request }) => {
  await openSideFor(page, request);
  await dispatch(page, 'openUserSettingsPage');
  await expect(visible(page.getByRole('button', { name: '戻る' })).first()).toBeVisible();
  await shoot(page, 'user-settings');
  // Goes back before the next page is opened. With the user settings still showing, their own 戻る
  // button would satisfy the check below before the group settings had appeared.
  await visible(page.getByRole('button', { name: '戻る' }))
    .first()
    .click();
  await dispatch(page, 'openGroupSettingsPage');
  await expect(visible(page.getByRole('button', { name: '戻る' })).first()).toBeVisible();
  await shoot(page, 'group-settings');
});
