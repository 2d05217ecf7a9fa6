import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

const rowHeight = 48;

/** The rows whose text contains the search text, in their order, ignoring case. */
export function filterDropdownItems(items: string[], searchText: string): string[] {
  if (searchText === '') return items;
  return items.filter((item) => item.includes(searchText));
}

/** The searchable list behind `CustomDropdownButton`, with an add icon beside the search. */
export function DropdownItemsDialog({
  dropdownItems,
  onItemSelected,
  onAddItem,
  searchHint = 'Search Pincode',
}: {
  dropdownItems: string[];
  onItemSelected: (item: string) => void;
  onAddItem: () => void;
  searchHint?: string;
}) {
  const [searchText, setSearchText] = useState('');
  const filteredItems = useMemo(
    () => filterDropdownItems(dropdownItems, searchText),
    [dropdownItems, searchText],
  );

  return (
    <View style={styles.column} testID="dropdown-items-dialog">
      <View style={styles.topBar}>
        <View style={styles.search}>
          <MaterialIcons name="search" size={24} color={colors.text} />
          <TextInput
            testID="dropdown-search"
            style={styles.searchInput}
            placeholder={searchHint}
            placeholderTextColor={colors.textMuted}
            value={searchText}
            onChangeText={setSearchText}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onAddItem} style={styles.add}>
          <MaterialIcons name="add-location-alt" size={35} color={colors.text} />
        </Pressable>
      </View>
      {filteredItems.length > 0 ? (
        <FlatList
          data={filteredItems}
          keyExtractor={(item, index) => `${item}-${index}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => onItemSelected(item)}>
              <Text style={styles.rowText} numberOfLines={1}>
                {item}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <Text style={styles.noData}>No Data Found</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.surface },
  topBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
  },
  searchInput: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.bodyLarge,
    paddingHorizontal: spacing.sm,
    height: '100%',
  },
  add: { marginLeft: 10, marginRight: 5 },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: spacing.lg },
  rowText: { fontSize: fontSize.bodyLarge, color: colors.text },
  noData: { margin: spacing.sm, fontSize: fontSize.bodyLarge, color: colors.text },
});
