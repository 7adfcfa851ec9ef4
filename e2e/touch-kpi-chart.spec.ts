// The KPI chart, drawn in its own frame, answers a finger as it answers a mouse.
import { expect, test } from './fixtures';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';
import { shown } from './touchPhone';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// Hiding is judged by the legend name's own fill, which has to change with the first tap and
// return with the second.
test("a tap on a name in the chart's legend hides its bars, and a second tap shows them again", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await shown(page, 'header-kpi').tap();
  await shown(page, 'kpi-page').getByText('売上', { exact: true }).tap();
  const chart = page.locator('[data-testid="kpi-chart-frame"] iframe').first().contentFrame();
  const name = chart.locator('svg text', { hasText: '鈴木 一郎' }).first();
  await expect(name).toBeVisible();
  // Read from the chart before any tap, so the test depends on no particular colour. It has to
  // come first, since a tap changes the value.
  const shownColour = await name.getAttribute('fill');

  await name.tap();
  await expect(name).not.toHaveAttribute('fill', shownColour!);
  await name.tap();
  await expect(name).toHaveAttribute('fill', shownColour!);
});
