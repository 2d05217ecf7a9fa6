import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOverlay } from '@/common/components/overlays';
import { colors, fontSize, spacing } from '@/theme';

export type ActionIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One entry of the offer's actions sheet. */
export class ActionItem {
  constructor(
    public icon: ActionIcon,
    public label: string,
    public onTap: () => void,
  ) {}
}

function renderActionItem({ icon, label, onTap }: ActionItem) {
  return (
    <Pressable
      key={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onTap}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <MaterialIcons name={icon} size={24} color={colors.hint} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The "Actions" sheet's content: its heading and one row per entry. */
export function ActionsPopUpListComponent({ entries }: { entries: ActionItem[] }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID="actions-sheet">
      <Text style={styles.heading}>Actions</Text>
      <View style={styles.line} />
      {entries.map(renderActionItem)}
    </View>
  );
}

/** Opens the actions sheet; `entries` gets the sheet's close so an entry can close it first. */
export function openActionsSheet(entries: (close: () => void) => ActionItem[]): Promise<void> {
  return openOverlay('sheet', (close) => <ActionsPopUpListComponent entries={entries(close)} />);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: spacing.md,
  },
  heading: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.sm,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: 14 },
  pressed: { backgroundColor: colors.pressed },
  label: { marginLeft: spacing.xl, fontSize: fontSize.bodyLarge, color: colors.textStrong },
});
