import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useFormContext } from '@/common/components/forms/Form';
import { openOverlay } from '@/common/components/overlays';
import { Constants } from '@/common/Constants';
import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { colors, fontSize, radius, spacing } from '@/theme';

export const regionIsMandatory = 'Region is mandatory ';
const hint = 'Please select your region';

function RegionList({ items, onChosen }: { items: string[]; onChosen: (item: string) => void }) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted ? items.filter((item) => item.toLowerCase().includes(wanted)) : items;
  }, [items, search]);
  return (
    <View
      style={[styles.dialog, { maxHeight: DeviceSizeHelpers.displayHeight() * 0.7 }]}
      testID="region-list"
    >
      <TextInput
        mode="outlined"
        label={hint}
        value={search}
        onChangeText={setSearch}
        testID="region-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="menuitem" style={styles.entry} onPress={() => onChosen(item)}>
            <Text style={styles.entryText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The searchable choice of the representative's region among his HQs; a region is mandatory. */
export function RegionDropdown({
  items,
  value,
  onChanged,
}: {
  items: string[];
  value: string | null;
  onChanged: (value: string | null) => void;
}) {
  const { formKey, autoValidate } = useFormContext();
  const [error, setError] = useState<string | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(() => {
    if (!formKey) return;
    const check = () => (valueRef.current ? null : regionIsMandatory);
    return formKey.register({ validate: check, showError: () => setError(check()) });
  }, [formKey]);

  // After a failed save the message follows the choice at once.
  const shownError = autoValidate ? (value ? null : regionIsMandatory) : error;

  const open = () => {
    Constants.hideOpenedKeypad();
    void openOverlay('dialog', (close) => (
      <RegionList
        items={items}
        onChosen={(item) => {
          close();
          onChanged(item);
        }}
      />
    ));
  };

  return (
    <View style={styles.box}>
      <Text style={styles.label}>Region</Text>
      <View style={[styles.field, shownError ? styles.errorLine : styles.line]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Region"
          onPress={open}
          style={styles.value}
          testID="region"
        >
          <Text style={[styles.text, !value && styles.hint]} numberOfLines={1}>
            {value ?? hint}
          </Text>
        </Pressable>
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear region"
            onPress={() => onChanged(null)}
          >
            <MaterialIcons name="clear" size={20} color={colors.text} />
          </Pressable>
        ) : null}
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.text} />
      </View>
      {shownError ? (
        <HelperText type="error" visible testID="region-error">
          {shownError}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.sm },
  label: { fontSize: fontSize.caption, color: colors.textMuted },
  field: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  line: { borderBottomColor: colors.text },
  errorLine: { borderBottomColor: colors.error },
  value: { flex: 1, minHeight: 48, justifyContent: 'center' },
  text: { fontSize: fontSize.bodyLarge, color: colors.text },
  hint: { color: colors.textMuted },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.sm,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
  entryText: { fontSize: fontSize.bodyLarge, color: colors.text },
});
