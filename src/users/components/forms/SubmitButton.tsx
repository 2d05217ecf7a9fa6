import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, radius, spacing } from '@/theme';

/** "REGISTER" or "UPDATE" across the width; a spinner in its place while the request runs. */
export function SubmitButton({
  label,
  isLoading,
  onPress,
  testID,
}: {
  label: string;
  isLoading: boolean;
  onPress: () => void;
  testID?: string;
}) {
  if (isLoading) {
    return (
      <View style={[styles.button, styles.centre]}>
        <SpinnerComponent size={40} />
      </View>
    );
  }
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={colors.onPrimary}
      style={styles.button}
      contentStyle={styles.content}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: spacing.lg, marginBottom: spacing.xl, borderRadius: radius.sm },
  content: { height: 45 },
  centre: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
