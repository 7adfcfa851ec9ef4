// Drafts, post editing and saved searches against the running stand-in server.
import { liveStore } from '../../__fixtures__/liveStore';
import { operations as posts } from '../../posts/operations';
import { operations as queries } from '../../preservedQueries/operations';
import { searchParamsOf, parseQueryText, stringifyQueryText } from '../../preservedQueries/queryText';
import { operations as subDiaries } from '../../subDiaries/operations';
import { operations as drafts } from '../operations';

const live = liveStore();
const SATO = 'sato@example.com';

/**
 * Creates a save whose body follows from the subject. Without a diaryId it asks for a new draft.
 */
const save = (subject: string, diaryId?: number, groupId = 1) =>
  drafts.saveDiary(
    groupId,
    diaryId,
    'diary',
    '2024-05-02',
    subject,
    `<div>${subject}</div>`,
    [],
    [],
    '{}',
    [],
  );
const saved = () => live.state().savedDiaries;

/**
 * Fetches the list anew, so the result shows what the server holds and not what the slice recorded
 * after a save. It also replaces the items in the store.
 */
async function draftsOnServer(userId: number) {
  await live.dispatch(drafts.fetchSavedDiaries(1, userId));
  return saved().items!;
}

describe('drafts against the stand-in', () => {
  test('saves asked for while one runs are sent one after another, to the draft the first created', async () => {
    const me = await live.signIn(SATO);
    // Counted first because the account may already have drafts; the checks below are relative to
    // this number.
    const before = (await draftsOnServer(me)).length;
    // Drops the actions recorded while signing in and fetching, so the list of types below starts
    // with the first save.
    live.clear();
    // Not awaited, so that the next two saves are asked for while this one is still running.
    const first = live.dispatch(save('一'));
    void live.dispatch(save('二'));
    void live.dispatch(save('三'));
    // The first save answers with its own outcome once the held one has gone too.
    expect(await first).toMatchObject({ type: 'SAVE_DIARY_COMPLETED' });
    // Three saves lead to two requests: the third replaces the second while it is held, so 二 is
    // never sent on its own.
    expect(live.types()).toEqual([
      'SAVE_DIARY_REQUESTED',
      'SAVE_DIARY_COMPLETED',
      'SAVE_DIARY_REQUESTED',
      'SAVE_DIARY_COMPLETED',
    ]);
    expect(saved().current).toMatchObject({ subject: '三' });
    const after = await draftsOnServer(me);
    // One more draft, not two: the held save had no id of its own when asked for, but went to the
    // draft the first one created.
    expect(after).toHaveLength(before + 1);
    expect(after[0]).toMatchObject({ diary_id: saved().current!.diary_id, subject: '三' });
  });

  // Emptying the editor separates two drafts: text held for the old one must not end up in the new
  // one.
  test('a save held while the editor is emptied is dropped; one asked for after it is sent as a new draft', async () => {
    const me = await live.signIn(SATO);
    const before = (await draftsOnServer(me)).length;
    const first = live.dispatch(save('古い'));
    void live.dispatch(save('古い続き'));
    // Comes while the first save is running and the second is held. The running one still reaches
    // the server, the held one does not.
    live.dispatch(drafts.clearSavedDiary());
    void live.dispatch(save('新しい'));
    // Waiting for the first save is enough, as it settles after the held one has been sent.
    await first;
    const after = await draftsOnServer(me);
    // The newest draft comes first. 古い続き is missing, and the two drafts that remain account for
    // the count of before + 2.
    expect(after.map((d) => d.subject).slice(0, 2)).toEqual(['新しい', '古い']);
    expect(after).toHaveLength(before + 2);
    expect(saved().current).toMatchObject({ subject: '新しい' });
  });

  test('posting the open draft empties the editor and the draft becomes a post', async () => {
    await live.signIn(SATO);
    await live.dispatch(save('投稿する下書き'));
    const draftId = saved().current!.diary_id;
    // Loads the timeline of group 1, whose first item is examined after posting.
    await live.dispatch(posts.fetchDiaries(1, 0));
    await live.dispatch(
      posts.postOrUpdateDiary(
        1,
        draftId,
        'diary',
        '2024-05-02',
        '投稿する下書き',
        '<div>x</div>',
        [],
        [],
        '{}',
        [],
      ),
    );
    expect(saved().current).toBeUndefined();
    // The post keeps the id of the draft, so the draft was turned into a post and not copied.
    expect(live.state().diaries.groups[1].items![0]).toMatchObject({
      diary_id: draftId,
      status: 'committed',
    });
  });

  test('editing opens a post only while none is open; deleting the open draft or all drafts empties the editor', async () => {
    const me = await live.signIn(SATO);
    // Relies on the account having at least two drafts to begin with.
    const [mine, other] = await draftsOnServer(me);
    await live.dispatch(drafts.editDiary(mine.diary_id));
    await live.dispatch(drafts.editDiary(other.diary_id));
    // The second edit was ignored because a post was already open; the next line checks that it
    // did not leave the busy flag raised.
    expect(saved().current!.diary_id).toBe(mine.diary_id);
    expect(live.state().editDiary.isFetching).toBe(false);
    await live.dispatch(drafts.deleteSavedDiary(mine.diary_id));
    expect(saved().current).toBeUndefined();
    expect(saved().items!.some((d) => d.diary_id === mine.diary_id)).toBe(false);
    // The editor is empty again after the deletion, so this time the other draft does open, and
    // deleting all drafts has something to close.
    await live.dispatch(drafts.editDiary(other.diary_id));
    await live.dispatch(drafts.deleteAllSavedDiary(1));
    expect(saved()).toMatchObject({ isFetching: false, items: [] });
    expect(saved().current).toBeUndefined();
    // Asks the server again, since the empty list above could be a change in the store alone.
    expect(await draftsOnServer(me)).toEqual([]);
  });

  test('a save refused by the server leaves the failure flag up and raises an error alert', async () => {
    await live.signIn(SATO);
    live.clear();
    // Group 3 is the one the server refuses for this user; the draft id is left undefined to reach
    // the group argument.
    await live.dispatch(save('外のグループ', undefined, 3));
    // The failure is recorded before the alert is raised, and dispatch resolves here without
    // throwing.
    expect(live.types()).toEqual(['SAVE_DIARY_REQUESTED', 'SAVE_DIARY_FAILED', 'EMIT_ALERT_MESSAGE']);
    expect(saved()).toMatchObject({ isPosting: false, isPostFailed: true });
  });
});

