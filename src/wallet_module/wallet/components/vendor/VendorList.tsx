import { FlatList, StyleSheet } from 'react-native';

import { VendorItem } from './VendorItem';
import type { Vendor } from '../../models/Vendor';

/** The vendors of one organisation, in the order given. */
export function VendorList({ vendors, onSelect }: { vendors: Vendor[]; onSelect: (vendor: Vendor) => void }) {
  return (
    <FlatList
      testID="VendorList"
      style={styles.list}
      data={vendors}
      renderItem={({ item }) => <VendorItem vendor={item} onSelect={onSelect} />}
      keyExtractor={(item, index) => `${item.id ?? 'vendor'}-${index}`}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
