// Templates, KPIs with their actual values, activity reports and dashboard figures of the stand-in.
import { dateText } from '../data/clock';
import { addDays } from '../data/days';
import { startTestServer, type TestServer } from '../testServer';
import { caller } from './support/service';

/**
 * Assigned in `beforeAll`, after the test blocks below have been collected, so it may be read only
 * inside hooks and tests.
 */
let server: TestServer;
/**
 * `caller` takes a function rather than the server itself, because this line runs while `server`
 * is still undefined. The function is called at each request and finds the started server.
 */
const call = caller(() => server);
let sato: string; // member of groups 1 and 2, admin of 2
let yamada: string; // admin of group 1
let tanaka: string; // plain member of group 1

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Runs before each test, so templates, KPIs and posts made by one test don't change the lists and
// counts another expects. The tokens are fetched after the reset, for the state the test will use.
beforeEach(() => {
  server.reset();
  sato = server.tokenFor('sato@example.com')!;
  yamada = server.tokenFor('yamada@example.com')!;
  tanaka = server.tokenFor('tanaka@example.com')!;
});

/**
 * `template_id` is a number for a stored template and the text `last_diary` for the entry built
 * from the user's last report.
 */
interface Template {
  template_id: number | string;
  name: string;
  attach_json: { category: string; fields: { name: string; type: string; options?: string[] }[] };
}

describe('templates', () => {
  test('the post form is offered the last report, the group’s, the user’s and the organization’s templates', async () => {
    const { results } = await call<Template[]>('GET', '/templates', {
      token: sato,
      query: { group_id: 1, user_id: 2, with_last_diary: true, with_organizational: true },
    });
    expect(results[0]).toMatchObject({ template_id: 'last_diary', attach_json: { category: 'diary' } });
    // `toEqual` on the names fixes both the order and the number of entries: the last report
    // first, the organization's template at the end.
    expect(results.map((t) => t.name)).toEqual([
      '昨日の日報',
      '営業日報',
      '週報',
      '商談メモ',
      '全社共通 日報',
    ]);
  });

  test('an owner’s list; another user’s templates are refused', async () => {
    const group = await call<Template[]>('GET', '/templates', { token: sato, query: { group_id: 2 } });
    expect(group.results.map((t) => t.name)).toEqual(['Daily standup']);
    // Sato is user 2, so asking for the templates of user 1 is a request for somebody else's list
    // and answers 403.
    expect((await call('GET', '/templates', { token: sato, query: { user_id: 1 } })).http).toBe(403);
    expect((await call<Template[]>('GET', '/templates/user_profile', { token: sato })).results[0].name).toBe(
      '自己紹介',
    );
  });

  test('a group’s templates are managed by its administrators; fields are checked and trimmed', async () => {
    // The options mix padded, empty and plain text on purpose. Each is trimmed and empty ones are
    // dropped, so three entries sent become the two checked below.
    const body = {
      name: '訪問記録',
      template: '<div>x</div>',
      group_id: 1,
      attach_json: {
        category: 'diary',
        fields: [{ name: '結果', type: 'dropdown', options: [' 受注 ', '', '失注'] }],
      },
    };
    // The same body succeeds for Yamada on the next line, so the 403 can only come from Tanaka's
    // role in group 1.
    expect((await call('POST', '/templates', { token: tanaka, body })).http).toBe(403);
    const made = await call<Template>('POST', '/templates', { token: yamada, body });
    expect(made.results.attach_json.fields[0].options).toEqual(['受注', '失注']);
    const id = made.results.template_id;
    // The whole body is sent again with only the name replaced; the id in the path says which
    // template changes.
    const renamed = await call<Template>('PUT', `/templates/${id}`, {
      token: yamada,
      body: { ...body, name: '訪問記録2' },
    });
    expect(renamed.results.name).toBe('訪問記録2');
    expect((await call('DELETE', `/templates/${id}`, { token: yamada })).http).toBe(200);
    expect((await call('GET', `/templates/${id}`, { token: yamada })).http).toBe(404);
  });

  // Each row is laid over a body that is addressed to Sato's own user id, so the owner check
  // passes and the 422 comes from the content. A name or an option made of spaces counts as empty.
  test.each([
    [{ name: ' ', attach_json: {} }, 'テンプレート名を入力してください'],
    [{ name: 'x', attach_json: { fields: [{ name: 'a', type: 'new' }] } }, '項目「a」の種類を選んでください'],
    [
      { name: 'x', attach_json: { fields: [{ name: 'a', type: 'dropdown', options: [' '] }] } },
      '項目「a」の選択肢を入力してください',
    ],
  ])('%j is refused: %s', async (input, error) => {
    const answer = await call('POST', '/templates', {
      token: sato,
      body: { template: '', user_id: 2, ...input },
    });
    expect(answer).toMatchObject({ http: 422, status: 'ng', error });
  });
});

