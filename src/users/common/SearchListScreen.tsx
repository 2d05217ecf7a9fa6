import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { SearchFormField } from '@/common/components/SearchFormField';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { TextController } from '@/common/models/FormFieldModel';
import type { Load } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';

interface SearchListScreenProps {
  title: string;
  actions?: ReactNode;
  searchText: TextController;
  /** The list's load; its failure takes the list's place, with a retry. */
  list: Load<unknown>;
  /** The retailer's list of stockists loads with the full loading picture. */
  loading?: 'spinner' | 'picture';
  testID?: string;
  children: ReactNode;
}

/** The search field across the app bar's colour, under a list page's title. */
export function SearchStrip({ searchText, onSearch }: { searchText: TextController; onSearch: () => void }) {
  return (
    <View style={styles.searchStrip}>
      <SearchFormField controller={searchText} onSearch={onSearch} />
    </View>
  );
}

/** A member list's page: the title, the search strip across the app bar, then the list or its state. */
export function SearchListScreen({
  title,
  actions,
  searchText,
  list,
  loading = 'spinner',
  testID,
  children,
}: SearchListScreenProps) {
  const onSearch = () => list.restart();
  const renderBody = () => {
    if (list.loading) {
      return (
        <View style={styles.centre}>
          {loading === 'picture' ? <LoadingScreenComponent /> : <SpinnerComponent />}
        </View>
      );
    }
    if (list.error !== null) return <LoadFailedLine message={list.error} onRetry={onSearch} />;
    return children;
  };
  return (
    <Screen title={title} actions={actions} testID={testID}>
      <SearchStrip searchText={searchText} onSearch={onSearch} />
      <View style={styles.body}>{renderBody()}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchStrip: { backgroundColor: colors.appBar },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
