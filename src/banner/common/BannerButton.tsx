import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, radius, spacing } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface BannerButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label while its request runs. */
  busy?: boolean;
  colour?: string;
  icon?: IconName;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The programme's buttons: white label on a colour, 45 high, a spinner while their request runs. */
export function BannerButton({
  label,
  onPress,
  busy = false,
  colour = colors.primary,
  icon,
  compact = false,
  style,
  testID,
}: BannerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
      onPress={onPress}
      style={[compact ? styles.compact : styles.button, { backgroundColor: colour }, style]}
    >
      {busy ? (
        <SpinnerComponent size={compact ? 20 : 30} color={colors.onPrimary} />
      ) : (
        <View style={styles.content}>
          {icon ? <MaterialIcons name={icon} size={fontSize.title} color={colors.onPrimary} /> : null}
          <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  compact: {
    width: 95,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  compactLabel: { fontSize: fontSize.body },
});
