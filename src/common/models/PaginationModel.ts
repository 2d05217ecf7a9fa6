import { asMap, readInt, readRows, type JsonMap } from './json';

/** The page state of a paged list. */
export class PaginationModel {
  /** The page last asked for, 1-based. */
  currentPage: number;
  /** The last page number the server reported. */
  lastPage: number;
  /** True while the next page is being fetched. */
  isLoadingMore: boolean;

  constructor({
    currentPage = 1,
    lastPage = 1,
    isLoadingMore = false,
  }: { currentPage?: number; lastPage?: number; isLoadingMore?: boolean } = {}) {
    this.currentPage = currentPage;
    this.lastPage = lastPage;
    this.isLoadingMore = isLoadingMore;
  }

  get hasMorePages(): boolean {
    return this.currentPage < this.lastPage;
  }

  /**
   * Reads the pagination object of a list answer. A missing or unreadable
   * "current_page" counts as page 1 and a missing or unreadable "last_page" as
   * the current page, so a broken answer never makes the list ask for more.
   */
  static toObject(json: unknown): PaginationModel {
    const map = asMap(json);
    const currentPage = readInt(map, 'current_page') ?? 1;
    const lastPage = readInt(map, 'last_page') ?? currentPage;
    return new PaginationModel({ currentPage, lastPage });
  }
}

/**
 * The page asked for, from a page object of a list answer: its "data" rows and
 * its "last_page" ("per_page" is not needed). An absent page, or one without
 * "data", has no rows. The page stays the one asked for, so a wrong
 * "current_page" never repeats a page.
 */
export function readPage<T>(
  value: unknown,
  readRow: (row: JsonMap) => T,
  page: number,
): { items: T[]; pagination: PaginationModel } {
  const map = asMap(value);
  const { lastPage } = PaginationModel.toObject(map);
  return {
    items: readRows(map.data, readRow),
    pagination: new PaginationModel({ currentPage: page, lastPage: Math.max(lastPage, page) }),
  };
}
