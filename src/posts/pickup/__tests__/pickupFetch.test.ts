/*
 * Pins down the rules behind the pickup page: the request a query becomes, whether it pages, and
 * what a changed query does to the list held. The functions take and return plain objects, so no
 * server or component is involved.
 */
import { pickupChange, pickupPages, pickupRequest } from '../pickupFetch';

describe('the pickup request', () => {
  // Each case is asked for at offset 20, so a 0 in the answer shows that a fetch by id ignores it.
  // `toEqual` treats a key holding undefined like an absent one.
  test.each([
    [
      'ids in a group',
      { group_id: 3, diary_ids: [5, 6] },
      { operation: 'fetchSubDiaries', group_id: 3, offset: 0, params: { 'diary_ids[]': [5, 6] } },
    ],
    [
      'ids at home',
      { diary_ids: [5] },
      { operation: 'fetchHomeSubDiaries', offset: 0, params: { 'diary_ids[]': [5] } },
    ],
    [
      'a report date in a group, unset kind and user going out empty',
      { group_id: 3, reported_at: '2024-05-01' },
      {
        operation: 'fetchSubDiaries',
        group_id: 3,
        offset: 20,
        params: { reported_at_only: '2024-05-01', category: undefined, user_id: undefined },
      },
    ],
  ])('%s', (_, query, request) => {
    expect(pickupRequest(query, 20)).toEqual(request);
  });

  test.each([
    [{ group_id: 3, reported_at: '2024-05-01' }, true],
    [{ group_id: 3, diary_ids: [1] }, false],
    [{ diary_ids: [1] }, false],
    [{}, false],
  ])('%j pages: %s', (query, pages) => {
    expect(pickupPages(query)).toBe(pages);
  });
});

describe('a change of the page subject', () => {
  // Id lists are compared by identity: sharing this array makes the same subject, while a fresh
  // `[1, 2]` asks for a refetch.
  const ids = [1, 2];
  // The two flags at the end are `clear` and `refetch`, decided independently, so another group
  // with new ids sets both.
  test.each([
    ['the same subject', { group_id: 3, diary_ids: ids }, { group_id: 3, diary_ids: ids }, false, false],
    ['the same ids in a new list', { diary_ids: ids }, { diary_ids: [1, 2] }, false, true],
    ['ids dropped', { diary_ids: ids }, {}, false, false],
    ['another date', { group_id: 3, reported_at: 'a' }, { group_id: 3, reported_at: 'b' }, true, false],
    ['another user', { group_id: 3, user_id: 1 }, { group_id: 3, user_id: 2 }, true, false],
    ['another kind', { group_id: 3, category: 'kpi' }, { group_id: 3 }, true, false],
    [
      'another group with new ids',
      { group_id: 3, diary_ids: ids },
      { group_id: 4, diary_ids: [9] },
      true,
      true,
    ],
  ])('%s', (_, previous, next, clear, refetch) => {
    expect(pickupChange(previous, next)).toEqual({ clear, refetch });
  });
});
