import { initialGroupFormUI, sentLocale } from '../groupFormRules';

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
  expect(initialGroupFormUI(group, language)).toMatchObject({ ...expected, cancelRemindMail: false });
});
