import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingFilterButtonComponent } from '@/common/components/filter/FloatingFilterButtonComponent';
import { Screen } from '@/common/components/Screen';
import { SearchFormField } from '@/common/components/SearchFormField';
import type { FilterModel } from '@/common/models/FilterModel';
import type { TextController } from '@/common/models/FormFieldModel';
import type { PagedList } from '@/kit/pagedList';
import { colors } from '@/theme';

import { BannerListBody } from './BannerListBody';

/** A representative's list: the search under the app bar, the rows, and "Filter" at the bottom centre. */
export function RepFilteredListFrame<T>({
  title,
  testID,
  list,
  renderItem,
  searchController,
  onSearch,
  filter,
  onFilterApply,
}: {
  title: string;
  testID: string;
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  searchController: TextController;
  onSearch: () => void;
  filter: FilterModel;
  onFilterApply: (filter: FilterModel) => void;
}) {
  return (
    <Screen title={title} background={colors.surfaceMuted} testID={testID}>
      <View style={styles.searchStrip}>
        <SearchFormField controller={searchController} onSearch={onSearch} />
      </View>
      <BannerListBody list={list} renderItem={renderItem} testID={`${testID}-list`} />
      <FloatingFilterButtonComponent filterModel={filter} onApply={onFilterApply} style={styles.filter} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchStrip: { backgroundColor: colors.appBar },
  filter: { left: 0, right: 0, alignItems: 'center' },
});
