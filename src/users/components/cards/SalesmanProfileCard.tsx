import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, fontSize, spacing } from '@/theme';

import type { Salesman } from '../../models/Salesman';

/** One salesman of a list: name, e-mail (when he has one) and mobile, and a pencil to edit him. */
export function SalesmanProfileCard({
  salesman,
  onEdit,
}: {
  salesman: Salesman;
  onEdit: (salesman: Salesman) => void;
}) {
  return (
    <View style={styles.card} testID="salesman-card">
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={28} color={colors.textOnDark} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} testID="salesman-card-name">
          {salesman.name ?? ''}
        </Text>
        {salesman.email !== null ? <Text style={styles.line}>{salesman.email}</Text> : null}
        <Text style={styles.line}>{salesman.mobile ?? ''}</Text>
      </View>
      <IconButton
        icon="pencil"
        iconColor={colors.link}
        accessibilityLabel={`Edit ${salesman.name ?? 'salesman'}`}
        onPress={() => onEdit(salesman)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: spacing.sm,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSize.bodyLarge, color: colors.textStrong, fontWeight: 'bold' },
  line: { fontSize: fontSize.body, color: colors.textMuted },
});
