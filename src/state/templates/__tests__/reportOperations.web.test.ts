// Templates, KPIs, activity reports and the dashboard through the app's store against the stand-in.
import dayjs from 'dayjs';

import { actionCreators as ops } from '../../actionCreators';
import type { AppStoreLike } from '../../../app/store/storeRef';
import { signedIn, type StandIn, startService, stopService } from '../../__tests__/support/liveService';
import { assignmentsText, displayFormatText } from '../../kpi/types';

/**
 * One service runs for the whole file, so what a test creates stays there unless it deletes it.
 * That is why the tests compare with counts taken beforehand.
 */
let server: StandIn;
/**
 * Assigned anew by the sign-in before each test.
 */
let store: AppStoreLike;

// Starting the service may take longer than the default limit of a hook, hence 30 seconds.
beforeAll(async () => {
  server = await startService();
}, 30_000);
afterAll(() => stopService(server));

const today = dayjs().format('YYYY-MM-DD');

describe('templates (as the group 1 administrator)', () => {
  beforeEach(async () => {
    // The parentheses are needed: without them the brace would open a block, not a destructuring
    // assignment.
    ({ store } = await signedIn(server, 'yamada@example.com'));
  });

  // Both lists are fetched first, so that the new template has loaded lists to join; nothing is
  // fetched again afterwards, so the later checks show what the reducers did with the answers.
  test('a template made in the settings is at once in both lists, and an update keeps its place', async () => {
    await store.dispatch(ops.fetchDiaryTemplates(1, 1));
    await store.dispatch(ops.fetchTemplates(1, 'group'));
    const offered = store.getState().diaryTemplates.items?.length ?? 0;
    await store.dispatch(
      ops.createTemplate('訪問記録', '<div>x</div>', 1, 'group', {
        category: 'diary',
        fields: [{ name: '結果', type: 'dropdown', options: ['受注', '失注'] }],
      }),
    );
    // A snapshot: later dispatches do not show in these two variables, so the checks after the
    // update and the deletion call `getState` again.
    const { diaryTemplates, templates } = store.getState();
    const made = templates.items?.at(-1);
    expect(made).toMatchObject({
      name: '訪問記録',
      attach_json: { fields: [{ options: ['受注', '失注'] }] },
    });
    expect(diaryTemplates.items).toHaveLength(offered + 1);
    // The two slices must hold equal records, since either may be used to open the template.
    expect(diaryTemplates.items?.at(-1)).toEqual(made);
    await store.dispatch(
      ops.updateTemplate(made!.template_id, '訪問記録（改）', '<div>y</div>', made!.attach_json!),
    );
    // Still found at the end, so the update replaced the record where it stood.
    expect(store.getState().diaryTemplates.items?.at(-1)?.name).toBe('訪問記録（改）');
    await store.dispatch(ops.deleteTemplate(made!.template_id));
    expect(store.getState().templates.items?.some((t) => t.template_id === made!.template_id)).toBe(false);
    // Back to the count taken before the creation: the deletion reached the post form's list too.
    expect(store.getState().diaryTemplates.items).toHaveLength(offered);
  });

  // Two templates are created, yet the list may grow by one only: the one owned by group 3 stays
  // out. Neither is deleted at the end.
  test('a template of another owner does not join the post form’s list; field names and the profile template', async () => {
    await store.dispatch(ops.fetchDiaryTemplates(1, 1));
    const before = store.getState().diaryTemplates.items;
    await store.dispatch(ops.createTemplate('私用', '', 1, 'user', { category: 'memo', fields: [] }));
    await store.dispatch(ops.createTemplate('別グループ', '', 3, 'group', { fields: [] }));
    expect(store.getState().diaryTemplates.items).toHaveLength((before?.length ?? 0) + 1);
    await store.dispatch(ops.fetchTemplateFields(1, 1));
    // `arrayContaining` ignores order and further names, so fields added by other templates do no
    // harm.
    expect(store.getState().templates.field_list).toEqual(
      expect.arrayContaining(['訪問件数', '商談ステータス', '訪問先', '業務時間']),
    );
    await store.dispatch(ops.importUserProfileTemplate());
    expect(store.getState().templates.userProfileTemplate?.name).toBe('自己紹介');
  });

  // The name is a single blank, which the server refuses. The dispatch still resolves, so the
  // failure is read from the state, not caught.
  test('a refused template keeps the form open with the server’s message', async () => {
    await store.dispatch(ops.createTemplate(' ', '', 1, 'group', { fields: [] }));
    expect(store.getState().templates).toMatchObject({ isUpdating: false, isUpdateFailed: true });
    // `source` names the operation that failed, which tells this alert from those of other
    // requests.
    expect(store.getState().alertMessage).toEqual({
      message: 'テンプレート名を入力してください',
      category: 'error',
      source: 'CREATE_TEMPLATE',
    });
  });
});

