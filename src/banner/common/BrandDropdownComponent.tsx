import { StyleSheet, Text, View } from 'react-native';

import { DropdownMenuField } from '@/common/components/dropdown/DropdownMenuField';
import { colors, fontSize, spacing } from '@/theme';

import type { BannerBrandModel } from '../models/BannerBrandModel';

export const brandMandatory = 'Brand is mandatory';

/** "Brand:" and a drop-down of the brands by name; its line and the error under it turn red on an error. */
export function BrandDropdownComponent({
  selectedBrand,
  brands,
  onChanged,
  errorText,
}: {
  selectedBrand: BannerBrandModel | null;
  brands: BannerBrandModel[];
  onChanged: (brand: BannerBrandModel) => void;
  errorText: string | null;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Brand:</Text>
      <View style={styles.field}>
        <DropdownMenuField<BannerBrandModel>
          label="Select Brand"
          value={selectedBrand}
          items={brands}
          itemText={(brand) => brand.brand}
          onChanged={onChanged}
          errorText={errorText}
          testID="brand-dropdown"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: colors.text, fontSize: fontSize.title, marginRight: spacing.xl, marginTop: spacing.md },
  field: { flex: 1 },
});
