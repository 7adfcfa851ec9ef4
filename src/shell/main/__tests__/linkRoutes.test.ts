/*
 * Fixes the link grammar from both sides: links that must lead to a scene or side page, and near
 * misses that must lead nowhere. The tables give exact targets, including which rule wins when two
 * could apply. The generated cases then check what a table cannot: that arbitrary text is
 * survived, and that ids put into a link come back as the same numbers. The choice of a
 * notification's link, the step before the grammar, has its own table.
 */
import fc from 'fast-check';

import { linkTarget, notificationLink } from '../linkRoutes';

/**
 * Ends in "groups/", so each row adds just the part the grammar reads after it.
 */
const WEB = 'https://velto.example.com/n/#/groups/';

describe('push and link grammar', () => {
  test.each([
    [`${WEB}12/timeline`, { kind: 'scene', name: 'group_timeline', params: { group_id: 12 } }],
    ['velto://groups/7/timeline', { kind: 'scene', name: 'group_timeline', params: { group_id: 7 } }],
    [`${WEB}12x/timeline`, { kind: 'scene', name: 'group_timeline', params: { group_id: 12 } }],
    [
      `${WEB}3/kpis/kpi_chart/45`,
      { kind: 'sidePage', name: 'kpi_chart', params: { group_id: 3, kpi_id: 45 } },
    ],
    [
      `${WEB}3/timeline/pickup?diary_ids=981`,
      { kind: 'sidePage', name: 'pickup_diaries', params: { diary_ids: [981] } },
    ],
    [
      `${WEB}home/timeline/pickup?diary_ids=5`,
      { kind: 'sidePage', name: 'pickup_diaries', params: { diary_ids: [5] } },
    ],
    [`${WEB}3/messages/77`, { kind: 'sidePage', name: 'chat_messages', params: { chat_room_id: 77 } }],
    [
      `${WEB}3/announces`,
      { kind: 'sidePage', name: 'notifications', params: { group_id: 'home', tabIndex: 1 } },
    ],
    // Only the part after the last "groups/" counts.
    [
      `${WEB}1/timeline?back=groups/9/timeline`,
      { kind: 'scene', name: 'group_timeline', params: { group_id: 9 } },
    ],
    // A pickup part comes before the messages rule.
    [
      `${WEB}3/messages/pickup?diary_ids=4`,
      { kind: 'sidePage', name: 'pickup_diaries', params: { diary_ids: [4] } },
    ],
  ])('%s', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });

  // These look close to valid forms, and the second column names what rules each one out.
  // Loosening a pattern would probably turn one of them into a target.
  test.each([
    [`${WEB}12/timeline?tab=1`, 'a query after the word timeline'],
    [`${WEB}12/pickup?diary_ids=9`, 'the two-part pickup form'],
    [`${WEB}12/x/pickup?diary_ids=`, 'a pickup part without a post id'],
    [`${WEB}12/x/pickup?diary_ids=9&y=1`, 'a pickup part with more after the id'],
    [`${WEB}12/kpi_chart/4`, 'a KPI chart in three parts'],
    [`${WEB}12`, 'a group id alone'],
    ['groups/12/timeline', 'a "groups/" at the very start, read whole'],
    [`${WEB}home/timeline`, 'a timeline of no group id'],
    [`${WEB}3/messages/general`, 'a chat room without an id'],
    ['https://velto.example.com/', 'a link without "groups/"'],
    ['', 'an empty text'],
  ])('%s matches nothing (%s)', (url) => {
    expect(linkTarget(url)).toBeUndefined();
  });
});

describe('the link of a notification', () => {
  // The top-level url wins over the one nested in data.body. A foreground notification yields
  // nothing even when it carries a url, and an empty url counts as none.
  test.each([
    [{ foreground: false, url: 'a' }, 'a'],
    [{ foreground: false, data: { body: { url: 'b' } } }, 'b'],
    [{ foreground: false, url: 'a', data: { body: { url: 'b' } } }, 'a'],
    [{ foreground: true, url: 'a' }, undefined],
    [{ foreground: false }, undefined],
    [{ foreground: false, url: '' }, undefined],
  ])('%j', (notification, url) => {
    expect(notificationLink(notification)).toBe(url);
  });
});

describe('any text', () => {
  // Links come from outside the app: whatever arrives, the grammar answers without throwing and
  // every id it hands on is a whole number read from the link.
  test('never throws and yields only whole-number ids', () => {
    // Mixes words the grammar knows with short noise, so generated links come near the rules.
    const part = fc.oneof(
      fc.constantFrom('timeline', 'kpi_chart', 'messages', 'announces', 'pickup?diary_ids=12', 'groups', ''),
      fc.stringMatching(/^[0-9a-z?=&%]{0,6}$/),
    );
    // Plain random strings would rarely contain "groups/", so the second arm builds links on the
    // real prefix to reach the parsing behind it.
    const link = fc.oneof(
      fc.string(),
      fc.array(part, { maxLength: 6 }).map((parts) => `${WEB}${parts.join('/')}`),
    );
    fc.assert(
      fc.property(link, (url) => {
        const target = linkTarget(url);
        // No match is a valid answer for random text, so such a link passes as long as nothing was
        // thrown.
        if (!target) return;
        // Pickup ids sit in an array, and flat() lifts them out so that they are checked like the
        // single ids.
        for (const value of Object.values(target.params).flat()) {
          // Text values such as the group id 'home' are skipped. NaN has the type number but is
          // not an integer, so a failed number parse is caught here.
          if (typeof value === 'number') expect(Number.isInteger(value) && value >= 0).toBe(true);
        }
      }),
    );
  });

  test('a built link of every form reads back its ids', () => {
    // Includes 0 and stays far below the largest safe integer, so an id survives the trip through
    // text exactly.
    const id = fc.nat({ max: 10 ** 9 });
    fc.assert(
      fc.property(id, id, fc.stringMatching(/^[a-z]{1,8}$/), (group, other, word) => {
        // toMatchObject compares just the listed params, which leaves the kind and name of the
        // target to the table above.
        expect(linkTarget(`${WEB}${group}/timeline`)).toMatchObject({ params: { group_id: group } });
        expect(linkTarget(`${WEB}${group}/${word}/kpi_chart/${other}`)).toMatchObject({
          params: { group_id: group, kpi_id: other },
        });
        expect(linkTarget(`${WEB}${group}/${word}/pickup?diary_ids=${other}`)).toMatchObject({
          params: { diary_ids: [other] },
        });
        expect(linkTarget(`${WEB}${group}/messages/${other}`)).toMatchObject({
          params: { chat_room_id: other },
        });
      }),
    );
  });
});