describe('KPIs', () => {
  beforeEach(async () => {
    ({ store } = await signedIn(server, 'yamada@example.com'));
  });

  // The span runs from today to 29 days later, 30 days counting both ends.
  test('create with the write forms, page the closed KPIs, then delete', async () => {
    await store.dispatch(ops.fetchKpis(1));
    const working = store.getState().kpi.items?.length ?? 0;
    await store.dispatch(
      ops.createKpi(
        '架電数',
        '件',
        1,
        today,
        dayjs().add(29, 'day').format('YYYY-MM-DD'),
        undefined,
        displayFormatText({ signed: true, separate_1000: true }),
        false,
        false,
        assignmentsText([{ user_id: 2, target: '30' }]),
      ),
    );
    const made = store.getState().kpi.items?.at(-1);
    expect(store.getState().kpi.items).toHaveLength(working + 1);
    // The format and the assignments were sent as text; they come back as an object, and the
    // target '30' as the number 30.
    expect(made).toMatchObject({
      name: '架電数',
      display_format: { signed: true, separate_1000: true },
      target: 30,
    });
    // The key must be absent altogether; one present with the value undefined would fail.
    expect(made).not.toHaveProperty('generate_next_at_days');

    await store.dispatch(ops.fetchClosedKpis(1, 0));
    expect(store.getState().kpi).toMatchObject({ hasMoreClosedItems: true });
    // The next page is asked at the number of closed KPIs already held, so the pages join without
    // a gap or a repeat, up to the 12 in all.
    await store.dispatch(ops.fetchClosedKpis(1, store.getState().kpi.closedItems?.length ?? 0));
    expect(store.getState().kpi.closedItems).toHaveLength(12);
    expect(store.getState().kpi.hasMoreClosedItems).toBe(false);

    await store.dispatch(ops.deleteKpi(made!.kpi_id));
    // The deletion brings the working KPIs back to the count at the start.
    expect(store.getState().kpi.items).toHaveLength(working);
  });

  test('an entered value comes back as the whole chart; a refused one keeps the chart as it was', async () => {
    await store.dispatch(ops.fetchKpis(1));
    const kpi = store.getState().kpi.items![0];
    await store.dispatch(ops.fetchKpiChart(kpi.kpi_id, 1));
    const before = store.getState().kpiChart.current!;
    // Compares with a list of 30s as long as `progress`, so each member must have 30 records,
    // however many members there are.
    expect(before.progress.map((p) => p.actual_records.length)).toEqual(before.progress.map(() => 30));
    // The value goes out as the text '42' and is charted as the number 42. The date is the start
    // of the KPI, hence the first record of user 2.
    await store.dispatch(ops.updateKpiActualRecord(kpi.kpi_id, kpi.start_date, '42', 1, 2));
    const after = store.getState().kpiChart.current!;
    expect(after.progress.find((p) => p.user_id === 2)?.actual_records[0].actual).toBe(42);
    // A date far outside the KPI's span is refused; `current` must still match the chart from the
    // accepted value.
    await store.dispatch(ops.updateKpiActualRecord(kpi.kpi_id, '1999-01-01', 1, 1, 2));
    expect(store.getState().kpiChart).toMatchObject({ isUpdateFailed: true, current: after });
  });

  test('the post form’s KPI statuses of a date are the signed-in assignee’s', async () => {
    // Signs in a second time, replacing the administrator's store from `beforeEach`.
    ({ store } = await signedIn(server, 'sato@example.com'));
    await store.dispatch(ops.fetchDiaryKpi(1, new Date()));
    const items = store.getState().diaryKPI.items!;
    expect(items.map((k) => k.name)).toEqual(['訪問件数', '売上']);
    // Only the second KPI carries a `total`; for the first the key is missing, not empty.
    expect(items[0]).not.toHaveProperty('total');
    expect(items[1]).toHaveProperty('total');
    await store.dispatch(ops.fetchKpiList(1));
    // This list goes to `kpiChart.items`, apart from the statuses in `diaryKPI`.
    expect(store.getState().kpiChart.items).toHaveLength(2);
  });
});

describe('activity reports and the dashboard', () => {
  beforeEach(async () => {
    ({ store } = await signedIn(server, 'sato@example.com'));
  });

  test('the week and the month are separate halves', async () => {
    // Six days back plus today makes the seven entries expected for each of the four members.
    await store.dispatch(ops.fetchActivityReports(1, dayjs().subtract(6, 'day').format('YYYY-MM-DD')));
    await store.dispatch(ops.fetchMonthlyActivityReport(1, 2, today));
    const { items, monthly_item } = store.getState().activityReport;
    expect(items?.map((r) => r.activity.length)).toEqual([7, 7, 7, 7]);
    // The month is returned whole, with an entry for each of its days, even when today is not the
    // last.
    expect(monthly_item?.activity).toHaveLength(dayjs().daysInMonth());
    store.dispatch(ops.clearActivityReports());
    // The same object as before: clearing the weekly reports must not touch the monthly one.
    expect(store.getState().activityReport.monthly_item).toBe(monthly_item);
  });

  test('each figure lands in its own field; a refused span keeps the earlier figures', async () => {
    const start = dayjs().subtract(30, 'day').format('YYYY-MM-DD');
    // The five requests run at once and may be answered in any order, which works because each
    // writes a field of its own.
    await Promise.all([
      store.dispatch(ops.fetchDashboardSummary(1, start, today)),
      store.dispatch(ops.fetchDashboardPosts(1, start, today)),
      store.dispatch(ops.fetchDashboardReplies(1, start, today)),
      store.dispatch(ops.fetchDashboardReceives(1, start, today)),
      store.dispatch(ops.fetchDashboardDetails(1, 2, start, today)),
    ]);
    const dashboard = store.getState().dashboard;
    expect(dashboard.summary).toMatchObject({ start_date: start, end_date: today });
    expect(dashboard.posts).toHaveLength(4);
    expect(dashboard.details).toMatchObject({ user: { user_id: 2 } });
    // Start and end are swapped, so the span is refused; the busy flag must fall while the four
    // earlier entries stay.
    await store.dispatch(ops.fetchDashboardPosts(1, today, start));
    expect(store.getState().dashboard).toMatchObject({ isPostsFetching: false, posts: dashboard.posts });
  });
});
