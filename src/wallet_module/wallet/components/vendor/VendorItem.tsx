import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/wallet_module/common/palette';

import type { Vendor } from '../../models/Vendor';
import { OrganizationImage } from '../organization/OrganizationImage';

/** A vendor's card: its logo, and a tap leads to redeeming with it. */
export function VendorItem({ vendor, onSelect }: { vendor: Vendor; onSelect: (vendor: Vendor) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={vendor.name ?? ''}
      style={styles.card}
      onPress={() => onSelect(vendor)}
      testID="VendorItem"
    >
      <OrganizationImage url={vendor.imageUrl} />
      <View style={styles.chevron}>
        <MaterialCommunityIcons name="chevron-right" size={28} color={Palette.primaryColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.cardColor,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
  },
  chevron: {
    flex: 1,
    marginLeft: 12,
    height: 48,
    borderRadius: 6,
    backgroundColor: Palette.primaryVeryLightColor,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
});
