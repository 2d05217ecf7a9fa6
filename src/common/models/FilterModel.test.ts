import { DateFilterModel } from './DateFilterModel';
import { FilterCategoryModel } from './FilterCategoryModel';
import { FilterCategoryOptionModel } from './FilterCategoryOptionModel';
import { buildFilteredListBody, FilterModel } from './FilterModel';

function invoiceFilter({
  ticked = [true, true, true],
  fromDate = null as string | null,
  toDate = null as string | null,
  categories = 1,
} = {}): FilterModel {
  const codes = ['pending', 'approved', 'rejected'];
  return new FilterModel({
    dateFilter: new DateFilterModel({ filterTitle: 'Uploaded Date', fromDate, toDate }),
    filterCategories: Array.from(
      { length: categories },
      (_, c) =>
        new FilterCategoryModel({
          categoryName: c === 0 ? 'Invoice Status' : `Other ${c}`,
          categoryOptions: codes.map(
            (code, i) =>
              new FilterCategoryOptionModel({
                optionName: code[0].toUpperCase() + code.slice(1),
                optionCode: c === 0 ? code : `${code}-${c}`,
                isOptionSelected: ticked[i],
              }),
          ),
        }),
    ),
  });
}

describe('FilterModel copy', () => {
  it.each([
    ['everything ticked, no dates', invoiceFilter()],
    ['nothing ticked, no dates', invoiceFilter({ ticked: [false, false, false] })],
    [
      'some ticked, both dates',
      invoiceFilter({ ticked: [false, true, false], fromDate: 'Mar 5, 2021', toDate: 'Apr 1, 2021' }),
    ],
    ['no category', invoiceFilter({ categories: 0 })],
    ['two categories', invoiceFilter({ categories: 2, ticked: [true, false, true] })],
  ])('copies %s field for field, through the map form and back', (_name, source) => {
    const copy = source.cloneObject();
    expect(copy).toBeInstanceOf(FilterModel);
    expect(copy.toJson()).toEqual(source.toJson());
    expect(FilterModel.toObject(source.toJson()).toJson()).toEqual(source.toJson());
    expect(Object.keys(source.toJson())).toEqual(['dateFilter', 'filterCategories']);
  });

  it('shares no object with its source, so editing the copy leaves the source as it was', () => {
    const source = invoiceFilter();
    const copy = source.cloneObject();
    copy.filterCategories[0].categoryOptions[1].isOptionSelected = false;
    copy.filterCategories[0].categoryOptions.push(
      new FilterCategoryOptionModel({ optionName: 'Extra', optionCode: 'extra' }),
    );
    copy.dateFilter.fromDate = 'Mar 5, 2021';

    expect(copy.dateFilter).not.toBe(source.dateFilter);
    expect(copy.filterCategories[0]).not.toBe(source.filterCategories[0]);
    expect(source.toJson()).toEqual(invoiceFilter().toJson());
  });

  it('reads an option without a stored tick as unticked', () => {
    expect(
      FilterCategoryOptionModel.toObject({ optionName: 'Pending', optionCode: 'pending' }).isOptionSelected,
    ).toBe(false);
  });

  it.each([
    ['a numeric option code', { optionName: 'Pending', optionCode: 3, isOptionSelected: true }],
    ['a tick written as text', { optionName: 'Pending', optionCode: 'pending', isOptionSelected: 'true' }],
  ])('refuses an option map with %s', (_name, map) => {
    expect(() => FilterCategoryOptionModel.toObject(map)).toThrow(TypeError);
  });

  it.each([
    ['without a date filter', { filterCategories: [] }],
    [
      'without a category list',
      { dateFilter: { filterTitle: 'Uploaded Date', fromDate: null, toDate: null } },
    ],
    [
      'with a numeric date',
      {
        dateFilter: { filterTitle: 'Uploaded Date', fromDate: 20210305, toDate: null },
        filterCategories: [],
      },
    ],
  ])('refuses a filter map %s', (_name, map) => {
    expect(() => FilterModel.toObject(map)).toThrow(TypeError);
  });
});

describe('buildFilteredListBody', () => {
  it.each([
    [
      'nothing chosen',
      'searchKeyword',
      '',
      invoiceFilter({ ticked: [false, false, false] }),
      [null, null, []],
    ],
    [
      'every option, no dates',
      'search',
      'ram',
      invoiceFilter(),
      [null, null, ['pending', 'approved', 'rejected']],
    ],
    [
      'a range and two options',
      'searchKeyword',
      'INV-1',
      invoiceFilter({ ticked: [true, false, true], fromDate: 'Mar 5, 2021', toDate: 'Dec 31, 2021' }),
      ['2021-03-05', '2021-12-31', ['pending', 'rejected']],
    ],
    [
      'only a to-date',
      'search',
      '',
      invoiceFilter({ ticked: [false, true, false], toDate: 'Jan 1, 2020' }),
      [null, '2020-01-01', ['approved']],
    ],
    [
      'the first category only',
      'search',
      '',
      invoiceFilter({ categories: 2, ticked: [false, false, true] }),
      [null, null, ['rejected']],
    ],
    ['no category at all', 'search', '', invoiceFilter({ categories: 0 }), [null, null, []]],
  ])('%s', (_name, key, text, filter, filters) => {
    const body = buildFilteredListBody(key, text, filter);
    expect(body).toEqual({ [key]: text, filters });
    expect(Object.keys(body)).toEqual([key, 'filters']);
  });
});
