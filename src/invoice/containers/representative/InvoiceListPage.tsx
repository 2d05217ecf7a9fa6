import { useState } from 'react';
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
import { NotificationMessage } from '@/common/NotificationMessage';
import { askFromPage1, type RepListQuery } from '@/common/repListQuery';
import { usePresenter } from '@/kit/lifecycle';
import { usePagedList } from '@/kit/pagedList';
import { colors } from '@/theme';

import { signedInOnce } from '../../common/invoiceLists';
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
  const [user] = useState(() => signedInOnce());
  const [firstQuery] = useState(() => ({ text: '', filter: _buildAndGetFilterObj() }));

  // Page 1 is asked with the search text as it stands and the filter applied; the
  // pages after it keep both, so text typed since never mixes other rows in.
  const _buildPostFilterObj = ({ text, filter }: RepListQuery) => {
    const body = buildFilteredListBody('searchKeyword', text, filter);
    console.log(`filter ${JSON.stringify(body.filters)}`);
    return body;
  };

  const list = usePagedList<InvoiceModel, RepListQuery>({
    query: firstQuery,
    loadPage: async (page, _isRefresh, query) =>
      presenter.getRepresentativeInvoiceList(await user(), page, _buildPostFilterObj(query)),
    onError: (error, page) => {
      // Page 1 says so in place of the list; a later page in a toast, the rows kept.
      if (page > 1) NotificationMessage.error(errorMessage(error));
    },
  });

  const _getFilteredInvoiceListData = () => askFromPage1(list, search);

  const _onFilterApplyChanges = (applied: FilterModel) => askFromPage1(list, search, applied);

  // A verification that returns true reloads from page 1, search and filter kept.
  const { onVerifyInvoice, onViewInvoice } = useInvoiceActions('Close', () => _getFilteredInvoiceListData());

  const firstPageFailed = !!list.error && list.items.length === 0 && !list.isLoading;

  return (
    <Screen title="Total Invoices" testID="InvoiceListPage">
      <View style={styles.search}>
        <SearchFormField controller={search} onSearch={() => _getFilteredInvoiceListData()} />
      </View>
      {firstPageFailed ? (
        <LoadFailedLine message={errorMessage(list.error)} onRetry={() => _getFilteredInvoiceListData()} />
      ) : (
        <InvoiceListComponent list={list} onVerifyInvoice={onVerifyInvoice} onViewInvoice={onViewInvoice} />
      )}
      <FloatingFilterButtonComponent filterModel={list.query.filter} onApply={_onFilterApplyChanges} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: colors.appBar },
});
