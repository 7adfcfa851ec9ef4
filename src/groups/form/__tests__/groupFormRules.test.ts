/*
 * Checks the group form's rules without a store or an editor: what a form starts with, which
 * language is sent, and what counts as an edit. The cases build on one another, since the edit
 * check compares the form with the same starting values the form was opened with.
 */
import { groupFormEdited, initialGroupFormUI, missionChanged, sentLocale } from '../groupFormRules';

// An unset language takes the same path as an unsupported one.
test.each([
  ['ja', 'ja'],
  ['en', 'en'],
  ['fr', 'en'],
  [undefined, 'en'],
])('a form language of %s is sent as %s', (locale, sent) => {
  expect(sentLocale(locale)).toBe(sent);
});

test.each([
  [
    'a new group takes the device language and public access',
    undefined,
    'de',
    { name: '', locale: 'de', access_type: 'public_access' },
  ],
  [
    'an edited group takes its own fields',
    { group_id: 1, name: '営業部', locale: 'ja' as const, access_type: 'private_access' as const },
    'en',
    { name: '営業部', locale: 'ja', access_type: 'private_access' },
  ],
])('%s', (_case, group, language, expected) => {
  // The start keeps the device's "de" as it is; narrowing to a supported language happens only on
  // sending.
  expect(initialGroupFormUI(group, language)).toMatchObject({ ...expected, cancelRemindMail: false });
});

describe('leaving asks while the form holds what its group does not', () => {
  const group = { group_id: 1, name: '営業部', locale: 'ja' as const, access_type: 'public_access' as const };
  test.each([
    ['an untouched group form', group, {}, false],
    ['a renamed group', group, { name: '営業部（東日本）' }, true],
    ['a group made private', group, { access_type: 'private_access' }, true],
    ['another language', group, { locale: 'en' }, true],
    ['a group with another mission', group, { missionEdited: true }, true],
    ['an untouched new group', undefined, {}, false],
    ['a new group with a name', undefined, { name: '新規開拓チーム' }, true],
    ['a new group without reminders', undefined, { cancelRemindMail: true }, true],
    ['a new group with a mission alone', undefined, { missionEdited: true }, true],
  ])('%s', (_case, given, change, edited) => {
    // The same device language goes into the start and into the check. With "de" in both, the
    // untouched new group is no edit; a different one would make its locale look changed.
    const ui = { ...initialGroupFormUI(given, 'de'), ...change };
    expect(groupFormEdited(ui, given, 'de')).toBe(edited);
  });
});

// undefined means nothing was inserted, so an empty editor is unchanged but any text is an edit.
// null means a key came first, so even text equal to the mission remains an edit.
test.each([
  ['an empty editor reporting a change before the group’s mission went in', '', undefined, false],
  ['text typed before the group’s mission went in', '<div>先に</div>', undefined, true],
  ['the mission as the form put it in', '<div>使命</div>', '<div>使命</div>', false],
  ['the mission with a word added', '<div>使命です</div>', '<div>使命</div>', true],
  ['the mission again after a key had come before it', '<div>使命</div>', null, true],
])('%s is an edit: %s', (_case, mission, putIn, edited) => {
  expect(missionChanged(mission, { missionPutIn: putIn })).toBe(edited);
});
