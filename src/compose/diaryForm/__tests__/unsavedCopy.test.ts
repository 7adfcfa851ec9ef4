/*
 * Checks who owns a device copy when several browser tabs write in the same group. `asTab` decides
 * which tab the next calls run as and which tabs count as open, so one test can play several tabs
 * in turn over the same storage. A copy belongs to the tab that kept it; another tab may take it
 * over once its owner is closed, and `stored` shows the raw records to prove what moved or stayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence';
import { openTabs, thisTab } from '../../../app/platform/browserTab';
import {
  dropUnsaved,
  keepUnsaved,
  keptEdits,
  readCopyOf,
  readUnsaved,
  takeOver,
  type UnsavedDiary,
} from '../unsavedCopy';

jest.mock('../../../app/platform/browserTab', () => ({ thisTab: jest.fn(), openTabs: jest.fn() }));

const copy = (extra: Partial<UnsavedDiary> = {}): UnsavedDiary => ({
  user_id: 1,
  group_id: 7,
  diary_id: 40,
  posted: true,
  category: 'diary',
  content: '<div>直し</div>',
  fields: [],
  values: {},
  files: [],
  ...extra,
});
const POST = { diary_id: 40, status: 'committed' };

/** Runs the next calls as this tab, with these tabs open. */
function asTab(own: string, open: string[] | undefined = [own]) {
  jest.mocked(thisTab).mockResolvedValue(own);
  jest.mocked(openTabs).mockResolvedValue(open && new Set(open));
}

/**
 * Reads the storage directly, because `readUnsaved` may itself move a copy to the reading tab and
 * so change what is being checked.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unsavedDiaries)) ?? '{}') as Record<
    string,
    UnsavedDiary
  >;

beforeEach(() => AsyncStorage.clear());

test('two tabs writing one post keep a copy each: neither tab’s keep or drop touches the other’s', async () => {
  asTab('B', ['A', 'B']);
  await keepUnsaved(copy({ content: '<div>タブ2の追記</div>' }));
  asTab('A', ['A', 'B']);
  await keepUnsaved(copy({ content: '<div>タブ1の追記</div>' }));
  await expect(readCopyOf(1, 7, POST)).resolves.toMatchObject({ content: '<div>タブ1の追記</div>' });
  // Runs as tab A, so of the two copies of post 40 only A's may go.
  await dropUnsaved({ userId: 1, groupId: 7, postedId: 40 });
  // Tab 1's is gone; tab 2, still open, keeps its own, which tab 1 neither reads nor lists.
  expect(Object.values(await stored())).toEqual([
    expect.objectContaining({ tab: 'B', content: '<div>タブ2の追記</div>' }),
  ]);
  await expect(readCopyOf(1, 7, POST)).resolves.toBeUndefined();
  await expect(keptEdits(1, 7)).resolves.toEqual([]);
  asTab('B', ['A', 'B']);
  await expect(readCopyOf(1, 7, POST)).resolves.toMatchObject({ content: '<div>タブ2の追記</div>' });
});

test.each<[string, { tab?: string }, string[] | undefined, boolean]>([
  ['a closed tab is taken over by the tab that opens it', { tab: 'B' }, ['A'], true],
  ['an earlier version, which named no tab, is taken over', {}, ['A', 'B'], true],
  ['another tab is taken over where the browser cannot tell open tabs', { tab: 'B' }, undefined, true],
  ['a tab still open stays that tab’s', { tab: 'B' }, ['A', 'B'], false],
])('a copy left by %s', async (_case, left, open, taken) => {
  // A copy that names no tab lies under the bare `1:7`. Without a `diary_id` it is the text of a
  // new post, not an edit.
  await AsyncStorage.setItem(
    STORAGE_KEYS.unsavedDiaries,
    JSON.stringify({ [left.tab ? '1:7@B' : '1:7']: copy({ diary_id: undefined, posted: false, ...left }) }),
  );
  asTab('A', open);
  // Only edits of posted posts are listed, so this text is left out whichever tab owns it.
  await expect(keptEdits(1, 7)).resolves.toEqual([]);
  const found = await readUnsaved(1, 7);
  expect(found !== undefined).toBe(taken);
  // Taken over, it is this tab's from now on, and no other tab finds it as left behind.
  expect(Object.keys(await stored())).toEqual([taken ? '1:7@A' : '1:7@B']);
});

test('the kept edits offered are this tab’s and those closed tabs left, one per post', async () => {
  asTab('C', ['C']);
  await keepUnsaved(copy({ diary_id: 41, content: '<div>閉じたタブの直し</div>' }));
  asTab('B', ['B']);
  await keepUnsaved(copy({ diary_id: 42, content: '<div>開いているタブの直し</div>' }));
  await keepUnsaved(copy({ diary_id: 40, content: '<div>別の直し</div>' }));
  // C is missing from the open tabs, so its edit of 41 is offered. B is open, so its 42 is not,
  // and for post 40 the text is A's own.
  asTab('A', ['A', 'B']);
  await keepUnsaved(copy({ diary_id: 40, content: '<div>このタブの直し</div>' }));
  const edits = await keptEdits(1, 7);
  // Sorting makes the check independent of the order the edits are listed in.
  expect(edits.map((edit) => [edit.diary_id, edit.content]).sort()).toEqual([
    [40, '<div>このタブの直し</div>'],
    [41, '<div>閉じたタブの直し</div>'],
  ]);
});

test('a kept edit a closed tab left, once resumed here, is this tab’s: its submit leaves nothing behind', async () => {
  asTab('C', ['C']);
  await keepUnsaved(copy({ content: '<div>閉じたタブの直し</div>' }));
  asTab('A', ['A']);
  const [edit] = await keptEdits(1, 7);
  // Listing an edit does not make it this tab's; `takeOver` does. Without it the drop below, which
  // removes only the tab's own copy, would leave C's behind.
  await expect(takeOver(edit)).resolves.toMatchObject({ tab: 'A', content: '<div>閉じたタブの直し</div>' });
  await dropUnsaved({ userId: 1, groupId: 7, postedId: 40 });
  expect(await stored()).toEqual({});
});
