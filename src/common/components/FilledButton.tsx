import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, radius, spacing } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Its request runs: a spinner in place of the label (the page ignores further taps). */
  busy?: boolean;
  icon?: IconName;
  colour?: string;
  disabled?: boolean;
  /** The small button of a list row, 95 by 32. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white label on a colour, 45 high, whose label turns into a spinner while its request runs. */
export function FilledButton({
  label,
  onPress,
  busy = false,
  icon,
  colour = colors.primary,
  disabled = false,
  compact = false,
  style,
  testID,
}: FilledButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        compact ? styles.compact : styles.button,
        { backgroundColor: colour },
        disabled && styles.disabled,
        style,
      ]}
      borderless
    >
      {busy ? (
        <SpinnerComponent size={compact ? 20 : 28} color={colors.onPrimary} />
      ) : (
        <View style={styles.content}>
          {icon ? <MaterialIcons name={icon} size={fontSize.title} color={colors.onPrimary} /> : null}
          <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
        </View>
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  compact: {
    width: 95,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: colors.onPrimary, fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
  compactLabel: { fontSize: fontSize.body },
});
