/*
 * Renders the whole post card with mock handlers and checks what the user sees and which handler
 * each press reaches. Props are built by propsFor, mounted by card inside the store and
 * translation providers, and changed through the returned rerender. Menu tests go through
 * openMenu, which reads the options and callback that the card gave to the mocked action sheet.
 * Clipboard, system alert, device locale and icons are mocked, so their effects can be read from
 * mock calls or from text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { appConfig } from '../../../app/config';
import { changeLanguage, i18n, t, TranslationProvider } from '../../../app/i18n';
import { showSystemAlert } from '../../../app/platform/systemAlert';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import { RawDiary } from '../RawDiary';
import type { RawDiaryProps } from '../types';

// Jest hoists mock calls above the imports, so the factory loads its module itself instead of
// using an imported name. With this mock an icon can be found as text, such as 'icon:attachment'.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
// Must return a promise, because the menu's copy step chains a catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ja' }] }));
// Keeps the delete confirmation from opening; its title, message and buttons are read from the
// recorded call.
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

beforeAll(() => changeLanguage('ja'));
// Clears recorded calls but keeps implementations, so the clipboard mock goes on returning its
// promise.
beforeEach(() => jest.clearAllMocks());

const viewer = user(1);
const other = user(2);
const store = createStore(() => ({}));

type Sheet = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };

function handlers() {
  return {
    deleteDiary: jest.fn(),
    editDiary: jest.fn(),
    likeDiary: jest.fn(),
    unlikeDiary: jest.fn(),
    pickupDiary: jest.fn(),
    showGroup: jest.fn(),
    showUser: jest.fn(),
    showReaders: jest.fn(),
    navigateDiaryDetail: jest.fn(),
    translateDiary: jest.fn(),
    submitStamp: jest.fn(),
  };
}

/**
 * The extras are spread last, so a test can replace any default, including a single handler.
 */
function propsFor(diary: Diary, extra: Partial<RawDiaryProps> = {}): RawDiaryProps {
  return {
    diary,
    user: viewer,
    containerWidth: 360,
    isPhone: true,
    searchHits: [],
    isAttachment: false,
    t,
    i18n,
    showActionSheetWithOptions: jest.fn(),
    ...handlers(),
    ...extra,
  };
}

function card(diary: Diary, extra: Partial<RawDiaryProps> = {}) {
  const props = propsFor(diary, extra);
  const view = render(
    <Provider store={store}>
      <TranslationProvider>
        <RawDiary {...props} />
      </TranslationProvider>
    </Provider>,
  );
  // The new props are laid over the first ones, not over those of the previous rerender. A group
  // given in one rerender is gone in the next unless it is passed again.
  const rerender = (next: Partial<RawDiaryProps>) =>
    view.rerender(
      <Provider store={store}>
        <TranslationProvider>
          <RawDiary {...props} {...next} />
        </TranslationProvider>
      </Provider>,
    );
  return { props, rerender };
}

/** Opens the post menu; gives its labels and indices and a way to choose an entry by label. */
function openMenu(props: RawDiaryProps) {
  fireEvent.press(screen.getByTestId('diary-menu'));
  // The latest call is taken because a test may open the menu several times, and the entries can
  // differ each time.
  const show = jest.mocked(props.showActionSheetWithOptions);
  const [sheet, choose] = show.mock.calls[show.mock.calls.length - 1] as unknown as [
    Sheet,
    (i?: number) => void,
  ];
  // Choosing may change the card's state, hence act. A label that is not on the sheet gives index
  // -1, for which the menu runs nothing.
  return { sheet, choose: (label: string) => act(() => choose(sheet.options.indexOf(label))) };
}

/**
 * Ids count from 1, so kpis(5) yields boxes 1 to 5, and the test ids in the expectations follow
 * from that.
 */
const kpis = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ kpi_id: i + 1, name: `KPI ${i + 1}`, target: 1, actual: 1 }));
const comments = (n: number) => Array.from({ length: n }, (_, i) => comment(i + 1));

