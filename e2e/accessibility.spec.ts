import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openCardStamps, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Sato's group timeline, where every screen below starts. */
async function timeline(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.getByTestId(/^diary-\d+$/).first()).toBeVisible();
}

async function chatList(page: Page, request: APIRequestContext) {
  await timeline(page, request);
  await button(page, 'チャット').first().click();
  await expect(visible(page, 'chat-rooms-page')).toBeVisible();
}

async function sidebar(page: Page, request: APIRequestContext) {
  await timeline(page, request);
  await button(page, 'メニュー').click();
  await expect(button(page, 'グループ新規作成')).toBeVisible();
}

// Each screen as a user reaches it, through the names its buttons have in the Japanese UI.
const screens: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['timeline', timeline],
  [
    'details',
    async (page, request) => {
      await timeline(page, request);
      await page
        .getByTestId(/^diary-\d+$/)
        .first()
        .getByTestId('action-comment')
        .first()
        .click();
      await expect(page.getByTestId(/^details-\d+$/)).toBeVisible();
    },
  ],
  [
    'form',
    async (page, request) => {
      await timeline(page, request);
      await button(page, '投稿作成').click();
      await expect(page.getByTestId('diary-form')).toBeVisible();
    },
  ],
  [
    'stamp palette',
    async (page, request) => {
      await timeline(page, request);
      await openCardStamps(page);
      await expect(page.getByRole('dialog', { name: 'スタンプ' })).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    },
  ],
  ['chat list', chatList],
  [
    'chat room',
    async (page, request) => {
      await chatList(page, request);
      await visible(page, 'chat-room-2').getByRole('button').first().click();
      await expect(page.getByTestId(/^chat-message-\d+$/).first()).toBeVisible();
    },
  ],
  [
    'notifications',
    async (page, request) => {
      await timeline(page, request);
      await button(page, '通知').click();
      await expect(page.getByTestId(/^notification-\d+$/).first()).toBeVisible();
    },
  ],
  [
    'search',
    async (page, request) => {
      await timeline(page, request);
      await button(page, '検索').click();
      await expect(page.getByRole('checkbox', { name: '日報のみ' })).toBeVisible();
    },
  ],
  [
    'settings',
    async (page, request) => {
      await sidebar(page, request);
      await page.getByTestId('sidebar-settings').click();
      await expect(visible(page, 'panel-menu-password')).toBeVisible();
    },
  ],
  [
    'KPI',
    async (page, request) => {
      await timeline(page, request);
      await button(page, 'KPI進捗状況').click();
      await visible(page, 'kpi-page').getByText('売上', { exact: true }).click();
      await expect(page.frameLocator('iframe[title="KPI進捗状況"]').first().locator('svg')).toBeVisible();
    },
  ],
  ['groups', sidebar],
  [
    'login',
    async (page) => {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'velto!' })).toBeVisible();
    },
  ],
];

/**
 * Every tab stop with its role and name as the browser gives them to screen readers: a control
 * without a role, without a name, or whose name holds an icon glyph (a private-use character of
 * the icon font, which a screen reader reads out as a stray character before the label).
 */
async function misnamedTabStops(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const candidates = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, iframe, [tabindex]',
    );
    candidates.forEach((element, index) => {
      // A modal's focus-trap sentinels (role "presentation") only hand the focus back inside.
      const sentinel = element.getAttribute('role') === 'presentation';
      if (element.tabIndex >= 0 && !element.hasAttribute('disabled') && !sentinel)
        element.setAttribute('data-tab-stop', String(index));
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-tab-stop]',
  });
  const faults: string[] = [];
  for (const nodeId of nodeIds) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    if (!node || node.ignored) continue;
    const role = String(node.role?.value ?? '');
    const name = String(node.name?.value ?? '');
    if (name.trim() !== '' && !/[\ue000-\uf8ff]/.test(name) && role !== 'generic') continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    faults.push(`${role} "${name}" ${outerHTML.slice(0, 160)}`);
  }
  await cdp.detach();
  return faults;
}

/**
 * Names set in the markup that are English phrases of lowercase words, as a developer's label
 * left untranslated is; user data such as file and group names carries digits, dots or capitals.
 */
const englishNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[aria-label]'),
      (element) => element.getAttribute('aria-label') ?? '',
    ).filter((name) => /^[a-z]+( [a-z]+)+$/.test(name)),
  );

for (const [name, open] of screens) {
  test(`the ${name} screen names its controls in Japanese and passes the accessibility rules`, async ({
    page,
    request,
  }) => {
    await open(page, request);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    // Colours are the design's own; every other critical or serious rule must hold.
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const faults = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(faults).toEqual([]);
    expect(await misnamedTabStops(page)).toEqual([]);
    expect(await englishNames(page)).toEqual([]);
    // The toast host keeps its last toast out of sight; while none shows it holds no tab stop.
    await expect(page.locator('[data-testid^="toast-"] [tabindex="0"]')).toHaveCount(0);
  });
}
