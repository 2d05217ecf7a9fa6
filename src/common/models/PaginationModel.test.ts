import { readText } from './json';
import { PaginationModel, readPage } from './PaginationModel';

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

describe('readPage', () => {
  const read = (answer: unknown, page = 2) => readPage(answer, (row) => readText(row, 'brand'), page);

  it.each([
    ['without "per_page"', { current_page: 2, last_page: 3, data: [{ brand: 'A' }] }, ['A'], 3],
    [
      'with an element that is no record among the rows',
      { last_page: 3, data: [null, 'x', 7, { brand: 'B' }] },
      ['B'],
      3,
    ],
    ['without "last_page": no further page', { current_page: 2, data: [] }, [], 2],
    ['with a "current_page" that is not the page asked', { current_page: 1, last_page: 1, data: [] }, [], 2],
    // A page object that holds no list has no rows; whether the answer was one is its endpoint's call.
    ['without "data"', { current_page: 1, last_page: 1 }, [], 2],
    ['whose "data" is null', { last_page: 4, data: null }, [], 4],
    ['that is absent', undefined, [], 2],
  ])('reads a page %s', (_name, answer, rows, lastPage) => {
    const { items, pagination } = read(answer);
    expect(items).toEqual(rows);
    expect([pagination.currentPage, pagination.lastPage]).toEqual([2, lastPage]);
  });

  it('lets a row the reader refuses fail the page', () => {
    const refuse = () => {
      throw new Error('unreadable date');
    };
    expect(() => readPage({ data: [{ brand: 'A' }] }, refuse, 1)).toThrow('unreadable date');
  });
});
