/*
 * Exercises the plain functions behind the user settings panels: the administration address, the
 * group filters, adding favourites, dragging rows, the password notes and the square crop. Most
 * cases are tables of input and expected result, with no store and no rendering. Some functions
 * work as a chain: what `usersToFollow` leaves decides the toast of `favoriteAddToast`, and a
 * target row like the one `dropIndex` finds is what `moved` and `restingShift` take. Drag
 * distances are in points, while crop results are in pixels of the picture.
 */
import type { Group, User } from '../../../state/records';
import { centredSquare } from '../../../app/platform/squarePicture';
import { clampedWindow, cropRect, fitScale } from '../cropRules';
import { checkPasswords, EMPTY_PASSWORDS, type PasswordUI, textPatch } from '../UserPasswordPanelContainer';
import {
  dropIndex,
  favoriteAddToast,
  memberGroups,
  moved,
  offeredGroups,
  restingShift,
  usersAdminUrl,
  usersToFollow,
} from '../userSettingsRules';

const person = (user_id: number): User => ({
  user_id,
  name: `u${user_id}`,
  icon_image: { url: '', thumb_url: '' },
});
/**
 * A flag left out stays undefined, which the two group filters below treat differently from true.
 */
const group = (group_id: number, is_member?: boolean, favorite?: boolean) =>
  ({ group_id, name: `g${group_id}`, is_member, favorite }) as Group;

// The base address has to end in a slash, as the path is appended directly. The token's '+' and
// '/' must be encoded, since a bare '+' in a query can be read as a space.
test('the account administration address signs the browser in with the encoded token', () => {
  expect(usersAdminUrl('https://web.example/', 'a+b/c')).toBe(
    'https://web.example/v3/session/redirect?login=true&redirect_to=/v3/users&access_token=a%2Bb%2Fc',
  );
});

describe('groups of the two panels', () => {
  const groups = [group(1, true), group(2, false), group(3, true, true), group(4, undefined, true), group(5)];

  // Unknown membership counts as not joined, so group 5 is offered. Only group 1, joined and not
  // followed, drops out.
  test('favourites offer groups not joined and followed ones, in the held order', () => {
    expect(offeredGroups(groups).map((g) => g.group_id)).toEqual([2, 3, 4, 5]);
  });

  // Here membership must be exactly true, so group 5 is out, while group 4 gets in by being
  // followed. An empty result becomes undefined, not an empty list.
  test('the order panel holds joined or followed groups, or nothing', () => {
    expect(memberGroups(groups)?.map((g) => g.group_id)).toEqual([1, 3, 4]);
    expect(memberGroups([group(2, false)])).toBeUndefined();
    expect(memberGroups(undefined)).toBeUndefined();
  });
});

describe('adding favourite users', () => {
  const me = person(1);
  const favorites = [person(2)];

  test.each([
    [
      'others are added and named',
      [person(3), person(4)],
      [3, 4],
      { message: 'label:お気に入りユーザに追加しました', names: 'u3, u4' },
    ],
    [
      'oneself among others is skipped silently',
      [person(1), person(3)],
      [3],
      { message: 'label:お気に入りユーザに追加しました', names: 'u3' },
    ],
    [
      'oneself alone is refused',
      [person(1)],
      [],
      { message: 'label:自身のフォローはできません', category: 'error' },
    ],
    [
      'present favourites only',
      [person(2)],
      [],
      { message: 'label:すでにフォロー設定済みです', category: 'success' },
    ],
    [
      'oneself and a present favourite',
      [person(1), person(2)],
      [],
      { message: 'label:すでにフォロー設定済みです' },
    ],
  ])('%s', (_case, chosen, added, toast) => {
    // The toast needs both lists: what is left gives the names, and if nothing is left, the
    // original choice tells why. Only oneself as the single choice is an error; oneself with a
    // present favourite counts as already followed.
    const left = usersToFollow(chosen, me, favorites);
    expect(left.map((u) => u.user_id)).toEqual(added);
    expect(favoriteAddToast(chosen, left, me)).toMatchObject(toast);
  });

  // The text '2' matches favourite 2, and the user that remains keeps its id as text.
  test('ids compare as text, as the dialog may hand them back', () => {
    expect(usersToFollow([{ user_id: '2' }, { user_id: '5' }], me, favorites)).toEqual([{ user_id: '5' }]);
  });
});

describe('dragging a row', () => {
  // The target is an index in the list after the row was taken out: without 'a' the list is b, c,
  // d, and index 2 puts it between c and d. Index 9 is clamped to the end.
  test.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'c', 'd', 'b']],
  ])('moving %i to %i', (from, to, order) => {
    expect(moved(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });

  // Rows are 48 points high, so the drag switches at half a row: 23 points round to 0 rows, 24 to
  // 1. Results past either end stop at row 0 or 3.
  test.each([
    [0, 100, 2],
    [0, 23, 0],
    [0, 24, 1],
    [2, -200, 0],
    [1, 1000, 3],
  ])('held at %i and dragged %i points it points at %i', (from, dy, to) => {
    expect(dropIndex(from, dy, 48, 4)).toBe(to);
  });

  // With row 0 held over row 2, rows 1 and 2 move up by one height to close the gap and row 3
  // stays. Dragged the other way, the rows in between move down.
  test.each([
    [1, 0, 2, -48],
    [2, 0, 2, -48],
    [3, 0, 2, 0],
    [0, 2, 0, 48],
    [1, 2, 0, 48],
    [3, 2, 0, 0],
  ])('row %i while %i is held over %i moves %i', (index, from, to, shift) => {
    expect(restingShift(index, from, to, 48)).toBe(shift);
  });
});

