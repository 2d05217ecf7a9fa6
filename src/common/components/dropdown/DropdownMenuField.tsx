import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { colors, fontSize, spacing } from '@/theme';

import { openOverlay } from '../overlays';

export interface DropdownMenuFieldProps<T> {
  label: string;
  value: T | null;
  items: T[];
  itemText: (item: T) => string;
  onChanged: (item: T) => void;
  errorText?: string | null;
  testID?: string;
}

/** An ordinary drop-down: a hint or the value over a line, and a menu of the entries. */
export function DropdownMenuField<T>({
  label,
  value,
  items,
  itemText,
  onChanged,
  errorText = null,
  testID,
}: DropdownMenuFieldProps<T>) {
  const hasError = errorText !== null && errorText !== undefined;

  const openMenu = () => {
    // The keyboard closes before the entries show.
    Constants.hideOpenedKeypad();
    if (items.length === 0) return;
    void openOverlay('dialog', (close) => (
      <View style={[styles.menu, { maxHeight: DeviceSizeHelpers.displayHeight() * 0.7 }]}>
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item === value }}
              style={[styles.entry, item === value && styles.selected]}
              onPress={() => {
                close();
                onChanged(item);
              }}
            >
              <Text style={styles.entryText}>{itemText(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    ));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={openMenu}
        style={[styles.field, hasError ? styles.errorLine : styles.line]}
      >
        <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
          {value === null ? label : itemText(value)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={18} color={colors.text} />
      </Pressable>
      {!Constants.isEmpty(errorText) ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  line: { borderBottomColor: colors.inputLine },
  errorLine: { borderBottomColor: colors.error },
  text: { flex: 1, fontSize: fontSize.bodyLarge, color: colors.text },
  hint: { color: colors.hint },
  error: { color: colors.error, fontSize: fontSize.caption, marginTop: spacing.xs },
  menu: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: spacing.sm,
    elevation: 8,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
  selected: { backgroundColor: colors.pressed },
  entryText: { fontSize: fontSize.bodyLarge, color: colors.text },
});
