import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingFilterButtonComponent } from '@/common/components/filter/FloatingFilterButtonComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { SearchFormField } from '@/common/components/SearchFormField';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { DateFilterModel } from '@/common/models/DateFilterModel';
import { FilterCategoryModel } from '@/common/models/FilterCategoryModel';
import { FilterCategoryOptionModel } from '@/common/models/FilterCategoryOptionModel';
import { buildFilteredListBody, FilterModel } from '@/common/models/FilterModel';
import { TextController } from '@/common/models/FormFieldModel';
import { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import { usePresenter } from '@/kit/lifecycle';
import { usePagedList } from '@/kit/pagedList';
import { LocalStorage } from '@/security/LocalStorage';
import { colors } from '@/theme';

import { useInvoiceActions } from '../../common/useInvoiceActions';
import { InvoiceListComponent } from '../../components/representative/InvoiceListComponent';
import { RepresentativeInvoiceListPresenter } from '../../contracts/representative/RepresentativeInvoiceListContract';
import type { InvoiceModel } from '../../model/InvoiceModel';

const statusOptions: [string, string][] = [
  ['Pending', 'pending'],
  ['Processed', 'processed'],
  ['Approved', 'approved'],
  ['Rejected', 'rejected'],
];

/** Every status ticked, no dates. */
export function _buildAndGetFilterObj(): FilterModel {
  return new FilterModel({
    filterCategories: [
      new FilterCategoryModel({
        categoryName: 'Invoice Status',
        categoryOptions: statusOptions.map(
          ([optionName, optionCode]) =>
            new FilterCategoryOptionModel({ optionName, optionCode, isOptionSelected: true }),
        ),
      }),
    ],
    dateFilter: new DateFilterModel({ filterTitle: 'Uploaded Date' }),
  });
}

/** The representative's "Total Invoices": search, filter by status and upload date, pages as he scrolls. */
export function InvoiceListPage() {
  const presenter = usePresenter(() => new RepresentativeInvoiceListPresenter());
  const [search] = useState(() => new TextController());
  // The applied filter; requests read it, the sheet edits a copy.
  const [filter, setFilter] = useState(_buildAndGetFilterObj);
  const filterRef = useRef(filter);
  const user = useRef<User | null>(null);

  const _buildPostFilterObj = () => {
    const body = buildFilteredListBody('searchKeyword', search.text, filterRef.current);
    console.log(`filter ${JSON.stringify(body.filters)}`);
    return body;
  };

  const list = usePagedList<InvoiceModel>({
    loadPage: async (page) => {
      user.current ??= (await LocalStorage.getUser()) ?? new User();
      return presenter.getRepresentativeInvoiceList(user.current, page, _buildPostFilterObj());
    },
    onError: (error, page) => {
      // Page 1 says so in place of the list; a later page in a toast, the rows kept.
      if (page > 1) NotificationMessage.error(errorMessage(error));
    },
  });

  const _getFilteredInvoiceListData = () => void list.reload();

  const _onFilterApplyChanges = (applied: FilterModel) => {
    filterRef.current = applied;
    setFilter(applied);
    _getFilteredInvoiceListData();
  };

  // A verification that returns true reloads from page 1, search and filter kept.
  const { onVerifyInvoice, onViewInvoice } = useInvoiceActions('Close', _getFilteredInvoiceListData);

  const firstPageFailed = !!list.error && list.items.length === 0 && !list.isLoading;

  return (
    <Screen title="Total Invoices" testID="InvoiceListPage">
      <View style={styles.search}>
        <SearchFormField controller={search} onSearch={_getFilteredInvoiceListData} />
      </View>
      {firstPageFailed ? (
        <LoadFailedLine message={errorMessage(list.error)} onRetry={_getFilteredInvoiceListData} />
      ) : (
        <InvoiceListComponent list={list} onVerifyInvoice={onVerifyInvoice} onViewInvoice={onViewInvoice} />
      )}
      <FloatingFilterButtonComponent filterModel={filter} onApply={_onFilterApplyChanges} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: colors.appBar },
});