describe('saved searches against the stand-in', () => {
  test('a condition is saved, run as a search, listed per group and deleted', async () => {
    await live.signIn(SATO);
    // The condition is stored as text and turned back into search parameters further down, so the
    // test covers the whole round trip.
    const text = stringifyQueryText({ category: 'diary', files_attached: false, queryText: '見積もり' });
    await live.dispatch(queries.createPreservedQuery('見積もりの日報', text));
    const created = live.state().preservedQueries;
    expect(created.items).toHaveLength(1);
    // Created without a group, the condition belongs to the home screen, which is why the list for
    // group 1 must not contain it.
    expect(created.items![0]).not.toHaveProperty('group_id');
    await live.dispatch(queries.fetchPreservedQueries(1));
    expect(live.state().preservedQueries.items!.some((q) => q.query_id === created.created_query_id)).toBe(
      false,
    );
    // Without a group id the fetch returns the home conditions, among them the new one.
    await live.dispatch(queries.fetchPreservedQueries());
    const home = live.state().preservedQueries.items!;
    const condition = home.find((q) => q.query_id === created.created_query_id)!;
    await live.dispatch(
      subDiaries.searchHomeDiaries(0, searchParamsOf(parseQueryText(condition.query_text))),
    );
    const hits = live.state().subDiaries.items!;
    // Needed because every is true for an empty list, so the next check would pass without any
    // hits.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((d) => d.category === 'diary' && d.group && d.highlights)).toBe(true);
    await live.dispatch(queries.deletePreservedQuery(condition.query_id));
    expect(live.state().preservedQueries.items!.some((q) => q.query_id === condition.query_id)).toBe(false);
  });

  test('a search in a group narrows by author and start date', async () => {
    await live.signIn(SATO);
    // user_ids is a comma-separated string, so '2,3' asks for posts by either author. The hits are
    // checked against the same two ids as numbers.
    await live.dispatch(
      subDiaries.searchDiaries(1, 0, searchParamsOf({ user_ids: '2,3', reported_at: '2000-01-01' })),
    );
    const hits = live.state().subDiaries.items!;
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((d) => [2, 3].includes(d.user.user_id))).toBe(true);
  });
});
