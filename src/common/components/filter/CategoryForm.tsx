import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterCategoryModel } from '@/common/models/FilterCategoryModel';
import { colors, spacing } from '@/theme';

export const filterSectionStyles = StyleSheet.create({
  heading: { height: 30, backgroundColor: colors.buttonNeutral, paddingLeft: 10, paddingTop: 5 },
  headingText: { color: colors.text, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
});

/** One category of the filter sheet: a heading and a tickable row per option. */
export function CategoryForm({
  categoryIndex,
  categoryObj,
  onOptionSelected,
}: {
  /** Position of the category in the sheet, from 1. */
  categoryIndex: number;
  categoryObj: FilterCategoryModel;
  onOptionSelected: (categoryIndex: number, optionIndex: number) => void;
}) {
  return (
    <View>
      <View style={filterSectionStyles.heading}>
        <Text style={filterSectionStyles.headingText}>{categoryObj.categoryName}</Text>
      </View>
      {categoryObj.categoryOptions.map((option, index) => (
        <Pressable
          key={`${option.optionCode}-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: option.isOptionSelected }}
          accessibilityLabel={option.optionName}
          style={filterSectionStyles.row}
          onPress={() => onOptionSelected(categoryIndex, index + 1)}
        >
          <Text style={filterSectionStyles.rowText}>{option.optionName}</Text>
          <MaterialIcons
            name={option.isOptionSelected ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={option.isOptionSelected ? colors.success : colors.textMuted}
          />
        </Pressable>
      ))}
    </View>
  );
}
