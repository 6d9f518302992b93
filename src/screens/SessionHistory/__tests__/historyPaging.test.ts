/*
 * Checks the two paging functions on plain objects, without a screen: which page follows a given
 * meta, and how an answer is joined to what is already held.
 */
import type { ISessionList } from '../../../api';
import { nextPage, withNextPage } from '../historyPaging';

// Undefined means that paging stops, whether at the last page, beyond it, or for want of a usable
// current page or page count.
test.each<[string, ISessionList['meta'], number | undefined]>([
  ['page 1 of 1', { currentPage: 1, totalPages: 1 }, undefined],
  ['page 1 of 3', { currentPage: 1, totalPages: 3 }, 2],
  ['page 3 of 3', { currentPage: 3, totalPages: 3 }, undefined],
  ['page 4 of 3', { currentPage: 4, totalPages: 3 }, undefined],
  ['no meta', undefined, undefined],
  ['no current page', { totalPages: 3 }, undefined],
  ['current page 0', { currentPage: 0, totalPages: 3 }, undefined],
  ['no number of pages', { currentPage: 1 }, undefined],
])('after %s the next page is %p', (_name, meta, next) => {
  expect(nextPage({ items: [], meta })).toBe(next);
});

test('a next page is appended after the held rentals and its meta replaces the held one', () => {
  const held: ISessionList = { items: [{ id: 1 }, { id: 2 }], meta: { currentPage: 1, totalPages: 3 } };
  expect(withNextPage(held, { items: [{ id: 3 }], meta: { currentPage: 2, totalPages: 3 } })).toEqual({
    items: [{ id: 1 }, { id: 2 }, { id: 3 }],
    meta: { currentPage: 2, totalPages: 3 },
  });
  // Neither side has items here, and the result still gets an empty array.
  expect(withNextPage({}, { meta: { currentPage: 2 } })).toEqual({ items: [], meta: { currentPage: 2 } });
});
