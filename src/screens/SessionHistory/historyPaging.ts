import type { ISessionList } from '../../api';

export const FIRST_PAGE = 1;
export const PAGE_LIMIT = 20;

/** A count the back end sent as a number. */
function pageNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The page after the one held, while the held answer says there are more: none without a
 * current page, and none once the current page is not below the number of pages.
 */
export function nextPage(history: ISessionList): number | undefined {
  const current = pageNumber(history.meta?.currentPage);
  const total = pageNumber(history.meta?.totalPages);
  if (!current || total === undefined || current >= total) return undefined;
  return current + 1;
}

/** The held rentals followed by those of the next page, and that page's meta. */
export function withNextPage(held: ISessionList, answer: ISessionList): ISessionList {
  const list = (items: ISessionList['items']) => (Array.isArray(items) ? items : []);
  return { items: [...list(held.items), ...list(answer.items)], meta: answer.meta };
}
