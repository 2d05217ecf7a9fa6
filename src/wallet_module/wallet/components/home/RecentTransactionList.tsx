import { FlatList, StyleSheet, View } from 'react-native';

import { ListStatus } from '@/wallet_module/common/components/ListStatus';
import { Text } from '@/wallet_module/common/components/WalletText';
import { useWalletLoad } from '@/wallet_module/common/hooks/useWalletLoad';
import { Palette } from '@/wallet_module/common/palette';

import { GetRecentTransactionPresenter } from '../../contracts/GetRecentTransactionContract';
import type { Transaction } from '../../models/Transaction';
import { TransactionItem } from '../transactions/TransactionItem';

/** The latest ten movements of points. */
export function RecentTransactionList() {
  const recent = useWalletLoad<Transaction[]>((view) => new GetRecentTransactionPresenter(view).request(10));

  return (
    <View style={styles.frame} testID="RecentTransactionList">
      <View style={styles.header}>
        <Text style={styles.headerText}>RECENT TRANSACTIONS</Text>
      </View>
      <FlatList
        style={styles.list}
        data={recent.error ? [] : (recent.value ?? [])}
        renderItem={({ item }) => <TransactionItem transaction={item} />}
        keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
        ListEmptyComponent={
          <ListStatus
            loading={recent.loading}
            error={recent.error}
            onRetry={recent.retry}
            emptyText="No transactions yet."
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { backgroundColor: Palette.primaryColor, paddingVertical: 10 },
  headerText: { color: Palette.whiteColor, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  list: { flex: 1, backgroundColor: Palette.primaryVeryLightColor },
});