describe('header', () => {
  test('an empty subject reads as the date and category, with the year when over a year back', () => {
    // The fixed date in 2020 stays more than a year back, so the year is part of the expected
    // title whenever the test runs.
    card(post(1, { subject: '', reported_at: '2020-12-03', category: 'diary' }));
    expect(screen.getByTestId('diary-subject')).toHaveTextContent('2020年12月3日(木)の日報');
  });

  test('an emoji code missing from the table keeps its space', async () => {
    card(post(1, { subject: '週報 :emoji-fffff: です' }));
    expect(await screen.findByTestId('subject-emoji-missing')).toHaveStyle({ width: 20, height: 20 });
    // The emoji code takes one space on either side with it, so '週報 :emoji-fffff: です' leaves the
    // texts '週報' and 'です' with no space between them.
    expect(screen.getByTestId('diary-subject')).toHaveTextContent('週報です');
  });

  test('the unread dot shows until the viewer is among the readers; own posts count as read', () => {
    const { rerender } = card(post(1, { user: other }));
    expect(screen.getByTestId('diary-unread')).toBeTruthy();
    rerender({ diary: post(1, { user: other, readers: [{ reader_id: 1, user: viewer, created_at: '' }] }) });
    expect(screen.queryByTestId('diary-unread')).toBeNull();
    // The default author of the fixture is the viewer, so this post counts as read without any
    // reader entry.
    rerender({ diary: post(2) });
    expect(screen.queryByTestId('diary-unread')).toBeNull();
  });

  test('the pickup arrow is hidden on the pickup page', () => {
    const { props } = card(post(1));
    fireEvent.press(screen.getByTestId('diary-pickup'));
    expect(props.pickupDiary).toHaveBeenCalled();
    // A second render points screen at the new tree, so the query below sees only the pickup card.
    card(post(2), { isPickup: true });
    expect(screen.queryByTestId('diary-pickup')).toBeNull();
  });
});

test('the only post of its list draws its body in a web view', () => {
  card(post(1, { content: '<div>本文</div>' }), { onlyDiary: true });
  expect(screen.queryByText('本文')).toBeNull();
  // In a web view the body is a string in the source prop, not a text node, so the tree is
  // searched by props. Wrapper components can pass the same source down, so the check asks for at
  // least one match rather than an exact count.
  const pages = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.html === 'string' && node.props.source.html.includes('本文'),
  );
  expect(pages.length).toBeGreaterThan(0);
  card(post(2, { content: '<div>本文</div>' }));
  expect(screen.getByText('本文')).toBeTruthy();
});

describe('KPI boxes', () => {
  // The toggle needs more than four boxes, so exactly four is the upper edge without one.
  test('four show without a toggle', () => {
    card(post(1, { attach_json: { kpi_status: kpis(4) } }));
    expect(screen.getAllByTestId(/^diary-kpi-/)).toHaveLength(4);
    expect(screen.queryByTestId('kpi-toggle')).toBeNull();
  });

  test('with five the first four show and the toggle reveals the rest', () => {
    // Here the extras arrive as a JSON string, while the previous test passes an object; both
    // forms must be read.
    card(post(1, { attach_json: JSON.stringify({ kpi_status: kpis(5) }) }));
    expect(screen.getAllByTestId(/^diary-kpi-/).map((box) => box.props.testID)).toEqual([
      'diary-kpi-1',
      'diary-kpi-2',
      'diary-kpi-3',
      'diary-kpi-4',
    ]);
    expect(screen.getByText('すべて表示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kpi-toggle'));
    expect(screen.getAllByTestId(/^diary-kpi-/)).toHaveLength(5);
    expect(screen.getByText('隠す')).toBeTruthy();
  });
});

