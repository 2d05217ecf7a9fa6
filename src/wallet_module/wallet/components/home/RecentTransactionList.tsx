import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/kit/useLoad';
import { ListStatus } from '@/wallet_module/common/components/ListStatus';
import { Text } from '@/wallet_module/common/components/WalletText';
import { errorText, loadView } from '@/wallet_module/common/contracts/Presenter';
import { Palette } from '@/wallet_module/common/palette';

import { GetRecentTransactionPresenter } from '../../contracts/GetRecentTransactionContract';
import type { Transaction } from '../../models/Transaction';
import { TransactionItem } from '../transactions/TransactionItem';

/** The latest ten movements of points. */
export function RecentTransactionList() {
  const recent = useLoad<Transaction[]>(
    (attempt) => new GetRecentTransactionPresenter(loadView(attempt)).request(10),
    { initial: [], describe: errorText },
  );

  return (
    <View style={styles.frame} testID="RecentTransactionList">
      <View style={styles.header}>
        <Text style={styles.headerText}>RECENT TRANSACTIONS</Text>
      </View>
      <FlatList
        style={styles.list}
        data={recent.failure ? [] : recent.data}
        renderItem={({ item }) => <TransactionItem transaction={item} />}
        keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
        ListEmptyComponent={
          <ListStatus
            loading={recent.loading}
            error={recent.error}
            onRetry={recent.reload}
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