/**
 * `display_format` is sent as words separated by spaces and read back as an object of flags.
 * `generate_next_at_days` is absent from the answer, not null, when it was not set.
 */
interface Kpi {
  kpi_id: number;
  name: string;
  target: number;
  display_format: Record<string, boolean>;
  generate_next_at_days?: number;
  start_date: string;
  end_date: string;
}
/**
 * One `progress` entry per assignee, each with a record for every day of the period. `actual` is
 * absent on a day without an entered value.
 */
interface Chart extends Kpi {
  progress: {
    user_id: number;
    actual_records: { reported_at: string; actual?: number; target: number; total?: number }[];
  }[];
}

describe('KPIs', () => {
  // A valid body for group 1; `over` replaces whole top-level fields, so a test names just what it
  // changes. `assignments` is itself a JSON text inside the JSON body, and its targets may be
  // numbers or numeric text: '30' and 20 are both accepted.
  const kpiBody = (over: Record<string, unknown> = {}) => ({
    name: '架電数',
    unit: '件',
    group_id: 1,
    start_date: '2030-04-01',
    end_date: '2030-04-30',
    display_format: 'separate_1000 signed',
    prepend_unit: false,
    accumulated_total: true,
    assignments: JSON.stringify([
      { user_id: 2, target: '30' },
      { user_id: 3, target: 20 },
    ]),
    ...over,
  });

  test('working KPIs in one list; closed ones in pages of 10, latest first', async () => {
    const working = await call<Kpi[]>('GET', '/kpi', {
      token: sato,
      query: { group_id: 1, status: 'working', length: 500 },
    });
    expect(working.results.map((k) => k.name)).toEqual(['訪問件数', '売上']);
    // No `length` is sent here, so the page size is the server's own. The seed data holds 12
    // closed KPIs in this group, which gives pages of 10 and 2.
    const first = await call<Kpi[]>('GET', '/kpi', {
      token: sato,
      query: { group_id: 1, offset: 0, status: 'closed' },
    });
    const second = await call<Kpi[]>('GET', '/kpi', {
      token: sato,
      query: { group_id: 1, offset: 10, status: 'closed' },
    });
    expect([first.results.length, second.results.length]).toEqual([10, 2]);
    // The two pages are joined before comparing, so the order must also hold across the page
    // border. Dates written year first sort correctly as text, and equal dates do no harm.
    const ends = [...first.results, ...second.results].map((k) => k.end_date);
    expect([...ends].sort().reverse()).toEqual(ends);
  });

  test('an administrator creates, sorts and deletes; the flags read back as an object; members may not', async () => {
    expect((await call('POST', '/kpi', { token: tanaka, body: kpiBody() })).http).toBe(403);
    const made = await call<Kpi>('POST', '/kpi', { token: yamada, body: kpiBody() });
    // The KPI's target is the sum over its assignees: 30 + 20 = 50.
    expect(made.results).toMatchObject({ target: 50, display_format: { separate_1000: true, signed: true } });
    expect(made.results).not.toHaveProperty('generate_next_at_days');
    const working = (
      await call<Kpi[]>('GET', '/kpi', { token: yamada, query: { group_id: 1, status: 'working' } })
    ).results;
    // Reversing the served order makes the request differ from what the list already had, so an
    // ignored sort would fail the check.
    const order = working.map((k) => k.kpi_id).reverse();
    const sorted = await call<Kpi[]>('PUT', '/kpi/sort', {
      token: yamada,
      body: { sort_order: order, group_id: 1, length: 3 },
    });
    expect(sorted.results.map((k) => k.kpi_id)).toEqual(order);
    // Deleting answers with the deleted KPI itself; the request after it shows that the KPI can no
    // longer be read.
    expect((await call('DELETE', `/kpi/${made.results.kpi_id}`, { token: yamada })).results).toMatchObject({
      kpi_id: made.results.kpi_id,
    });
    expect((await call('GET', `/kpi/${made.results.kpi_id}`, { token: yamada, query: {} })).http).toBe(404);
  });

  // Each row spoils one field of the valid body. The end date 2030-03-01 lies before the default
  // start 2030-04-01, and user 5 is not among the members of group 1, which are 1, 2, 3 and 6.
  test.each([
    [{ end_date: '2030-03-01' }, '期間が正しくありません'],
    [{ display_format: 'bold' }, '表示形式が正しくありません'],
    [
      { assignments: JSON.stringify([{ user_id: 5, target: 1 }]) },
      '担当者はグループのメンバーから選んでください',
    ],
    [{ assignments: JSON.stringify([{ user_id: 2, target: 'many' }]) }, '目標値は数値で入力してください'],
  ])('%j is refused', async (over, error) => {
    expect(await call('POST', '/kpi', { token: yamada, body: kpiBody(over) })).toMatchObject({
      http: 422,
      error,
    });
  });

  test('a KPI with automatic creation gets its next period once its set number of days before the end has come', async () => {
    const today = dateText(new Date());
    // The period runs from today − 9 to today + 2, which is 12 days with both ends counted. Three
    // days before its end is yesterday, so the next period is already due when the KPI is made.
    const made = await call<Kpi>('POST', '/kpi', {
      token: yamada,
      body: kpiBody({
        start_date: addDays(today, -9),
        end_date: addDays(today, 2),
        generate_next_at_days: 3,
      }),
    });
    const working = (
      await call<Kpi[]>('GET', '/kpi', { token: yamada, query: { group_id: 1, status: 'working' } })
    ).results;
    // The successor keeps the name, so it is told apart from the KPI made above by its id.
    const next = working.find((k) => k.name === '架電数' && k.kpi_id !== made.results.kpi_id);
    // The next period starts the day after the first one ends and has the same length: today + 3
    // to today + 14 is again 12 days. It carries the setting on, so it can produce a successor of
    // its own.
    expect(next).toMatchObject({
      start_date: addDays(today, 3),
      end_date: addDays(today, 14),
      generate_next_at_days: 3,
    });
    // Reading the list a second time must not create another period: the original and one
    // successor stay the only two of that name.
    const again = (
      await call<Kpi[]>('GET', '/kpi', { token: yamada, query: { group_id: 1, status: 'working' } })
    ).results;
    expect(again.filter((k) => k.name === '架電数')).toHaveLength(2);
  });

  test('a chart aligns every assignee’s days; an entered value comes back in the whole chart with running totals', async () => {
    const made = (await call<Kpi>('POST', '/kpi', { token: yamada, body: kpiBody() })).results;
    // `actual` is left as `unknown` so that the test can send a number, numeric text, an empty
    // text or something that is no number.
    const put = (token: string, user_id: number, reported_at: string, actual: unknown) =>
      call<Chart>('PUT', `/kpi_status/${made.kpi_id}`, {
        token,
        body: { reported_at, actual, group_id: 1, user_id },
      });
    await put(sato, 2, '2030-04-02', 4);
    const chart = (await put(sato, 2, '2030-04-05', '6')).results;
    // April has 30 days, and both assignees get a record for each of them, though only user 2 has
    // entered values.
    expect(chart.progress.map((p) => p.actual_records.length)).toEqual([30, 30]);
    const days = chart.progress[0].actual_records;
    expect(days[0]).toEqual({ reported_at: '2030-04-01', target: 30, total: 0 });
    // Index 4 is 5 April. The text '6' comes back as the number 6, and the total adds the 4
    // entered on 2 April: 4 + 6 = 10.
    expect(days[4]).toEqual({ reported_at: '2030-04-05', actual: 6, target: 30, total: 10 });
    // Three refusals with different causes: a member writing another member's value gets 403,
    // while a day just past the period's end and a value that is no number get 422.
    expect((await put(sato, 3, '2030-04-05', 1)).http).toBe(403);
    expect((await put(sato, 2, '2030-05-01', 1)).http).toBe(422);
    expect((await put(sato, 2, '2030-04-05', 'x')).http).toBe(422);
    // An empty text removes the entry instead of storing zero: `actual` disappears and the total
    // falls back from 10 to 4. It also shows that the group's administrator may write a member's
    // value.
    const cleared = (await put(yamada, 2, '2030-04-05', '')).results;
    expect(cleared.progress[0].actual_records[4]).toEqual({
      reported_at: '2030-04-05',
      target: 30,
      total: 4,
    });
    const status = await call<Record<string, unknown>[]>('GET', '/kpi_status', {
      token: sato,
      query: { group_id: 1, reported_at: '2030-04-03' },
    });
    // Nothing was entered on 3 April itself, so `actual` is absent, but the total still carries
    // the 4 from the day before.
    expect(status.results).toEqual([expect.objectContaining({ kpi_id: made.kpi_id, target: 30, total: 4 })]);
    expect(status.results[0]).not.toHaveProperty('actual');
  });
});

