import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DateFilterModel } from '@/common/models/DateFilterModel';
import { FilterCategoryModel } from '@/common/models/FilterCategoryModel';
import { FilterCategoryOptionModel } from '@/common/models/FilterCategoryOptionModel';
import { FilterModel } from '@/common/models/FilterModel';
import { renderWithProviders } from '@/test-utils/render';

import { currentOverlays } from '../overlays';
import { openFilterSheet, reversedDateRangeMessage } from './CategoryListComponent';
import { datePickerOpeningDay, lastSelectableDay } from './DateFilterForm';
import { FilterListHandler } from './FilterListHandler';

function statusFilter(dates: { fromDate?: string | null; toDate?: string | null } = {}): FilterModel {
  return new FilterModel({
    dateFilter: new DateFilterModel({ filterTitle: 'Uploaded Date', ...dates }),
    filterCategories: [
      new FilterCategoryModel({
        categoryName: 'Invoice Status',
        categoryOptions: [
          ['Pending', 'pending'],
          ['Approved', 'approved'],
          ['Rejected', 'rejected'],
        ].map(
          ([optionName, optionCode]) =>
            new FilterCategoryOptionModel({ optionName, optionCode, isOptionSelected: true }),
        ),
      }),
    ],
  });
}

const ticks = () =>
  ['Pending', 'Approved', 'Rejected'].map(
    (name) => screen.getByLabelText(name).props.accessibilityState?.checked as boolean,
  );

async function openSheet(filter: FilterModel) {
  const applied: { model: FilterModel; overlaysOpen: number }[] = [];
  await act(async () => {
    void openFilterSheet(filter, (model) => applied.push({ model, overlaysOpen: currentOverlays().length }));
  });
  return applied;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the filter sheet', () => {
  beforeEach(() => renderWithProviders(<></>));

  it('shows every option ticked, no dates and the "CHOOSE" buttons for an unnarrowed list', async () => {
    await openSheet(statusFilter());
    expect(screen.getByText('Filter Options')).toBeTruthy();
    expect(screen.getByText('Invoice Status')).toBeTruthy();
    expect(screen.getByText('Uploaded Date')).toBeTruthy();
    expect(ticks()).toEqual([true, true, true]);
    expect(screen.getAllByText('CHOOSE')).toHaveLength(2);
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close filter'))],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('changes nothing when left by %s, even after "CLEAR"', async (_name, leave) => {
    const filter = statusFilter({ fromDate: 'Mar 5, 2021' });
    const before = filter.toJson();
    const applied = await openSheet(filter);
    await act(async () => fireEvent.press(screen.getByLabelText('Approved')));
    expect(ticks()).toEqual([true, false, true]);
    await press('CLEAR');
    await act(async () => leave());

    expect(screen.queryByText('Filter Options')).toBeNull();
    expect(applied).toEqual([]);
    expect(filter.toJson()).toEqual(before);
    await openSheet(filter);
    expect(ticks()).toEqual([true, true, true]);
    expect(screen.getByText('Mar 5, 2021')).toBeTruthy();
  });

  it('hands the edited copy over after closing on "APPLY"', async () => {
    const filter = statusFilter();
    const applied = await openSheet(filter);
    await act(async () => fireEvent.press(screen.getByLabelText('Pending')));
    await press('APPLY');

    expect(applied).toHaveLength(1);
    expect(applied[0].overlaysOpen).toBe(0);
    expect(applied[0].model).not.toBe(filter);
    expect(applied[0].model.filterCategories[0].categoryOptions.map((o) => o.isOptionSelected)).toEqual([
      false,
      true,
      true,
    ]);
    expect(filter.filterCategories[0].categoryOptions[0].isOptionSelected).toBe(true);
  });

  it('"CLEAR" then "APPLY" hands back no tick and no dates', async () => {
    const applied = await openSheet(statusFilter({ fromDate: 'Mar 5, 2021', toDate: 'Mar 9, 2021' }));
    await press('CLEAR');
    expect(ticks()).toEqual([false, false, false]);
    expect(screen.queryByText('Mar 5, 2021')).toBeNull();
    await press('APPLY');
    expect(applied[0].model.toJson()).toMatchObject({
      dateFilter: { fromDate: null, toDate: null },
      filterCategories: [
        {
          categoryOptions: [
            { isOptionSelected: false },
            { isOptionSelected: false },
            { isOptionSelected: false },
          ],
        },
      ],
    });
  });

  it('refuses a from-date after the to-date, says so, and applies once the range is mended', async () => {
    const applied = await openSheet(statusFilter({ fromDate: 'Apr 2, 2021', toDate: 'Mar 1, 2021' }));
    await press('APPLY');
    expect(screen.getByText(reversedDateRangeMessage)).toBeTruthy();
    expect(screen.getByText('Filter Options')).toBeTruthy();
    expect(applied).toEqual([]);

    await press('CLEAR');
    expect(screen.queryByText(reversedDateRangeMessage)).toBeNull();
    await press('APPLY');
    expect(applied).toHaveLength(1);
  });

  it('keeps the dates when the picker is cancelled, and shows a day picked in the "To Date:" row', async () => {
    const applied = await openSheet(statusFilter());
    await act(async () => fireEvent.press(within(screen.getByTestId('filter-fromDate')).getByText('CHOOSE')));
    await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-close')));
    expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
    expect(screen.queryByText(/\d{4}$/)).toBeNull();

    await act(async () => fireEvent.press(within(screen.getByTestId('filter-toDate')).getByText('CHOOSE')));
    // The calendar needs a measured layout, so the day is typed into the picker's own field.
    await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit')));
    await act(async () =>
      fireEvent.changeText(screen.getByDisplayValue(/^\d{2}\/\d{2}\/\d{4}$/), '03/05/2021'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-save')));

    expect(within(screen.getByTestId('filter-toDate')).getByText('Mar 5, 2021')).toBeTruthy();
    expect(within(screen.getByTestId('filter-fromDate')).queryByText('Mar 5, 2021')).toBeNull();
    await press('APPLY');
    expect(applied[0].model.dateFilter).toMatchObject({ fromDate: null, toDate: 'Mar 5, 2021' });
  });
});

describe('FilterListHandler', () => {
  it.each([
    ['fromDate', 'Mar 5, 2021', null],
    ['toDate', null, 'Mar 5, 2021'],
    ['uploadedDate', null, null],
  ])('stores a day picked under %s as display text', (key, fromDate, toDate) => {
    const update = jest.fn();
    const handler = new FilterListHandler(statusFilter(), update);
    handler.onDateSelected(new Date(2021, 2, 5), key);
    expect(handler.filterModel.dateFilter).toMatchObject({ fromDate, toDate });
    expect(update).toHaveBeenCalledWith(handler.filterModel);
  });

  it('counts categories and options from 1', () => {
    const handler = new FilterListHandler(statusFilter(), jest.fn());
    handler.onCategoryOptionSelected(1, 3);
    expect(handler.filterModel.filterCategories[0].categoryOptions.map((o) => o.isOptionSelected)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    [new Date(2025, 5, 17, 15, 30), new Date(2025, 5, 17)],
    [new Date(2018, 3, 1), new Date(2019, 0, 1)],
    [new Date(2031, 3, 1), lastSelectableDay],
  ])('opens the picker on a selectable day (today %s)', (today, expected) => {
    expect(datePickerOpeningDay(today)).toEqual(expected);
  });
});
