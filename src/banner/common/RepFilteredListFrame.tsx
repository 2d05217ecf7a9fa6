import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingFilterButtonComponent } from '@/common/components/filter/FloatingFilterButtonComponent';
import { Screen } from '@/common/components/Screen';
import { SearchFormField } from '@/common/components/SearchFormField';
import type { TextController } from '@/common/models/FormFieldModel';
import { askFromPage1, type RepListQuery } from '@/common/repListQuery';
import type { PagedList } from '@/kit/pagedList';
import { colors } from '@/theme';

import { BannerListBody } from './BannerListBody';

/** A representative's list: the search under the app bar, the rows, and "Filter" at the bottom centre. */
export function RepFilteredListFrame<T>({
  title,
  testID,
  list,
  search,
  renderItem,
}: {
  title: string;
  testID: string;
  list: PagedList<T, RepListQuery>;
  search: TextController;
  renderItem: (item: T, index: number) => ReactElement | null;
}) {
  return (
    <Screen title={title} background={colors.surfaceMuted} testID={testID}>
      <View style={styles.searchStrip}>
        <SearchFormField controller={search} onSearch={() => askFromPage1(list, search)} />
      </View>
      <BannerListBody
        list={list}
        renderItem={renderItem}
        onRetry={() => askFromPage1(list, search)}
        testID={`${testID}-list`}
      />
      <FloatingFilterButtonComponent
        filterModel={list.query.filter}
        onApply={(filter) => askFromPage1(list, search, filter)}
        style={styles.filter}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchStrip: { backgroundColor: colors.appBar },
  filter: { left: 0, right: 0, alignItems: 'center' },
});
