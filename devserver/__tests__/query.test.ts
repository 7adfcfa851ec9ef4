/*
 * Checks how query strings become plain data and how Params gives typed access to that data.
 * Params must read a query string and a JSON body with the same meaning, so one set of assertions
 * runs against both forms.
 */
import { parseQuery, Params } from '../http/query';

describe('parseQuery decodes what the client encodes', () => {
  // A plus sign stays a plus instead of becoming a space, repeated keys gather into an array, and
  // a malformed escape is kept as it was sent.
  test.each([
    ['', {}],
    ['offset=0&query=a%20b', { offset: '0', query: 'a b' }],
    ['diary_ids%5B%5D=1&diary_ids%5B%5D=2', { 'diary_ids[]': ['1', '2'] }],
    ['lang=&flag', { lang: '', flag: '' }],
    ['q=1%2B1+2', { q: '1+1+2' }],
    ['name=%E5%96%B6%E6%A5%AD&&', { name: '営業' }],
    ['bad=%E5%ZZ', { bad: '%E5%ZZ' }],
  ])('%j', (text, expected) => {
    expect({ ...parseQuery(text) }).toEqual(expected);
  });

  test('a key named like an Object member stays plain data', () => {
    // On an ordinary object, assigning a string to __proto__ would be ignored and the key lost.
    const q = parseQuery('__proto__=x&constructor=y');
    expect(Object.keys(q)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('Params reads query texts and JSON values alike', () => {
  const fromQuery = new Params({
    ...parseQuery('group_id=3&saved=true&lang=&user_ids=1%2C2&diary_ids%5B%5D=7'),
  });
  const fromJson = new Params({ group_id: 3, saved: true, lang: null, user_ids: [1, 2], diary_ids: [7] });

  test.each([
    ['query', fromQuery],
    ['json', fromJson],
  ])('%s', (_name, p) => {
    expect(p.int('group_id')).toBe(3);
    expect(p.text('group_id')).toBe('3');
    expect(p.bool('saved')).toBe(true);
    expect(p.has('lang')).toBe(false);
    expect(p.text('lang')).toBeUndefined();
    expect(p.ids('user_ids')).toEqual([1, 2]);
    expect(p.ids('diary_ids')).toEqual([7]);
    expect(p.list('missing')).toEqual([]);
  });

  test('a member sent as JSON text decodes', () => {
    expect(new Params({ attach_json: '{"fields":[]}' }).json('attach_json')).toEqual({ fields: [] });
    expect(new Params({ attach_json: { fields: [] } }).json('attach_json')).toEqual({ fields: [] });
  });
});
