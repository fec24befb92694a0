/** The rows of a paged list loaded so far and the page to ask next (null: the list is complete). */
export interface PagedRows<T> {
  readonly items: readonly T[];
  readonly nextPage: number | null;
  readonly loadingNext: boolean;
}

export const firstPage = <T>(): PagedRows<T> => ({ items: [], nextPage: 1, loadingNext: false });

/**
 * The rows once page `page` came with `found`: page 1 replaces them, a later
 * page adds to them. The reply's last page, or a page without rows, ends the list.
 */
export function withPage<T>(rows: PagedRows<T>, page: number, found: readonly T[], lastPage?: number): PagedRows<T> {
  return {
    items: page === 1 ? found : [...rows.items, ...found],
    nextPage: page === lastPage || found.length === 0 ? null : page + 1,
    loadingNext: false,
  };
}

/** The page to ask when the end of the rows is in sight, or null while one loads or none is left. */
export function pageToAsk<T>(rows: PagedRows<T>): number | null {
  return rows.loadingNext || rows.nextPage === null || rows.nextPage === 1 ? null : rows.nextPage;
}