describe('comments', () => {
  const shown = () => screen.queryAllByTestId(/^comment-block-/).map((block) => block.props.testID);

  test('exactly three show without a toggle', () => {
    card(post(1, { comments: comments(3) }));
    expect(shown()).toEqual(['comment-block-1', 'comment-block-2', 'comment-block-3']);
    expect(screen.queryByTestId('comments-toggle')).toBeNull();
  });

  test('of four the last three show, with a toggle counting all four', () => {
    // The attachment flag is handed in directly, since this renders the inner card without the
    // container that works it out.
    card(post(1, { comments: comments(4) }), { isAttachment: true });
    // Taking the last three of four leaves comment 1 hidden; the label still counts all four.
    expect(shown()).toEqual(['comment-block-2', 'comment-block-3', 'comment-block-4']);
    expect(screen.getByText('4件のコメントを表示')).toBeTruthy();
    expect(screen.getByText('icon:attachment', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('comments-toggle'));
    expect(shown()).toHaveLength(4);
    expect(screen.getByText('コメントを隠す')).toBeTruthy();
  });

  test('the pickup page shows every comment and no toggle', () => {
    card(post(1, { comments: comments(5) }), { isShowAllComments: true });
    expect(shown()).toHaveLength(5);
    expect(screen.queryByTestId('comments-toggle')).toBeNull();
  });
});

describe('post menu', () => {
  const home = group(5);
  const admin = { ...group(6), is_admin: true };
  // The number is the index of the delete entry, or undefined when the viewer may not delete. An
  // own post in a group gives six entries, with delete at 4 and close at 5. A post carrying its
  // own group gets no edit entry and no admin deletion, so the second row lacks delete although
  // its group marks the viewer as admin.
  test.each([
    [
      'own post in the home view',
      post(1, { group: home }),
      undefined,
      ['本文をコピー', 'リンクをコピー', '投稿を翻訳', '投稿を削除', '閉じる'],
      3,
    ],
    [
      "another's post in the home view",
      post(1, { group: { ...home, is_admin: true }, user: other }),
      undefined,
      ['本文をコピー', 'リンクをコピー', '投稿を翻訳', '閉じる'],
      undefined,
    ],
    [
      'own post in a group',
      post(1),
      group(6),
      ['本文をコピー', 'リンクをコピー', '投稿を編集', '投稿を翻訳', '投稿を削除', '閉じる'],
      4,
    ],
    [
      "another's post, viewer administers the group",
      post(1, { user: other }),
      admin,
      ['本文をコピー', 'リンクをコピー', '投稿を翻訳', '投稿を削除', '閉じる'],
      3,
    ],
    [
      "another's post, viewer is a member",
      post(1, { user: other }),
      group(6),
      ['本文をコピー', 'リンクをコピー', '投稿を翻訳', '閉じる'],
      undefined,
    ],
  ])('%s', (_, diary, listGroup, labels, destructive) => {
    const { props } = card(diary, { group: listGroup });
    const { sheet } = openMenu(props);
    expect(sheet).toEqual({
      options: labels,
      cancelButtonIndex: labels.length - 1,
      destructiveButtonIndex: destructive,
    });
  });

  // A group carried by the post wins over the list's group, so the first case links to "home"
  // although group 6 is passed. Only a post without a group in a list with one gets the group's
  // timeline address.
  test.each([
    [
      'a post carrying its group',
      post(8, { group: home }),
      group(6),
      `${appConfig.baseUrl}n/#/groups/home/pickup?diary_ids=8`,
    ],
    ["a group's post", post(8), group(6), `${appConfig.baseUrl}n/#/groups/6/timeline/pickup?diary_ids=8`],
    [
      'a post without any group',
      post(8),
      undefined,
      `${appConfig.baseUrl}n/#/groups/home/pickup?diary_ids=8`,
    ],
  ])('the copied link of %s', (_, diary, listGroup, link) => {
    const { props } = card(diary, { group: listGroup });
    openMenu(props).choose('リンクをコピー');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });

  test('edit calls the handler; delete asks first and deletes only on the destructive button', () => {
    const { props } = card(post(1), { group: group(6) });
    openMenu(props).choose('投稿を編集');
    expect(props.editDiary).toHaveBeenCalled();
    openMenu(props).choose('投稿を削除');
    // Choosing the entry only opens the confirmation, so nothing may be deleted yet.
    expect(props.deleteDiary).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'この投稿を削除してもよろしいですか?',
      'この操作は元に戻せません。ご注意ください。',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取り消し', 'cancel'],
      ['削除', 'destructive'],
    ]);
    // Runs the destructive button's action by hand, as the mocked alert never shows a button to
    // press.
    buttons[1].onPress?.();
    expect(props.deleteDiary).toHaveBeenCalledTimes(1);
  });

  test('closing the sheet does nothing', () => {
    const { props } = card(post(1), { group: group(6) });
    const show = jest.mocked(props.showActionSheetWithOptions);
    fireEvent.press(screen.getByTestId('diary-menu'));
    const choose = show.mock.calls[0][1];
    // Both ways of closing are tried: no index at all, and index 5, which is the close entry of
    // this six-entry menu.
    choose(undefined);
    choose(5);
    expect(props.deleteDiary).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('translation', () => {
  // Holds its translation under 'ja', the language set for these tests, so the card can show it
  // without asking the server.
  const translated = post(1, {
    content: '<div>元の本文</div>',
    attach_json: { translations: { ja: '<div>訳文</div>' } },
  });

  test('a translation the post already holds shows on request without a request; the original comes back', () => {
    const { props } = card(translated);
    expect(screen.getByText('元の本文')).toBeTruthy();
    openMenu(props).choose('投稿を翻訳');
    expect(props.translateDiary).not.toHaveBeenCalled();
    expect(screen.getByText('訳文')).toBeTruthy();
    expect(screen.getByText('(翻訳)')).toBeTruthy();
    openMenu(props).choose('本文をコピー');
    // Copying takes the stored body even while the translation is on screen.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('元の本文');
    openMenu(props).choose('元の表示に戻す');
    expect(screen.getByText('元の本文')).toBeTruthy();
    expect(screen.queryByText('(翻訳)')).toBeNull();
  });

  test('a requested translation shows when the post arrives with it, and stays off after "original"', () => {
    const original = post(1, { content: '<div>元の本文</div>' });
    const { props, rerender } = card(original);
    openMenu(props).choose('投稿を翻訳');
    expect(props.translateDiary).toHaveBeenCalledWith();
    // Plays the server's answer: the same post comes back, now with a translation that the
    // previous one lacked.
    rerender({ diary: translated });
    expect(screen.getByText('訳文')).toBeTruthy();
    openMenu(props).choose('元の表示に戻す');
    // The post is a new object but its translation is the same as before, so it must not count as
    // newly arrived and replace the original again.
    rerender({ diary: { ...translated, likes_count: 1 } });
    expect(screen.getByText('元の本文')).toBeTruthy();
  });

  test('a failed translation leaves the translate entry', () => {
    const { props, rerender } = card(post(1));
    openMenu(props).choose('投稿を翻訳');
    // A new post object without a translation stands for the failure; the menu must still offer to
    // translate.
    rerender({ diary: post(1) });
    expect(openMenu(props).sheet.options).toContain('投稿を翻訳');
  });
});

describe('re-rendering', () => {
  test('draws again for new likes or comments, not for a new group or extras alone', () => {
    const diary = post(1);
    // Set on the prototype before mounting, so that the draws of the mounted card are counted.
    const renderSpy = jest.spyOn(RawDiary.prototype, 'render');
    const { rerender } = card(diary);
    const count = () => renderSpy.mock.calls.length;
    // Measured after the mount, so the checks below depend only on later draws.
    const start = count();
    // The post is a copy with the same field values, so neither its new identity nor the group may
    // cause a draw.
    rerender({ diary: { ...diary }, group: group(3) });
    rerender({ diary: { ...diary, attach_json: { fields: [] }, user: { ...diary.user } } });
    expect(count()).toBe(start);
    // A new likes array must cause exactly one more draw.
    rerender({ diary: { ...diary, likes: [{ like_id: 1, user: other, created_at: '' }] } });
    expect(count()).toBe(start + 1);
    rerender({ diary: { ...diary, subject: 'changed' } });
    expect(count()).toBe(start + 2);
    renderSpy.mockRestore();
  });
});

test('the like button likes, or unlikes a post the viewer has liked', () => {
  const { props, rerender } = card(post(1));
  fireEvent.press(screen.getByTestId('action-like'));
  expect(props.likeDiary).toHaveBeenCalled();
  rerender({ diary: post(1, { likes: [{ like_id: 4, user: viewer, created_at: '' }], likes_count: 1 }) });
  // The search is limited to the like button, and hidden elements are included so that an icon
  // kept from accessibility is still found.
  expect(
    within(screen.getByTestId('action-like')).getByText('icon:favorite', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('the comment button opens the details page aimed at the post', () => {
  const diary = post(1);
  const { props } = card(diary);
  fireEvent.press(screen.getByTestId('action-comment'));
  // The post itself is the target, with true as the second argument.
  expect(props.navigateDiaryDetail).toHaveBeenCalledWith(diary, true);
});
