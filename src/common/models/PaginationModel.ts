import { asMap, readInt } from './json';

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
