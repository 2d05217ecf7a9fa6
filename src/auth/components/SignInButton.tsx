import { StyleSheet, Text } from 'react-native';

import { TouchableRipple } from '@/common/components/paperParts';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, spacing } from '@/theme';

interface SignInButtonProps {
  label: string;
  isLoading?: boolean;
  onPress: () => void;
  mode?: 'contained' | 'outlined';
  testID?: string;
}

/**
 * A full-width button of the sign-in pages; while its request runs it shows
 * the spinner in place of its text and stays tappable (the page ignores the tap).
 */
export function SignInButton({
  label,
  isLoading = false,
  onPress,
  mode = 'contained',
  testID,
}: SignInButtonProps) {
  const outlined = mode === 'outlined';
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.contained]}
      rippleColor={colors.rippleOnDark}
      borderless
    >
      {isLoading ? (
        <SpinnerComponent size={30} color={outlined ? colors.appBar : colors.onPrimary} />
      ) : (
        <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.containedLabel]}>{label}</Text>
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  contained: { backgroundColor: colors.appBar },
  outlined: { borderWidth: 1, borderColor: colors.appBar, backgroundColor: 'transparent' },
  label: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', letterSpacing: 1 },
  containedLabel: { color: colors.textOnDark },
  outlinedLabel: { color: colors.appBar },
});
