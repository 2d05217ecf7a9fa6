import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, radius, spacing } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** Its request runs: a spinner in place of the label (the page ignores further taps). */
  isLoading?: boolean;
  icon?: IconName;
  colour?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button 45 high whose label turns into a spinner while its request runs. */
export function ActionButton({
  label,
  onPress,
  isLoading = false,
  icon,
  colour = colors.primary,
  disabled = false,
  style,
  testID,
}: ActionButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, disabled && styles.disabled, style]}
      borderless
    >
      {isLoading ? (
        <SpinnerComponent size={28} color={colors.onPrimary} />
      ) : (
        <View style={styles.content}>
          {icon ? <MaterialIcons name={icon} size={20} color={colors.onPrimary} /> : null}
          <Text style={styles.label}>{label}</Text>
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
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: colors.onPrimary, fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
});
