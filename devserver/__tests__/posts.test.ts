/*
 * Exercises the diary HTTP API end to end against one server started for the whole run, calling it
 * as three seeded users with different group memberships. Requests go through one helper that
 * joins the HTTP status to the JSON envelope, so refusals are asserted in the same way as
 * successes. The push function is wrapped once, so that tests can see who was told about a change
 * without opening a socket. The store and the recorded pushes are reset before each test, and the
 * tests count on seeded rows and on fixed user ids.
 */
import { io, type Socket } from 'socket.io-client';

import type { Comment, Diary } from '../data/wire';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
/**
 * Holds the pushes of the current test in the order they were sent; it has no value until
 * beforeEach assigns it.
 */
let pushes: { userIds: readonly number[]; channel: string; payload: Record<string, unknown> }[];

beforeAll(async () => {
  server = await startTestServer();
  // Keep the original function, since the wrapper records the call and then hands it on with its
  // result. Real sockets therefore still receive pushes, which the socket test below needs.
  const push = server.ctx.push;
  server.ctx.push = (userIds, channel, payload) => {
    pushes.push({ userIds, channel, payload: payload as Record<string, unknown> });
    return push(userIds, channel, payload);
  };
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pushes = [];
});

type Body<T> = { status: string; results: T; error: unknown };

/**
 * Resolves for refused requests too, because fetch does not reject on a 4xx status. The caller
 * must look at http or status. The answer must be JSON even on an error, otherwise res.json()
 * rejects and the test fails.
 */
async function call<T = Diary>(
  email: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Body<T> & { http: number }> {
  // The path is sent as given, so callers percent-encode query values themselves. A call without a
  // body passes undefined, as fetch refuses a GET that carries one.
  const res = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: server.tokenFor(email)! },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, ...((await res.json()) as Body<T>) };
}

const SATO = 'sato@example.com'; // member of 1 and 2
const YAMADA = 'yamada@example.com'; // member of 1, 2 and 3
const EMILY = 'emily@example.com'; // member of 2 only; 1 is public to her, 3 is not
/**
 * A valid body that tests spread and override one member at a time. With saved false it is posted
 * at once rather than kept as a draft.
 */
const newPost = {
  group_id: 1,
  category: 'diary',
  saved: false,
  reported_at: '2024-05-01',
  content: '<div>今日の報告</div>',
};

/**
 * Drops the HTTP status, so a refused creation is not noticed here. Tests that expect a refusal
 * use call directly.
 */
const create = async (email = SATO, body: object = newPost) =>
  (await call(email, 'POST', '/diaries', body)).results;
/**
 * Repeated ids are kept, which lets a test count how many pushes one user got. The default sort
 * compares as text, so 10 would come before 2; the expected ids here have one digit each.
 */
const recipients = (channel: string) =>
  pushes
    .filter((p) => p.channel === channel)
    .flatMap((p) => p.userIds)
    .sort();

