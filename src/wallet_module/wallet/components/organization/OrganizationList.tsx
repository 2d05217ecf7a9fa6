import { FlatList, StyleSheet } from 'react-native';

import { ListStatus } from '@/wallet_module/common/components/ListStatus';
import { useWalletLoad } from '@/wallet_module/common/hooks/useWalletLoad';

import { OrganizationItem } from './OrganizationItem';
import { GetAccountListPresenter } from '../../contracts/GetAccountListContract';
import type { Account } from '../../models/Account';

/** One card per organisation account, in the order of the answer. */
export function OrganizationList({ goToVendors }: { goToVendors: (account: Account) => void }) {
  const accounts = useWalletLoad<Account[]>((view) => new GetAccountListPresenter(view).request());

  return (
    <FlatList
      testID="OrganizationList"
      style={styles.list}
      data={accounts.error ? [] : (accounts.value ?? [])}
      renderItem={({ item }) => <OrganizationItem account={item} onSelect={goToVendors} />}
      keyExtractor={(item, index) => `${item.id ?? 'account'}-${index}`}
      // No accounts: the balance card and nothing below it.
      ListEmptyComponent={
        <ListStatus loading={accounts.loading} error={accounts.error} onRetry={accounts.retry} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
