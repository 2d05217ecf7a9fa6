import { PaginationModel } from './PaginationModel';

describe('PaginationModel.toObject', () => {
  it.each([
    ['page 2 of 5 without "per_page"', { current_page: 2, last_page: 5 }, 2, 5],
    ['page 1 of 3 with "per_page"', { current_page: 1, last_page: 3, per_page: 10 }, 1, 3],
    ['numbers written as text', { current_page: '3', last_page: '4' }, 3, 4],
    ['no "last_page": no further page', { current_page: 2 }, 2, 2],
    ['nothing readable', { current_page: 'two', last_page: null }, 1, 1],
    ['no object at all', null, 1, 1],
    ['a list instead of an object', [1, 2], 1, 1],
  ])('%s', (_name, json, currentPage, lastPage) => {
    const pagination = PaginationModel.toObject(json);
    expect([pagination.currentPage, pagination.lastPage, pagination.isLoadingMore]).toEqual([
      currentPage,
      lastPage,
      false,
    ]);
  });

  it('is not loading more, even when the answer says so', () => {
    expect(
      PaginationModel.toObject({ current_page: 1, last_page: 2, isLoadingMore: true }).isLoadingMore,
    ).toBe(false);
  });
});
