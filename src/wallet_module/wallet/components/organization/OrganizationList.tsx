import { FlatList, StyleSheet } from 'react-native';

import { useLoad } from '@/kit/useLoad';
import { ListStatus } from '@/wallet_module/common/components/ListStatus';
import { errorText, loadView } from '@/wallet_module/common/contracts/Presenter';

import { OrganizationItem } from './OrganizationItem';
import { GetAccountListPresenter } from '../../contracts/GetAccountListContract';
import type { Account } from '../../models/Account';

/** One card per organisation account, in the order of the answer. */
export function OrganizationList({ goToVendors }: { goToVendors: (account: Account) => void }) {
  const accounts = useLoad<Account[]>((attempt) => new GetAccountListPresenter(loadView(attempt)).request(), {
    initial: [],
    describe: errorText,
  });

  return (
    <FlatList
      testID="OrganizationList"
      style={styles.list}
      data={accounts.failure ? [] : accounts.data}
      renderItem={({ item }) => <OrganizationItem account={item} onSelect={goToVendors} />}
      keyExtractor={(item, index) => `${item.id ?? 'account'}-${index}`}
      // No accounts: the balance card and nothing below it.
      ListEmptyComponent={
        <ListStatus loading={accounts.loading} error={accounts.error} onRetry={accounts.reload} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