describe('posts are written, edited and deleted for real', () => {
  test('a new post tops its timeline and is pushed as new to each member of the group', async () => {
    const post = await create();
    const timeline = (await call<Diary[]>(YAMADA, 'GET', '/diaries?group_id=1&offset=0')).results;
    expect(timeline[0]).toMatchObject({
      diary_id: post.diary_id,
      status: 'committed',
      content: '<div>今日の報告</div>',
    });
    // The author, user 2, is among the recipients, and each id appears once for the one post.
    expect(recipients('diary')).toEqual([1, 2, 3, 6]);
    expect(pushes[0].payload).toMatchObject({
      group_id: 1,
      appending: true,
      diary: { diary_id: post.diary_id },
      group: { group_id: 1 },
    });
  });

  test('an edit changes only the members sent and is pushed as an update', async () => {
    const post = await create();
    // The content is left out of the body on purpose: the answer must still carry the text given
    // at creation.
    const edited = await call(SATO, 'PUT', `/diaries/${post.diary_id}`, {
      saved: false,
      category: 'memo',
      subject: '件名',
    });
    expect(edited.results).toMatchObject({
      diary_id: post.diary_id,
      category: 'memo',
      subject: '件名',
      content: post.content,
    });
    // Creating the post already pushed once with appending true, so the edit is the last entry,
    // not the first.
    expect(pushes.at(-1)!.payload).toMatchObject({ appending: false });
  });

  test('only the author edits or deletes; outsiders of a private group get an error envelope', async () => {
    const post = await create();
    // Yamada administers group 1, yet that gives no right to edit or delete another member's post.
    expect(
      await call(YAMADA, 'PUT', `/diaries/${post.diary_id}`, { saved: false, subject: 'x' }),
    ).toMatchObject({ http: 403, status: 'ng' });
    expect((await call(YAMADA, 'DELETE', `/diaries/${post.diary_id}`)).http).toBe(403);
    // Yamada belongs to group 3 and Sato does not, so for Sato both reading the post and liking it
    // end in 403.
    const secret = await create(YAMADA, { ...newPost, group_id: 3 });
    expect(await call(SATO, 'GET', `/diaries/${secret.diary_id}`)).toMatchObject({ http: 403, status: 'ng' });
    expect((await call(SATO, 'POST', '/likes', { diary_id: secret.diary_id })).http).toBe(403);
    // Group 1 is public to Emily, but posting there takes membership.
    expect((await call(EMILY, 'POST', '/diaries', newPost)).http).toBe(403);
  });

  test('a deletion removes the post and pushes "diary_delete" to the members', async () => {
    const post = await create();
    // The answer to a deletion still names the removed post; only the following read gives 404.
    expect((await call(SATO, 'DELETE', `/diaries/${post.diary_id}`)).results.diary_id).toBe(post.diary_id);
    expect((await call(SATO, 'GET', `/diaries/${post.diary_id}`)).http).toBe(404);
    expect(recipients('diary_delete')).toEqual([1, 2, 3, 6]);
  });

  test('a post with an unknown category, a bad date or bad extras is refused', async () => {
    // Each entry spoils one member of an otherwise valid body, so a 422 can be traced to that
    // member alone.
    for (const bad of [
      { category: 'x' },
      { reported_at: '5/1' },
      { attach_json: '{not json' },
      { upload_files: [999] },
    ]) {
      expect((await call(SATO, 'POST', '/diaries', { ...newPost, ...bad })).http).toBe(422);
    }
  });

  test('reading records the reader once and fills the read-please entry', async () => {
    // Mentioning user 1 asks Yamada to read the post. The entry starts without being read, and her
    // call to readers is what must fill delivered_at.
    const post = await create(SATO, { ...newPost, mentions: [1] });
    const read = await call(YAMADA, 'POST', `/readers/${post.diary_id}`);
    await call(YAMADA, 'POST', `/readers/${post.diary_id}`);
    expect(read.results.readers_count).toBe(1);
    expect(read.results.mentions[0].delivered_at).toBeDefined();
    expect(read.results.group).toMatchObject({ group_id: 1 });
  });

  test('a real socket of another member hears the new post', async () => {
    const socket: Socket = io(server.webSocketUrl, { transports: ['websocket'], forceNew: true });
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The socket has to authenticate before the post is created, as pushes go to sockets by
      // user. The id 1 must be the one that belongs to Yamada's token.
      await socket.emitWithAck('authenticate', { user_id: 1, access_token: server.tokenFor(YAMADA) });
      // Listen before creating the post, otherwise the push could arrive with nobody waiting for
      // it and the test would hang until its timeout.
      const heard = new Promise<string>((resolve) => socket.once('diary', resolve));
      const post = await create();
      expect(JSON.parse(await heard)).toMatchObject({
        group_id: 1,
        appending: true,
        diary: { diary_id: post.diary_id },
      });
    } finally {
      // Disconnect even when an assertion fails, so that no open socket outlives the test.
      socket.disconnect();
    }
  });
});

