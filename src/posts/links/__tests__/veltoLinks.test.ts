/*
 * Checks which web-app addresses lead to a screen and which are recognised as the service's own.
 * The opener is judged by the actions it hands to a mock dispatch, so no store or navigation is
 * needed. Fixed addresses pin down each rule and its near misses, and random text covers the rest.
 */
import fc from 'fast-check';

import { appConfig } from '../../../app/config';
import { isVeltoUrl, openVeltoURL } from '../veltoLinks';

const BASE = 'https://velto.example.com/';
const WEB = `${BASE}n/#/groups/`;

/**
 * Returns the actions in dispatch order; an empty array means the link opened nothing.
 */
function dispatched(url: string) {
  const dispatch = jest.fn();
  openVeltoURL(url, dispatch);
  return dispatch.mock.calls.map(([action]) => action);
}

describe('openVeltoURL', () => {
  test.each([
    [
      'rule 1: a group timeline',
      `${WEB}12/timeline`,
      { type: 'CHANGE_SCENE', name: 'group_timeline', params: { group_id: 12 } },
    ],
    ['rule 2: the home area', `${WEB}home`, { type: 'CHANGE_SCENE', name: 'home_group', params: undefined }],
    [
      'rule 3: a KPI chart, whatever the second part',
      `${WEB}3/anything/kpi_chart/45`,
      {
        type: 'OPEN_RIGHT_SIDE_PAGE',
        name: 'kpi_chart',
        params: { group_id: 3, kpi_id: 45 },
        push: undefined,
      },
    ],
    [
      'rule 4: a copied link of a group post',
      `${WEB}3/timeline/pickup?diary_ids=981`,
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'pickup_diaries', params: { diary_ids: [981] }, push: undefined },
    ],
    [
      'rule 4: a copied link of a home post',
      `${WEB}home/pickup?diary_ids=9`,
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'pickup_diaries', params: { diary_ids: [9] }, push: undefined },
    ],
    [
      'rule 5: a chat room',
      `${WEB}3/messages/77`,
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'chat_messages', params: { chat_room_id: 77 }, push: undefined },
    ],
  ])('%s', (_name, url, action) => {
    // Ids from the address must arrive as numbers, 12 and not "12". `toEqual` ignores properties
    // that are `undefined`, so `push` may be absent or undefined.
    expect(dispatched(url)).toEqual([action]);
  });

  // Near misses: each address resembles a rule but has a part too many, a second id or an
  // unsupported page.
  test.each([
    ['a timeline with a trailing slash', `${WEB}12/timeline/`],
    ['a pickup of two posts', `${WEB}3/timeline/pickup?diary_ids=1,2`],
    ['a pickup with more after the digits', `${WEB}home/pickup?diary_ids=9&x=1`],
    ['another page of the web app', `${WEB}3/settings`],
    ['the announcements, which only notifications open', `${WEB}3/announces`],
    ['home with more parts', `${WEB}home/timeline`],
  ])('%s opens nothing', (_name, url) => {
    expect(dispatched(url)).toEqual([]);
  });

  test('never throws and dispatches at most one action, whatever the text', () => {
    // The fixed "groups/" brings the random texts closer to real addresses. An exception inside
    // the property fails it as well.
    fc.assert(
      fc.property(fc.string(), fc.string(), (head, tail) => {
        expect(dispatched(`${head}groups/${tail}`).length).toBeLessThanOrEqual(1);
      }),
    );
  });
});

// The slashes decide two cases: "news/today" starts with "n" but not "n/", and the longer host
// name differs where the base URL has its slash.
describe('isVeltoUrl', () => {
  test.each([
    [`${WEB}12/timeline`, true],
    [`${BASE}n/`, true],
    // The base URL inside a foreign address does not make it ours.
    [`https://evil.example/?next=${WEB}12/timeline`, false],
    [`${BASE}news/today`, false],
    ['https://velto.example.com.evil.example/n/#/groups/1/timeline', false],
    ['', false],
  ])('%s → %s', (url, own) => {
    expect(isVeltoUrl(url, BASE)).toBe(own);
  });

  // The address is built from the same setting as the default argument, so the test holds for
  // whatever base URL is configured.
  test('reads the configured base URL when none is given', () => {
    expect(isVeltoUrl(`${appConfig.baseUrl}n/#/groups/home`)).toBe(true);
  });
});