describe('the password checks', () => {
  // `flags` is spread last, so a case can start with notes already showing.
  const ui = (
    current: string,
    next: string,
    confirm: string,
    flags: Partial<PasswordUI> = {},
  ): PasswordUI => ({
    ...EMPTY_PASSWORDS,
    currentPassword: current,
    newPassword: next,
    confirmNewPassword: confirm,
    presence: { mounted: true },
    ...flags,
  });

  // `ok` is false as soon as a field is blank or the two new passwords differ. A mismatch puts its
  // note on the confirmation alone, and an empty confirmation gets the same note.
  test.each([
    [
      'all empty: three notes',
      ui('', '', ''),
      false,
      { currentPasswordError: true, newPasswordError: true, confirmNewPasswordError: true },
    ],
    ['confirmation left empty: its note only', ui('', 'new', ''), false, { confirmNewPasswordError: true }],
    [
      'a mismatch corrected: the note is cleared',
      ui('old', 'n', 'n', { confirmNewPasswordError: true }),
      true,
      { confirmNewPasswordError: undefined },
    ],
    [
      'a mismatch after a blank try: the notes of the fields filled in since go',
      ui('old', 'a', 'b', { currentPasswordError: true, newPasswordError: true }),
      false,
      { currentPasswordError: undefined, newPasswordError: undefined, confirmNewPasswordError: true },
    ],
    ['blank only counts as empty', ui('  ', 'n', 'n'), false, { currentPasswordError: true }],
    ['all given', ui('old', 'n', 'n'), true, {}],
  ])('%s', (_case, values, ok, patch) => {
    const result = checkPasswords(values);
    expect(result.ok).toBe(ok);
    expect(result.patch).toEqual(patch);
  });

  test.each([
    ['a filled field drops its note', 'currentPassword', 'old', { currentPasswordError: undefined }],
    ['a blank text keeps it', 'currentPassword', ' ', {}],
    ['a confirmation that still differs keeps it', 'confirmNewPassword', 'nex', {}],
    [
      'a confirmation that matches drops it',
      'confirmNewPassword',
      'next',
      { confirmNewPasswordError: undefined },
    ],
  ] as const)('typing: %s', (_case, field, text, flags) => {
    // The new password is already 'next', so the typed confirmation is compared with it: 'nex'
    // keeps the note, 'next' drops it. For the current password it only matters that the text is
    // not blank.
    const flagged = ui('', 'next', '', { currentPasswordError: true, confirmNewPasswordError: true });
    expect(textPatch(flagged, field, text)).toEqual({ [field]: text, ...flags });
  });
});

describe('the square crop', () => {
  // An odd remainder is rounded down to a whole pixel: (801 - 600) / 2 is 100.5 and gives 100.
  test.each([
    [800, 600, { originX: 100, originY: 0, side: 600 }],
    [600, 801, { originX: 0, originY: 100, side: 600 }],
    [500, 500, { originX: 0, originY: 0, side: 500 }],
  ])('the middle square of %i × %i', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  // The longer side decides: 300 / 600 is 0.5, while 300 / 100 would be 3 and is capped at 1. A
  // size of 0 gives 1, so that later divisions by the scale stay finite.
  test('a picture is shown within the box, never enlarged', () => {
    expect(fitScale(600, 300, 300)).toBe(0.5);
    expect(fitScale(100, 50, 300)).toBe(1);
    expect(fitScale(0, 50, 300)).toBe(1);
  });

  // Shown points are divided by the scale: 50 / 0.5 is 100 and a side of 150 becomes 300. In the
  // second case 150.4 / 0.5 rounds to 301, one pixel too far, and is held at 600 - 300 = 300.
  test.each([
    [
      'the whole height of a wide picture shown at half size',
      { x: 50, y: 0, side: 150 },
      0.5,
      { originX: 100, originY: 0, side: 300 },
    ],
    [
      'a window past the edge by rounding stays inside',
      { x: 150.4, y: 0, side: 150 },
      0.5,
      { originX: 300, originY: 0, side: 300 },
    ],
    [
      'a picture shown at its own size',
      { x: 10, y: 0, side: 300 },
      1,
      { originX: 10, originY: 0, side: 300 },
    ],
  ])('crop: %s', (_case, window, scale, rect) => {
    expect(cropRect({ width: 600, height: 300 }, window, scale)).toEqual(rect);
  });

  // A window of 100 on a 300 by 150 picture may start at 0 to 200 across and 0 to 50 down.
  test('the window stays on the picture', () => {
    expect(clampedWindow(-5, 80, 100, 300, 150)).toEqual({ x: 0, y: 50 });
    expect(clampedWindow(250, 10, 100, 300, 150)).toEqual({ x: 200, y: 10 });
  });
});
