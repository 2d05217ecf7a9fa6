import { DateFilterModel } from '@/common/models/DateFilterModel';
import { FilterCategoryModel } from '@/common/models/FilterCategoryModel';
import { FilterCategoryOptionModel } from '@/common/models/FilterCategoryOptionModel';
import { FilterModel } from '@/common/models/FilterModel';

type Option = [name: string, code: string];

const brandStatuses: Option[] = [
  ['Pending', 'pending'],
  ['Approved', 'approved'],
  ['Rejected', 'rejected'],
];

const photoStatuses: Option[] = [
  ['Pending', 'pending'],
  ['Processed', 'processed'],
  ['Approved', 'approved'],
  ['Rejected', 'rejected'],
];

/** One status category, every option ticked, and a date range with no dates. */
function statusFilter(categoryName: string, options: Option[], dateTitle: string): FilterModel {
  return new FilterModel({
    filterCategories: [
      new FilterCategoryModel({
        categoryName,
        categoryOptions: options.map(
          ([optionName, optionCode]) =>
            new FilterCategoryOptionModel({ optionName, optionCode, isOptionSelected: true }),
        ),
      }),
    ],
    dateFilter: new DateFilterModel({ filterTitle: dateTitle }),
  });
}

export const registeredBrandFilter = () =>
  statusFilter('Registered Status', brandStatuses, 'Registered Date');

export const unRegisteredBrandFilter = () =>
  statusFilter('Un-Registered Status', brandStatuses, 'Un-Registered Date');

export const bannerImageFilter = () => statusFilter('Banner Status', photoStatuses, 'Uploaded Date');