describe('timelines and secondary lists', () => {
  test('the home timeline spans the user’s groups, with each post’s group, paged by offset', async () => {
    // A page holds ten posts, so offsets 0 and 10 give the first two pages. Together they must
    // touch all three of Yamada's groups.
    const first = (await call<Diary[]>(YAMADA, 'GET', '/home_diaries?offset=0')).results;
    const second = (await call<Diary[]>(YAMADA, 'GET', '/home_diaries?offset=10')).results;
    expect(first).toHaveLength(10);
    expect(new Set([...first, ...second].map((d) => d.group?.group_id))).toEqual(new Set([1, 2, 3]));
    // Emily may read group 1 because it is public to her, yet her home timeline holds group 2
    // alone: membership decides, not visibility.
    const emily = (await call<Diary[]>(EMILY, 'GET', '/home_diaries?offset=0')).results;
    expect(new Set(emily.map((d) => d.group?.group_id))).toEqual(new Set([2]));
  });

  test('unread, one author and one day narrow the group timeline', async () => {
    // The length of 50 asks for more than the usual page of ten, so that the check covers more of
    // the unread posts.
    const unread = (await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&offset=0&unread=true&length=50'))
      .results;
    // Needed because every() is true for an empty list, which would let the next check pass
    // without testing anything.
    expect(unread.length).toBeGreaterThan(0);
    // Sato is user 2. Unread leaves out both the posts he has read and the ones he wrote, even if
    // he is not among their readers.
    expect(unread.every((d) => d.user.user_id !== 2 && !d.readers.some((r) => r.user.user_id === 2))).toBe(
      true,
    );
    const byOne = (await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&offset=0&user_id=3')).results;
    expect(byOne.every((d) => d.user.user_id === 3)).toBe(true);
    const day = byOne[0].reported_at;
    // The category and user_id are sent empty, as a client may do for unset filters. They must
    // count as absent; taken literally they would match nothing.
    const ofDay = (
      await call<Diary[]>(
        SATO,
        'GET',
        `/diaries?group_id=1&offset=0&reported_at_only=${day}&category=&user_id=`,
      )
    ).results;
    expect(ofDay.length).toBeGreaterThan(0);
    expect(ofDay.every((d) => d.reported_at === day)).toBe(true);
  });

  test('flushing marks every post of the group read and answers its first page', async () => {
    // This GET changes state: it adds the read marks for the whole group, not just for the ten
    // posts it returns. The unread query that follows therefore comes back empty.
    const flushed = (await call<Diary[]>(SATO, 'GET', '/diaries/flush?group_id=1')).results;
    expect(flushed).toHaveLength(10);
    const unread = (await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&offset=0&unread=true&length=50'))
      .results;
    expect(unread).toEqual([]);
  });

  test('a single post can come with all its likes and readers', async () => {
    // Picks a seeded post straight from the store, so the full number of its likes is known
    // without going through the API.
    const post = server.store.diaries.find((d) => d.group_id === 1 && d.likes.length > 0)!;
    const answer = (await call(SATO, 'GET', `/diaries/${post.diary_id}?with_all_likes_readers=true`)).results;
    expect(answer.likes).toHaveLength(post.likes.length);
  });
});

describe('comments, replies and likes', () => {
  test('a comment, a reply to it and a reply to the reply (joining its parent) come back in the whole post', async () => {
    const post = await create();
    const commented = (
      await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>了解</div>' })
    ).results;
    const commentId = commented.comments[0].comment_id;
    const replied = (
      await call(SATO, 'POST', '/comments', { comment_id: commentId, comment: '<div>ありがとう</div>' })
    ).results;
    const replyId = replied.comments[0].comments![0].comment_id;
    // Threads are only two levels deep. A reply aimed at a reply is attached to the top comment,
    // so there is still one comment, now holding both replies in the order they were written.
    const deeper = (
      await call(YAMADA, 'POST', '/comments', { comment_id: replyId, comment: '<div>👍</div>' })
    ).results;
    expect(deeper.comments).toHaveLength(1);
    expect(deeper.comments[0].comments!.map((c) => c.comment)).toEqual([
      '<div>ありがとう</div>',
      '<div>👍</div>',
    ]);
    // User 1 gets four pushes: one for the new post and one for each of the three comments,
    // including the two that Yamada wrote herself.
    expect(recipients('diary').filter((id) => id === 1)).toHaveLength(4);
  });

  test('an administrator of the group also deletes a comment', async () => {
    const post = await create();
    const commented = (
      await call(SATO, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>x</div>' })
    ).results;
    const id = commented.comments[0].comment_id;
    // Yamada administers group 1; Sato wrote the comment.
    expect((await call(YAMADA, 'DELETE', `/comments/${id}`)).results.comments).toEqual([]);
  });

  test('an empty comment is refused; a member who neither wrote it nor administers the group cannot delete it', async () => {
    const post = await create();
    // A comment made of a single space counts as empty.
    expect((await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: ' ' })).http).toBe(
      422,
    );
    const commented = (
      await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>x</div>' })
    ).results;
    const id = commented.comments[0].comment_id;
    // Sato wrote the post but not the comment, and does not administer the group. Owning the post
    // is not enough to remove what others wrote under it.
    expect((await call(SATO, 'DELETE', `/comments/${id}`)).http).toBe(403);
    expect((await call(YAMADA, 'DELETE', `/comments/${id}`)).results.comments).toEqual([]);
  });

  test('a read-please recipient who comments has replied', async () => {
    const post = await create(SATO, { ...newPost, mentions: [1] });
    // No separate read call is made first; commenting alone is what sets replied_at on the entry
    // of the mentioned user.
    const answer = (
      await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>見ました</div>' })
    ).results;
    expect(answer.mentions[0]).toMatchObject({ user_id: 1 });
    expect(answer.mentions[0].replied_at).toBeDefined();
  });

  test('likes are recorded once per user and taken back by their owner only', async () => {
    const post = await create();
    await call(YAMADA, 'POST', '/likes', { diary_id: post.diary_id });
    // A second like from the same user is accepted but adds nothing: the count stays at 1 and is
    // not toggled back to 0.
    const twice = (await call(YAMADA, 'POST', '/likes', { diary_id: post.diary_id })).results;
    expect(twice.likes_count).toBe(1);
    const likeId = twice.likes[0].like_id;
    // Sato owns the liked post, but the like belongs to Yamada, so only she can take it back.
    expect((await call(SATO, 'DELETE', `/likes/${likeId}`)).http).toBe(403);
    expect((await call(YAMADA, 'DELETE', `/likes/${likeId}`)).results.likes_count).toBe(0);
  });

  test('a comment’s like answers the post that holds it', async () => {
    const post = await create();
    const commented = (
      await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>x</div>' })
    ).results;
    // The body names a comment in place of a post. The answer is nevertheless the whole post, with
    // the like counted on the comment inside it.
    const liked = (await call(SATO, 'POST', '/likes', { comment_id: commented.comments[0].comment_id }))
      .results;
    expect(liked.diary_id).toBe(post.diary_id);
    expect(liked.comments[0].likes_count).toBe(1);
  });
});

describe('drafts', () => {
  const draft = { ...newPost, saved: true, subject: '下書き' };

  test('drafts are the author’s own: listed with saved=true, unseen by others, never on the timeline', async () => {
    const saved = await create(SATO, draft);
    expect(saved.status).not.toBe('committed');
    const mine = (await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&user_id=2&saved=true&length=20'))
      .results;
    expect(mine[0].diary_id).toBe(saved.diary_id);
    // Asking for another user's draft list is refused with 403, while a single draft asked for by
    // id gives 404, as if there were no such post.
    expect((await call(YAMADA, 'GET', '/diaries?group_id=1&user_id=2&saved=true&length=20')).http).toBe(403);
    expect((await call(YAMADA, 'GET', `/diaries/${saved.diary_id}`)).http).toBe(404);
    const timeline = (await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&offset=0')).results;
    expect(timeline.some((d) => d.diary_id === saved.diary_id)).toBe(false);
    // Saving a draft notifies nobody, not even its author.
    expect(pushes).toEqual([]);
  });

  test('posting a draft makes it a new post on top, pushed as new', async () => {
    const saved = await create(SATO, draft);
    // The draft keeps its diary_id when it is posted, so the same id must now top the timeline.
    const posted = (
      await call(SATO, 'PUT', `/diaries/${saved.diary_id}`, { saved: false, category: 'diary' })
    ).results;
    expect(posted.status).toBe('committed');
    expect((await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&offset=0')).results[0].diary_id).toBe(
      saved.diary_id,
    );
    // The first recorded push is the one for posting, since saving the draft sent none. It says
    // appending true although the request was a PUT, because other members have not seen the post
    // before.
    expect(pushes[0].payload).toMatchObject({ appending: true });
  });

  test('a posted post cannot be saved back as a draft, nor deleted as one', async () => {
    const post = await create();
    // Posting is one way: a committed post cannot go back to being a draft, and a deletion marked
    // saved=true applies to drafts only. Both give 422 even for the author.
    expect((await call(SATO, 'PUT', `/diaries/${post.diary_id}`, { saved: true })).http).toBe(422);
    expect((await call(SATO, 'DELETE', `/diaries/${post.diary_id}?saved=true`)).http).toBe(422);
  });

  test('deleting all drafts of a group removes only the user’s drafts there', async () => {
    // Emily's drafts in group 2 serve as the control. They are read before and after, and must be
    // unchanged by Sato's deletion in group 1.
    const before = (await call<Diary[]>(EMILY, 'GET', '/diaries?group_id=2&saved=true')).results;
    const gone = await call<{ diary_id: number | null }>(SATO, 'DELETE', '/diaries/saved?group_id=1');
    // No draft is created here, so the number depends on the seeded data holding a draft of Sato's
    // in group 1.
    expect(gone.results.diary_id).toEqual(expect.any(Number));
    expect((await call<Diary[]>(SATO, 'GET', '/diaries?group_id=1&saved=true')).results).toEqual([]);
    expect((await call<Diary[]>(EMILY, 'GET', '/diaries?group_id=2&saved=true')).results).toEqual(before);
  });
});

describe('search and saved conditions', () => {
  test('search narrows by text, author, category, date and attachments, and marks the hits', async () => {
    // The search word sits inside a b element and the text has an escaped ampersand. The highlight
    // must therefore find text within markup and still return a properly escaped fragment.
    await create(SATO, {
      ...newPost,
      subject: '出張',
      content: '<div>大阪で<b>見積もり</b>の相談 &amp; 打合せ</div>',
    });
    const hits = (
      await call<Diary[]>(
        YAMADA,
        'GET',
        '/diaries/search?query=%E8%A6%8B%E7%A9%8D%E3%82%82%E3%82%8A&user_ids=2&group_id=1&offset=0',
      )
    ).results as (Diary & { highlights: { content: string[] } })[];
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((d) => d.user.user_id === 2)).toBe(true);
    expect(hits[0].highlights.content[0]).toContain('<em>見積もり</em>');
    expect(hits[0].highlights.content[0]).toContain('&amp;');
    const withFiles = (
      await call<Diary[]>(YAMADA, 'GET', '/diaries/search?files_attached=true&group_id=1&offset=0')
    ).results;
    expect(withFiles.length).toBeGreaterThan(0);
    expect(withFiles.every((d) => d.files.length > 0)).toBe(true);
    const memos = (
      await call<Diary[]>(YAMADA, 'GET', '/home_diaries/search?category=memo&start_date=2000-01-01&offset=0')
    ).results;
    expect(memos.every((d) => d.category === 'memo' && d.group)).toBe(true);
    // Search applies the same group access rule as reading: group 3 is closed to Sato.
    expect((await call(SATO, 'GET', '/diaries/search?group_id=3&offset=0')).http).toBe(403);
  });

  test('conditions are kept per user and per group, or at home without one', async () => {
    // The casts are needed because call assumes a Diary result unless told otherwise. The count of
    // two comes from seeded conditions.
    const inGroup = (await call(SATO, 'GET', '/preserved_queries?group_id=1')).results as unknown as {
      name: string;
    }[];
    const atHome = (await call(SATO, 'GET', '/preserved_queries')).results as unknown as {
      group_id?: number;
    }[];
    expect(inGroup.length).toBe(2);
    expect(atHome.every((q) => q.group_id === undefined)).toBe(true);
    const saved = await call<{ query_id: number; group_id?: number }>(SATO, 'POST', '/preserved_queries', {
      name: '大阪',
      query_text: JSON.stringify({ queryText: '大阪' }),
      group_id: 1,
    });
    expect(saved.results.group_id).toBe(1);
    // Another user's condition is answered as not found rather than forbidden. Sato's own deletion
    // afterwards succeeds, which proves that Yamada's attempt removed nothing.
    expect((await call(YAMADA, 'DELETE', `/preserved_queries/${saved.results.query_id}`)).http).toBe(404);
    expect((await call(SATO, 'DELETE', `/preserved_queries/${saved.results.query_id}`)).http).toBe(200);
    // The query_text must itself be JSON text; a bare word does not parse and is refused.
    expect((await call(SATO, 'POST', '/preserved_queries', { name: 'x', query_text: 'nope' })).http).toBe(
      422,
    );
  });
});

describe('translation', () => {
  test('a post translation is kept in its attach_json; an empty lang makes both languages', async () => {
    const post = await create();
    const answer = (await call(SATO, 'GET', `/translate/diaries/${post.diary_id}?lang=`)).results;
    expect(Object.keys((answer.attach_json as { translations: object }).translations).sort()).toEqual([
      'en',
      'ja',
    ]);
    // Reading the post again shows that the translations were stored with it and were not just
    // part of the translation answer.
    expect((await call(SATO, 'GET', `/diaries/${post.diary_id}`)).results.attach_json).toEqual(
      answer.attach_json,
    );
  });

  test('a comment translation answers the comment', async () => {
    const post = await create();
    const commented = (
      await call(YAMADA, 'POST', '/comments', { diary_id: post.diary_id, comment: '<div>x</div>' })
    ).results;
    const id = commented.comments[0].comment_id;
    // Unlike creating or liking a comment, which answer the whole post, this returns the comment
    // alone.
    const answer = (await call<Comment>(SATO, 'GET', `/translate/comments/${id}?lang=en`)).results;
    expect(answer).toMatchObject({
      comment_id: id,
      attach_json: { translations: { en: expect.stringContaining('[en]') } },
    });
  });
});
