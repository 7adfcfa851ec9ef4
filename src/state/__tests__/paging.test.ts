import { DEFAULT_PAGE_SIZE, failed, finished, isFullPage, mergePage, started } from '../paging';

const page = (...ids: number[]) => ids.map((diary_id) => ({ diary_id, body: `v${diary_id}` }));

describe('paging', () => {
  test('offset 0, or no list held yet, replaces the list with the page', () => {
    expect(mergePage('diary_id', page(1, 2, 3), page(9), 0)).toEqual(page(9));
    expect(mergePage('diary_id', undefined, page(9), 10)).toEqual(page(9));
  });

  test('a later page repeating a held record replaces it in place instead of adding a copy', () => {
    const held = page(10, 9, 8);
    const merged = mergePage('diary_id', held, [{ diary_id: 8, body: 'edited' }, ...page(7)], 3);
    expect(merged).toEqual([...page(10, 9), { diary_id: 8, body: 'edited' }, ...page(7)]);
    expect(held).toEqual(page(10, 9, 8));
  });

  test.each([
    [DEFAULT_PAGE_SIZE, undefined, true],
    [9, undefined, false],
    [20, 20, true],
    [19, 20, false],
  ])('a page of %i records with page size %s counts as full: %s', (length, size, full) => {
    const records = Array.from({ length }, (_, i) => ({ diary_id: i }));
    expect(isFullPage(records, size)).toBe(full);
  });

  test('a missing page is no page: the list empties on a refresh and nothing more is expected', () => {
    expect(mergePage('diary_id', page(1), undefined, 0)).toEqual([]);
    expect(isFullPage(undefined)).toBe(false);
  });

  test('flag pairs: requested raises busy and lowers failure, failed the reverse, completed lowers busy', () => {
    expect(started('isFetching', 'isFetchFailed')).toEqual({ isFetching: true, isFetchFailed: false });
    expect(failed('isFetching', 'isFetchFailed')).toEqual({ isFetching: false, isFetchFailed: true });
    expect(finished('isPosting')).toEqual({ isPosting: false });
    expect(finished('isFetching', 'isFetchFailed')).toEqual({ isFetching: false, isFetchFailed: false });
  });
});