describe('activity reports and the dashboard', () => {
  // Worked out once, when this block is collected, so every test in it measures its spans from the
  // same day.
  const today = dateText(new Date());

  test('the weekly grid has every member over the days asked for, counted from the posts', async () => {
    // `date` is the first day of the span: starting at today − 6, a length of 7 ends today.
    const week = await call<{ user: { user_id: number }; activity: Record<string, string>[] }[]>(
      'GET',
      '/activity_report/1',
      { token: sato, query: { date: addDays(today, -6), length: 7 } },
    );
    expect(week.results.map((r) => r.user.user_id)).toEqual([1, 2, 3, 6]);
    expect(week.results.every((r) => r.activity.length === 7)).toBe(true);
    // The expected ids are taken straight from the server's store, so the report is checked
    // against the posts themselves. Only committed ones count.
    const posted = server.store.diaries.filter(
      (d) => d.group_id === 1 && d.user_id === 2 && d.status === 'committed',
    );
    // Index 1 is user 2, by the order checked above. A cell holds post ids joined by commas; an
    // empty one is skipped because splitting an empty text would yield one empty id, which
    // `Number` turns into 0.
    const byDay = week.results[1].activity
      .flatMap((a) => [a.diary, a.memo, a.kpi])
      .flatMap((t) => (t ? t.split(',') : []));
    const inWeek = posted.filter((d) => d.reported_at >= addDays(today, -6) && d.reported_at <= today);
    // `sort` without a comparator orders numbers as text, but both sides go through it, so equal
    // sets of ids still line up.
    expect(byDay.map(Number).sort()).toEqual(inWeek.map((d) => d.diary_id).sort());
  });

  test('a month has one entry per day from the first; a post made now shows on its day', async () => {
    const made = await call<{ diary_id: number }>('POST', '/diaries', {
      token: sato,
      body: {
        group_id: 1,
        category: 'memo',
        saved: false,
        reported_at: today,
        content: '<div>m</div>',
        attach_json: '{}',
      },
    });
    // With a `user_id` and no `length`, the same route answers one user's whole month instead of
    // the members' grid, so `results` is a single object here.
    const month = await call<{ activity: Record<string, string>[] }>('GET', '/activity_report/1', {
      token: sato,
      query: { user_id: 2, date: today },
    });
    // Whatever day is asked for, the list starts on the first of its month: 2030-04-17 would give
    // 2030-04-01.
    expect(month.results.activity[0].reported_at).toBe(`${today.slice(0, 7)}-01`);
    const day = month.results.activity.find((a) => a.reported_at === today);
    // The cell is split before searching, so that id 12 is not found inside 112. The parts are
    // text, hence the `String`.
    expect(day?.memo.split(',')).toContain(String(made.results.diary_id));
  });

  test('the dashboard’s figures agree with each other; a bad span is refused', async () => {
    const span = { start_date: addDays(today, -30), end_date: today };
    const summary = (
      await call<{ summary: { posts: number } }>('GET', '/dashboard/summary/1', { token: sato, query: span })
    ).results;
    const posts = (
      await call<{ members: { posts: number }[] }>('GET', '/dashboard/posts/1', { token: sato, query: span })
    ).results;
    // Two routes count the same posts: the members' figures must add up to the group's total over
    // the same span.
    expect(posts.members.reduce((s, m) => s + m.posts, 0)).toBe(summary.summary.posts);
    const counts = posts.members.map((m) => m.posts);
    // Members come with the most posts first; members with equal counts may stand in either order.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    const details = await call<{ figures: { posts: number }; daily: unknown[] }>(
      'GET',
      '/dashboard/details/1/2',
      {
        token: sato,
        query: span,
      },
    );
    // Both ends of the span count, so today − 30 to today gives 31 daily entries.
    expect(details.results.daily).toHaveLength(31);
    expect(
      (
        await call('GET', '/dashboard/replies/1', {
          token: sato,
          query: { start_date: today, end_date: '2000-01-01' },
        })
      ).http,
    ).toBe(422);
  });
});
